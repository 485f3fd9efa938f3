/*
 * Checks the package lists, the bookings collection and the sample e-mail addresses against one
 * shared double. A sign-in before each test renews the token that the calls send. Package ids are
 * read from the list replies and then posted as bookings, so no package id is fixed here. The
 * expected booking counts hold only if each test begins with no bookings for this account.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EMAIL_PATTERN } from '../../src/shared/forms/contact-fields';
import { SAMPLE_ACCOUNTS } from './config';
import { useDouble } from './test-support';

/**
 * With two rows a page, three bookings are enough to fill one page and spill onto a second.
 */
const double = useDouble({ pageSize: 2 });
const [nour] = SAMPLE_ACCOUNTS;
if (nour === undefined) throw new Error('no sample accounts');

let token = '';
beforeEach(async () => {
  token = await double.signIn(nour.email, nour.password);
});

interface WirePackage {
  id: number;
  name: string;
  price: number;
  currency?: string;
  bullets: string[];
  book_button?: number;
}

const packagesOf = async (path: string): Promise<WirePackage[]> => (await double.call(path, { token })).body;

describe('membership packages', () => {
  it.each(['api/v1/gyms/1/memberships/', 'api/v1/fitness/1/memberships/'])(
    '%s holds every form of package: each join button, no button, no features, no currency',
    async (path) => {
      const packages = await packagesOf(path);
      // The word 'absent' tells a missing button key from one that is present; button 0 is a real
      // value, so a truthiness test would lose it.
      expect(
        packages.map((item) => ['book_button' in item ? item.book_button : 'absent', item.name]),
      ).toEqual([
        [0, 'Monthly'],
        [1, 'Quarterly'],
        [0, 'Annual'],
        [2, 'Day pass'],
        ['absent', 'Trial week'],
      ]);
      expect(packages.find((item) => item.name === 'Day pass')?.bullets).toEqual([]);
      expect(packages.filter((item) => !('currency' in item)).map((item) => item.name)).toEqual([
        'Trial week',
      ]);
      expect(new Set(packages.map((item) => item.id)).size).toBe(packages.length);
    },
  );

  it.each([
    ['api/v1/gyms/6/memberships/', 0],
    ['api/v1/fitness/6/memberships/', 0],
    ['api/v1/gyms/3/memberships/', 2],
  ])('%s lists %i packages', async (path, count) => {
    expect(await packagesOf(path)).toHaveLength(count);
  });
});

describe('the bookings collection', () => {
  const join = async (packageId: number) =>
    double.call('api/v1/bookings/', {
      method: 'POST',
      token,
      body: { email: nour.email, phone_number: '01012345678', membership_detail_id: packageId, address: ' ' },
    });

  it('pages the user’s bookings oldest first, and a cancel answers 204 with an empty body', async () => {
    const [first, second, third] = (await packagesOf('api/v1/fitness/1/memberships/')).map((item) => item.id);
    // The joins run one after another, because the oldest-first check below depends on the order
    // in which they are made.
    for (const id of [first, second, third]) expect((await join(id ?? 0)).status).toBe(201);
    const pageOne = (await double.call('api/v1/bookings/', { token })).body;
    expect(pageOne.results.map((booking: { thing_name: string }) => booking.thing_name)).toEqual([
      'Lotus Flow Studio - Monthly',
      'Lotus Flow Studio - Quarterly',
    ]);
    // The count covers the whole list, 3, though this page holds 2.
    expect(pageOne.count).toBe(3);
    expect(pageOne.next).toMatch(/\/api\/v1\/bookings\/\?page=2$/);
    expect(Number.isNaN(Date.parse(pageOne.results[0].date))).toBe(false);
    const cancelled = await double.call(`api/v1/bookings/${pageOne.results[0].id}/`, {
      method: 'DELETE',
      token,
    });
    expect([cancelled.status, cancelled.text]).toEqual([204, '']);
    // With the first booking gone, the third moves up from page two to fill the first page.
    const after = (await double.call('api/v1/bookings/', { token })).body;
    expect(after.results.map((booking: { thing_name: string }) => booking.thing_name)).toEqual([
      'Lotus Flow Studio - Quarterly',
      'Lotus Flow Studio - Annual',
    ]);
  });

  it('refuses a join request whose package is null', async () => {
    const refused = await double.call('api/v1/bookings/', {
      method: 'POST',
      token,
      body: { email: nour.email, phone_number: '01012345678', membership_detail_id: null, address: ' ' },
    });
    expect(refused.status).toBe(400);
    // A refused request must also leave no booking behind.
    expect((await double.call('api/v1/bookings/', { token })).body.count).toBe(0);
  });
});

describe('the sample accounts', () => {
  it('all have e-mail addresses that pass the app’s e-mail rule', () => {
    const emails = [...double.handle.state.users.values()].map((user) => user.email);
    // Without this, an empty user list would pass the next check, since it would have no address
    // to fail.
    expect(emails.length).toBeGreaterThan(3);
    expect(emails.filter((email) => !EMAIL_PATTERN.test(email))).toEqual([]);
  });
});
