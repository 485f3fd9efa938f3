import { FieldModel, type FieldRules } from './field-model';

/** A form's fields, owned by its screen; the form is valid while every field is. */
export class FormModel<K extends string> {
  readonly fields: Readonly<Record<K, FieldModel>>;

  constructor(rules: Readonly<Record<K, FieldRules>>) {
    const fields = {} as Record<K, FieldModel>;
    for (const name of Object.keys(rules) as K[]) fields[name] = new FieldModel(name, rules[name]);
    this.fields = fields;
  }

  get valid(): boolean {
    return this.list().every((field) => field.valid);
  }

  values(): Record<K, string> {
    const values = {} as Record<K, string>;
    for (const field of this.list()) values[field.name as K] = field.value;
    return values;
  }

  private list(): FieldModel[] {
    return Object.values<FieldModel>(this.fields);
  }
}
