import { describe, expect, it } from 'vitest';
import type { LegalDocument } from '../../shared/legal-document';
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

  it('the terms: an opening paragraph in capitals and fourteen headed sections; past the opening ZORVAT stands once, in a passage in capitals', () => {
    expect(terms.heading).toBeUndefined();
    expect(terms.opening.replace(ADDRESSES.webAddress, '')).toBe(
      terms.opening.replace(ADDRESSES.webAddress, '').toUpperCase(),
    );
    expect(terms.opening).toContain(ADDRESSES.webAddress);
    expect(terms.sections).toHaveLength(14);
    const count = (text: string, word: string) => text.split(word).length - 1;
    // The opening is all capitals, so the product's name stands there in capitals too.
    expect(count(terms.opening, 'ZORVAT')).toBe(2);
    const sections = terms.sections.map((s) => `${s.heading}\n${s.paragraph}`);
    expect(sections.map((section) => count(section, 'ZORVAT'))).toEqual(
      sections.map((_, index) => (index === 8 ? 1 : 0)),
    );
    const capitals = terms.sections[8]?.paragraph.match(/[A-Z"][A-Z ,."]{40,}/g) ?? [];
    expect(capitals.filter((passage) => passage.includes('ZORVAT'))).toHaveLength(1);
    expect(count(sections.join('\n'), 'Zorvat')).toBeGreaterThan(0);
  });

  it.each([
    ['the policy', policy],
    ['the terms', terms],
  ])(
    '%s names no web address, e-mail address or phone number but those of the settings',
    (_name, document) => {
      const text = allText(document).replace(ADDRESSES.webAddress, '').replace(ADDRESSES.inquiriesEmail, '');
      expect(text).not.toMatch(/https?:|www\.|\b[\w.+-]+@[\w-]+\.\w+|\+?\d[\d\s-]{6,}\d/);
      expect(new Set(document.sections.map((s) => s.heading)).size).toBe(document.sections.length);
    },
  );
});
