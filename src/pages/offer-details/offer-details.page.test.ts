/*
 * Checks the offer details screen with a record handed over in memory, as the app's own navigation
 * does it. The offer() helper starts the app signed in, opens another page and pushes the details
 * screen on top, so a test keeps a reference to the very record the screen uses and can see or
 * make changes to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { OfferDetails } from '../../services/api/records/content';

const TOGGLE = '/api2/favorite_toggle/';
const SIGNED_IN = {
  username: 'guest',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
};
/**
 * Each call builds a new record, which matters because a favourite toggle writes into it; a shared
 * one would carry its state into the next test.
 */
const details = (fields: Partial<OfferDetails> = {}): OfferDetails => ({
  id: 6,
  logo: 'http://backend.test/l6.svg',
  name: 'Saffron Core Gym',
  area: 'Saffron Hill',
  hours: 'Daily 6 AM - 11 PM',
  rating: 3.5,
  number_of_ratings: 0,
  in_favorites: 0,
  latitude: 30.04,
  longitude: 31.25,
  ...fields,
});

let h: AppHarness;
afterEach(() => h?.close());

async function offer(record: OfferDetails, http = new ScriptedHttp()): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
  await h.open('SharedPage');
  await h.act(() => void h.frame.rootNav.push('OffersDetailsPage', { details: record }));
  return h;
}

/**
 * Undefined when no heart is drawn, otherwise the state shown: filled or outline.
 */
const heart = () => h.find('favorite')?.getAttribute('data-state');

describe('OffersDetailsPage', () => {
  it.each([
    [1, 0, 'filled', 'outline'],
    [0, 1, 'outline', 'filled'],
  ] as const)(
    'in_favorites %i: the heart is unchanged until a reply of %i',
    async (value, status, before, after) => {
      // Holding the reply separates the tap from its result, so a heart that changed at the tap
      // itself would fail the second check.
      const reply = held();
      const record = details({ in_favorites: value });
      await offer(record, new ScriptedHttp().on({ path: TOGGLE }, reply.answer));
      expect(heart()).toBe(before);
      await h.tap('favorite');
      expect(heart()).toBe(before);
      expect(h.http.requests[0]?.url).toBe(
        'http://backend.test/api2/favorite_toggle/?user_id=s1&type=gym&thing_id=6',
      );
      reply.release(json({ status }));
      await h.settle();
      // The new state is also written to the caller's record: starting at 1, a reply of 0 leaves
      // in_favorites at 0 and the heart in outline.
      expect([heart(), record.in_favorites]).toEqual([after, status]);
    },
  );

  it.each([
    ['all-reviews', 'ReviewsPage'],
    ['membership-packages', 'MembershipPackagesPage'],
    ['training-schedule', 'TrainingSchedulePage'],
    ['photo-gallery', 'PhotoGalleryPage'],
  ])('%s pushes %s with the id taken at creation', async (control, page) => {
    const record = details();
    await offer(record);
    // Changing the record after the screen exists shows that the links use the id copied by the
    // constructor: 6 is pushed, not 99.
    record.id = 99;
    await h.tap(control);
    expect([h.frame.rootNav.entries.at(-1)?.page, h.frame.rootNav.entries.at(-1)?.params]).toEqual([
      page,
      { id: 6 },
    ]);
  });

  it('the card: stars for 3.5 and "[0]"; the navigate icon hands latitude, then longitude', async () => {
    await offer(details());
    const stars = Array.from(h.element.querySelectorAll('.venue-main-rating .icon')).map((icon) =>
      icon.getAttribute('data-icon'),
    );
    // 3.5 fills three stars, halves the fourth and leaves the fifth in outline.
    expect(stars).toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
    expect(h.text()).toContain('Saffron Core Gym Saffron Hill Daily 6 AM - 11 PM');
    expect(h.find('[0]')).not.toBeNull();
    await h.tap('navigate');
    expect(h.devices.addressHandoff.opened).toEqual(['https://maps.google.com/?q=30.04,31.25']);
    // Neither showing the card nor handing over the coordinates makes a request.
    expect(h.http.requests).toEqual([]);
  });

  it('opened without a record shows its title and an empty area, and offers no link', async () => {
    // Started without offer(), since that helper always pushes a record.
    h = await startAppHarness({ stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
    await h.open('OffersDetailsPage', {});
    expect(h.text()).toBe('offers-details');
    expect(h.find('all-reviews')).toBeNull();
  });
});
