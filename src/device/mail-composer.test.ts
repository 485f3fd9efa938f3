/*
 * Checks the mailto address that SystemMailComposer passes to a fake window, and that an open
 * which throws does not reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { mailtoAddress, SystemMailComposer } from './mail-composer';

describe('the mail composer', () => {
  it('hands the system a mailto address with no recipient and the values percent-encoded', () => {
    const opened: [string, string][] = [];
    new SystemMailComposer({ open: (url, target) => opened.push([url, target]) }).compose({
      subject: 'Zorvat & co',
      body: 'line one\nline two?',
    });
    // The ampersand inside the subject must become %26, or it would end the subject and begin
    // another field; the line break becomes %0A.
    expect(opened).toEqual([['mailto:?subject=Zorvat%20%26%20co&body=line%20one%0Aline%20two%3F', '_self']]);
    expect(mailtoAddress({ subject: 'Zorvat', body: 'Zorvat' })).toBe('mailto:?subject=Zorvat&body=Zorvat');
  });

  it('where nothing can take the address, nothing happens', () => {
    const composer = new SystemMailComposer({
      open: () => {
        throw new Error('no handler');
      },
    });
    expect(() => composer.compose({ subject: 'Zorvat', body: 'Zorvat' })).not.toThrow();
  });
});
