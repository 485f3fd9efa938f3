import type { ProfileUpdate, UserData } from '../../session/records';
import { FormModel } from '../../framework/controls/form/form-model';
import { startingText } from '../../shared/forms/contact-fields';
import { monthFirstDate } from '../../shared/dates/month-first-date';

/** The body's fields, in the order they are filled and sent. */
const PROFILE_FIELDS = [
  'age',
  'date_of_birth',
  'address',
  'gender',
  'height',
  'name',
  'number',
  'weight',
] as const satisfies readonly (keyof ProfileUpdate)[];

/** The fields the user edits as text; the birth date holds the picker's or the stored text. */
export type ProfileTextField = 'date_of_birth' | 'address' | 'height' | 'name' | 'number' | 'weight';
const FIGURE_FIELDS = new Set<ProfileTextField>(['height', 'weight']);

/** The genders the choice offers, and how the row shows them. */
export const GENDER_LABELS: Readonly<Record<string, string>> = { M: 'male', F: 'female' };

/**
 * The profile form, filled once from the stored record: a field the record lacks stays out of the
 * body and a null one goes back as null, unless the user fills it in. A field never edited goes
 * back exactly as stored; an edited height or weight goes as a number (an emptied one as null).
 */
export class ProfileForm {
  readonly form: FormModel<ProfileTextField>;
  /** "M", "F", the stored value upper-cased, or the stored absent or null. */
  gender: string | null | undefined;
  private readonly stored: ProfileUpdate;

  constructor(record: UserData | null) {
    const stored: ProfileUpdate = {};
    for (const field of PROFILE_FIELDS) {
      if (record && field in record) Object.assign(stored, { [field]: record[field] });
    }
    this.stored = stored;
    this.gender = typeof stored.gender === 'string' ? stored.gender.toUpperCase() : stored.gender;
    this.form = new FormModel<ProfileTextField>({
      date_of_birth: { value: startingText(stored.date_of_birth) },
      address: { value: startingText(stored.address), required: true },
      height: { value: startingText(stored.height) },
      name: { value: startingText(stored.name) },
      number: { value: startingText(stored.number) },
      weight: { value: startingText(stored.weight) },
    });
  }

  get genderLabel(): string {
    return this.gender ? (GENDER_LABELS[this.gender] ?? '') : '';
  }

  /** The birth date turned month-first and written back, so a second send carries the same text. */
  rotateBirthDate(): void {
    const date = this.form.fields.date_of_birth;
    if (this.sendsText('date_of_birth')) date.value = monthFirstDate(date.value);
  }

  body(): ProfileUpdate {
    const body: Record<string, unknown> = {};
    for (const field of PROFILE_FIELDS) {
      const value = this.valueOf(field);
      if (value !== undefined) body[field] = value;
    }
    return body as ProfileUpdate;
  }

  private valueOf(field: (typeof PROFILE_FIELDS)[number]): unknown {
    if (field === 'age') return this.stored.age;
    if (field === 'gender') return this.gender;
    if (field === 'date_of_birth')
      return this.sendsText(field) ? this.form.fields.date_of_birth.value : this.stored.date_of_birth;
    if (!this.edited(field)) return this.stored[field];
    const typed = this.form.fields[field].value;
    if (!FIGURE_FIELDS.has(field)) return typed;
    if (typed.trim() === '') return null;
    const figure = Number(typed);
    return Number.isFinite(figure) ? figure : typed;
  }

  /** A stored text (or number) is sent from the field; an absent or null one only once edited. */
  private sendsText(field: ProfileTextField): boolean {
    const stored = this.stored[field];
    return typeof stored === 'string' || typeof stored === 'number' || this.edited(field);
  }

  private edited(field: ProfileTextField): boolean {
    return this.form.fields[field].value !== startingText(this.stored[field]);
  }
}
