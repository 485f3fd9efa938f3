/*
 * Builds both legal documents once, from made-up addresses, and checks their structure and
 * wording. Each document is read either by field or as the joined text that `allText` gives.
 * Because the addresses are passed in, the last test can tell a configured address from one
 * written into the wording.
 */
import { describe, expect, it } from 'vitest';
import type { LegalDocument } from '../../shared/views/legal-document';
import { termsOfService } from '../term-of-service/terms-of-service.text';
import { privacyPolicy } from './privacy-policy.text';

const ADDRESSES = { webAddress: 'https://owner.example/', inquiriesEmail: 'ask@owner.example' };
const policy = privacyPolicy(ADDRESSES);
const terms = termsOfService(ADDRESSES);

const allText = (document: LegalDocument) =>
  [
    document.heading ?? '',
    document.opening,
    ...document.sections.flatMap((s) => [s.heading, s.paragraph]),
  ].join('\n');

describe('the legal documents', () => {
  it('the policy: a main heading naming it, an opening paragraph and seven headed sections', () => {
    expect(policy.heading).toMatch(/Zorvat.*Privacy Policy/);
    expect(policy.opening.length).toBeGreaterThan(40);
    expect(policy.sections).toHaveLength(7);
    expect(policy.sections.at(-1)?.paragraph).toContain(ADDRESSES.inquiriesEmail);
  });

  it("the terms: an opening paragraph in capitals and fourteen headed sections, ZORVAT once in the whole document, in the disclaimer's capitals", () => {
    expect(terms.heading).toBeUndefined();
    // The web address and one "Zorvat" are the only lower-case text allowed. `replace` with a
    // string removes just the first match, so a second "Zorvat" would fail the next check.
    const opening = terms.opening.replace(ADDRESSES.webAddress, '').replace('Zorvat', '');
    expect(opening).toBe(opening.toUpperCase());
    expect(terms.opening).toContain(ADDRESSES.webAddress);
    expect(terms.sections).toHaveLength(14);
    expect(allText(terms).match(/ZORVAT/g)).toHaveLength(1);
    const disclaimer = terms.sections[8]?.paragraph ?? '';
    // A run needs at least 41 characters to match, so short words in capitals elsewhere in the
    // ninth section don't count.
    const capitals = disclaimer.match(/[A-Z"][A-Z ,."]{40,}/g) ?? [];
    expect(capitals.join(' ')).toContain('ZORVAT');
    expect(allText(terms)).toContain('Zorvat');
  });

  it.each([
    ['the policy', policy],
    ['the terms', terms],
  ])(
    '%s names no web address, e-mail address or phone number but those of the settings',
    (_name, document) => {
      // Each address is taken out once; a repeated one would stay and match the pattern below.
      const text = allText(document).replace(ADDRESSES.webAddress, '').replace(ADDRESSES.inquiriesEmail, '');
      expect(text).not.toMatch(/https?:|www\.|\b[\w.+-]+@[\w-]+\.\w+|\+?\d[\d\s-]{6,}\d/);
      expect(new Set(document.sections.map((s) => s.heading)).size).toBe(document.sections.length);
    },
  );
});
