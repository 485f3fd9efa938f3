import { EMAIL_PATTERN } from '../../shared/forms/contact-fields';

/** The four fields of the account form, in the order the form shows them. */
export const SIGN_UP_FIELDS = ['username', 'password', 'email', 'phone'] as const;

export type SignUpField = (typeof SIGN_UP_FIELDS)[number];

interface FieldRule {
  /** Only the empty text fails this: a value of blanks is there. */
  required: boolean;
  /** Must match the whole value; an empty value is left to `required`. */
  pattern?: RegExp;
  /** Shown under the field once it was changed, while its value is invalid. */
  message: string;
}

export const SIGN_UP_RULES: Readonly<Record<SignUpField, FieldRule>> = {
  username: { required: true, message: 'name cannot be empty' },
  password: { required: true, pattern: /^.{6,}$/u, message: 'Password must be at least 6 character' },
  email: {
    required: true,
    pattern: EMAIL_PATTERN,
    message: 'Please enter a valid email address',
  },
  phone: { required: false, pattern: /^.{11,}$/u, message: 'Please enter a valid phone' },
};

export function isSignUpFieldValid(field: SignUpField, value: string): boolean {
  const rule = SIGN_UP_RULES[field];
  if (value === '') return !rule.required;
  return rule.pattern?.test(value) ?? true;
}
