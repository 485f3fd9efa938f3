/*
 * Checks the contact field rules at three levels: single values against each rule set, a form
 * built from stored values, and the conversion of a stored value to a field's first text. The
 * value tables come from a shared fixture.
 */
import { describe, expect, it } from 'vitest';
import {
  type ContactFieldCase,
  EMAIL_CASES,
  PHONE_NUMBER_CASES,
  REQUIRED_TEXT_CASES,
} from '../../../test/fixtures/contact-field-cases';
import { FieldModel, type FieldRules } from '../../framework/controls/form/field-model';
import { FormModel } from '../../framework/controls/form/form-model';
import { emailRules, phoneNumberRules, requiredTextRules, startingText } from './contact-fields';

/**
 * Holds functions rather than finished rules, so every case builds its own.
 */
const tables: [name: string, rules: () => FieldRules, cases: readonly ContactFieldCase[]][] = [
  ['email', () => emailRules(), EMAIL_CASES],
  ['phone number', () => phoneNumberRules(), PHONE_NUMBER_CASES],
  ['required text', () => requiredTextRules(), REQUIRED_TEXT_CASES],
];

describe.each(tables)('the %s field', (_name, rules, cases) => {
  it.each(cases)('with %j passes: %s', (value, passes) => {
    const field = new FieldModel('f', rules());
    field.value = value;
    expect(field.valid).toBe(passes);
  });
});

describe('a form of contact fields', () => {
  // '01234567890' has exactly the 11 characters required. The number 1234567890123 becomes a text
  // of 13 and passes too; undefined starts as '' and fails as required; 'mona@b' lacks the dot and
  // ending.
  it.each([
    { email: 'a@b.co', number: '01234567890', valid: true },
    { email: 'a@b.co', number: undefined, valid: false },
    { email: 'Mona@b.co', number: '01234567890', valid: true },
    { email: 'mona@b', number: '01234567890', valid: false },
    { email: undefined, number: '01234567890', valid: false },
    { email: 'a@b.co', number: 1234567890123, valid: true },
  ])('starting from e-mail $email and number $number is valid: $valid', ({ email, number, valid }) => {
    const form = new FormModel({ email: emailRules(email), phone_number: phoneNumberRules(number) });
    expect(form.valid).toBe(valid);
  });
});

describe('starting text', () => {
  // A blank is kept as it is, while null, objects and NaN become '' instead of texts like "null"
  // or "NaN" that would count as filled.
  it.each([
    ['text', 'x', 'x'],
    ['blank', ' ', ' '],
    ['number', 12, '12'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['object', { a: 1 }, ''],
    ['not a number', Number.NaN, ''],
  ])('of a %s value is %j', (_kind, value, text) => {
    expect(startingText(value)).toBe(text);
  });
});
