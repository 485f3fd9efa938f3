export interface FieldRules {
  value?: string;
  /** An empty value makes the field invalid; blanks are a value like any other. */
  required?: boolean;
  /** Must match the whole value; an empty value is left to `required`. */
  pattern?: RegExp | string;
}

/** One field of a form: its value, its rules, and whether a person has left it yet. */
export class FieldModel {
  value: string;
  /** True once the field has lost the focus; invalid fields show as such only then. */
  touched = false;
  readonly required: boolean;
  private readonly whole: RegExp | null;

  constructor(
    readonly name: string,
    rules: FieldRules = {},
  ) {
    this.value = rules.value ?? '';
    this.required = rules.required ?? false;
    this.whole = rules.pattern === undefined ? null : wholeValuePattern(rules.pattern);
  }

  get valid(): boolean {
    if (this.value === '') return !this.required;
    return this.whole === null || this.whole.test(this.value);
  }
}

function wholeValuePattern(pattern: RegExp | string): RegExp {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  // A global or sticky pattern would carry its last match over into the next test.
  const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
  return new RegExp(`^(?:${source})$`, flags);
}
