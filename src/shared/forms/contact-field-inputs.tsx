import type { FieldModel } from '../../framework/controls/form/field-model';
import { TextField } from '../../framework/controls/form/text-field';

export interface ContactInputProps {
  field: FieldModel;
  testId?: string;
}

/** The "Email" input, with the e-mail keyboard; its field's rules come from `emailRules`. */
export function EmailInput({ field, testId }: ContactInputProps) {
  return <TextField field={field} label="Email" type="email" testId={testId} />;
}

/** The "Phone number" input, with the telephone keyboard; its rules come from `phoneNumberRules`. */
export function PhoneNumberInput({ field, testId }: ContactInputProps) {
  return <TextField field={field} label="Phone number" type="tel" testId={testId} />;
}
