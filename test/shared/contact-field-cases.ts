/**
 * What the contact fields accept, as a table every form with these fields runs against its own
 * inputs: [the value typed, whether the field then passes].
 */
export type ContactFieldCase = readonly [value: string, passes: boolean];

export const EMAIL_CASES: readonly ContactFieldCase[] = [
  ['a@b.co', true],
  ['mona.fathy+gym_2@mail-1.example.com', true],
  ['a@b.eg', true],
  ['A@b.co', true],
  ['Nour@Example.COM', true],
  ['x@y.info', true],
  ['a@b.museum', true],
  ['a@b.c', false],
  ['a@b.c0', false],
  ['a@b', false],
  ['a b@c.co', false],
  ['', false],
];

export const PHONE_NUMBER_CASES: readonly ContactFieldCase[] = [
  ['01234567890', true],
  ['+20 1234 56', true],
  ['abcdefghijk', true],
  ['           ', true],
  ['012345678901234567890', true],
  ['0123456789', false],
  ['+20 123 45', false],
  ['', false],
];

export const REQUIRED_TEXT_CASES: readonly ContactFieldCase[] = [
  ['12 Nile St.', true],
  [' ', true],
  ['', false],
];
