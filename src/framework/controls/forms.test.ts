/*
 * Exercises the form controls at two levels. `FieldModel` is checked alone against a table of
 * rules and values, while the form tests open a probe screen in a new harness before each test and
 * close it after. Those drive the screen by field name or test id, then read either the DOM or the
 * screen's `sent` list, which holds one record of values per submit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FieldModel, type FieldRules } from './index.ts';
import { Harness } from '../../../test/harness/harness';
import { controlsRegister } from '../../../test/harness/framework-screens/controls-register';
import type { FormProbeScreen } from '../../../test/harness/framework-screens/form-probe';

describe('field rules', () => {
  // The value must match from end to end: 'a|b' is tested as ^(?:a|b)$, so 'ab' fails, whereas
  // without the group ^a|b$ would accept it. An empty value never reaches the pattern.
  const cases: [rules: FieldRules, value: string, valid: boolean][] = [
    [{ required: true }, '', false],
    [{ required: true }, '   ', true],
    [{ required: true }, 'x', true],
    [{ pattern: '\\d{4}' }, '', true],
    [{ pattern: '\\d{4}' }, '1234', true],
    [{ pattern: '\\d{4}' }, '12345', false],
    [{ pattern: '\\d{4}' }, 'a1234', false],
    [{ pattern: 'a|b' }, 'ab', false],
    [{ pattern: /[a-z]+/i }, 'ABC', true],
    [{ required: true, pattern: '\\d+' }, 'x', false],
  ];

  it.each(cases)('%o with %j is valid: %s', (rules, value, valid) => {
    const field = new FieldModel('f', rules);
    field.value = value;
    expect(field.valid).toBe(valid);
  });

  it('a global pattern gives the same answer every time', () => {
    const field = new FieldModel('f', { pattern: /\d+/g, value: '42' });
    // Read three times because a kept "g" flag would carry lastIndex over: '42' would match, then
    // fail from index 2, then match again.
    expect([field.valid, field.valid, field.valid]).toEqual([true, true, true]);
  });
});

describe('form', () => {
  let h: Harness;
  beforeEach(async () => {
    h = new Harness({ register: controlsRegister() });
    await h.open('FormProbePage');
  });
  afterEach(() => h.close());

  const send = () => h.find('send') as HTMLButtonElement;
  const pressEnter = async (name: string) => {
    // The form listens for keydown on itself, so the event has to bubble up from the input.
    h.input(name).dispatchEvent(
      new h.window.KeyboardEvent('keydown', {
        key: 'Enter',
        bubbles: true,
        cancelable: true,
      }) as unknown as Event,
    );
    await h.settle();
  };

  it('keeps the submit button disabled until every required field is filled and every pattern matches', async () => {
    expect(send().disabled).toBe(true);
    await h.type('email', 'ana@example.org');
    expect(send().disabled).toBe(true);
    await h.type('password', 'secret');
    expect(send().disabled).toBe(false);
    // The phone may stay empty, but once something is typed it has to match its pattern.
    await h.type('phone', '555-12');
    expect(send().disabled).toBe(true);
    await h.type('phone', '555-1234');
    expect(send().disabled).toBe(false);
  });

  it('sends nothing while invalid and the values once valid', async () => {
    await h.type('email', 'ana@example');
    await h.type('password', 'secret');
    await h.tap('send');
    expect(h.screen<FormProbeScreen>().sent).toEqual([]);
    await h.type('email', 'ana@example.org');
    await h.type('note', 'hello');
    await h.tap('send');
    // The phone was never typed in, yet it is sent as '', since `values()` covers every field of
    // the model.
    expect(h.screen<FormProbeScreen>().sent).toEqual([
      { email: 'ana@example.org', phone: '', password: 'secret', note: 'hello' },
    ]);
  });

  it('the keyboard submit key sends only while the form is valid', async () => {
    await h.type('email', 'ana@example.org');
    await pressEnter('email');
    expect(h.screen<FormProbeScreen>().sent).toEqual([]);
    await h.type('password', 'secret');
    await pressEnter('password');
    // Exactly one record: the first Enter, pressed while the password was empty, left nothing
    // behind.
    expect(h.screen<FormProbeScreen>().sent).toHaveLength(1);
  });

  it('marks an invalid field only once a person has left it', async () => {
    const field = () => h.input('email').closest('.text-field');
    await h.type('email', 'nope');
    expect(field()?.classList.contains('field-invalid')).toBe(false);
    // Leaving is heard as "focusout", which sets `touched`; 'nope' was invalid before that but not
    // marked.
    h.input('email').dispatchEvent(
      new h.window.FocusEvent('focusout', { bubbles: true }) as unknown as Event,
    );
    await h.settle();
    expect(field()?.classList.contains('field-invalid')).toBe(true);
  });

  it('the show-password toggle shows the password and hides it again', async () => {
    expect(h.input('password').type).toBe('password');
    await h.tap('password-show-password');
    expect(h.input('password').type).toBe('text');
    await h.tap('password-show-password');
    expect(h.input('password').type).toBe('password');
  });
});
