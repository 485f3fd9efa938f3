/*
 * Opens the app's real pages for each venue kind and compares the headings, icons and reviewer
 * names with fixed texts. `start` scripts the replies and sets the home page as root; the tests
 * then push the details and reviews pages on top and read only the current screen. The expected
 * texts are written out in `CASES`, not taken from the kind, so a changed label or casing shows up
 * here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signedIn } from '../../../test/doubles/member-record';
import { json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import { pathWord } from '../../../test/fixtures/venue-kind-fields';
import { VENUE_KINDS, type VenueKind } from './venue-kind';

const VENUE = {
  id: 9,
  name: 'Lotus Flow',
  logo: 'http://backend.test/media/logo-9.svg',
  area: 'Riverside',
  hours: 'Daily 7:00 AM - 9:00 PM',
  rating: 4,
  number_of_ratings: 1,
  is_favorite: 0,
  lat: 30.05,
  lon: 31.23,
  status: '',
};
/**
 * The name is in mixed case so that the gym's capitals can be told apart from the text as it came.
 */
const REVIEW = {
  id: 1,
  user: 'Mona Fathy',
  picture: 'http://backend.test/media/mona.svg',
  date: '2018-03-07T12:00:00Z',
  text: 'Clean',
  rating: 4,
  upvotes: 0,
  downvotes: 0,
};

let h: AppHarness;
afterEach(() => h?.close());

async function start(kind: VenueKind): Promise<AppHarness> {
  // Details, facilities and reviews share this base, so one `start` serves both pages a test
  // pushes.
  const base = `/api/v1/${pathWord(kind)}/9/`;
  const http = new ScriptedHttp()
    .on({ method: 'GET', path: base }, json(VENUE))
    .on({ method: 'GET', path: `${base}facilities/` }, json([]))
    .on({ method: 'GET', path: `${base}reviews/` }, json([REVIEW]));
  h = await startAppHarness({ http, stored: signedIn() });
  await h.act(() => h.frame.rootNav.setRoot('HomePage'));
  return h;
}

/**
 * `textContent` ignores CSS such as `text-transform`, so capitals must be in the rendered text
 * itself to pass.
 */
const shownAll = (selector: string) =>
  Array.from(h.element.querySelectorAll(`.screen-current ${selector}`)).map((element) =>
    (element.textContent ?? '').trim(),
  );
const iconOf = (testId: string) =>
  h.element.querySelector(`.screen-current [data-testid="${testId}"] svg`)?.getAttribute('data-icon');

// The gym's screens ask for capitals; the other kinds show the texts as they are written or come.
const CASES = [
  {
    kind: VENUE_KINDS.gym,
    headings: ['MEMBERSHIP PACKAGES', 'TRAINING SCHEDULE', 'TRAFFIC', 'PHOTO GALLERY'],
    reviewer: 'MONA FATHY',
  },
  {
    kind: VENUE_KINDS.fitness,
    headings: ['membership packages', 'training schedule', 'photo gallery'],
    reviewer: 'Mona Fathy',
  },
  { kind: VENUE_KINDS.supplement, headings: ['available products'], reviewer: 'Mona Fathy' },
  { kind: VENUE_KINDS.restaurant, headings: ['Menu'], reviewer: 'Mona Fathy' },
];

describe("each venue kind's own casing and icons, as shown", () => {
  it.each(CASES.map((row) => [row.kind.key, row] as const))(
    '%s: the details headings, the "more" and navigate icons, and a reviewer\'s name',
    async (_key, { kind, headings, reviewer }) => {
      await start(kind);
      await h.act(() => h.frame.rootNav.push(kind.detailsPage, { id: 9 }));
      expect(shownAll('.venue-section')).toEqual(headings);
      expect([iconOf('more'), iconOf('navigate')]).toEqual(['ellipsis-vertical', 'navigate-outline']);
      // A kind without `detailsLinks` has no reviews link to follow, hence the fallback to
      // "ReviewsPage".
      await h.act(() => h.frame.rootNav.push(kind.detailsLinks?.reviews.page ?? 'ReviewsPage', { id: 9 }));
      expect(shownAll('.review-user')).toEqual([reviewer]);
    },
  );

  it('the offer details write their headings as the gym does not: in small letters', async () => {
    await start(VENUE_KINDS.gym);
    // The offer page takes the same venue under other field names, so three fields are renamed:
    // `is_favorite` to `in_favorites`, `lat` to `latitude` and `lon` to `longitude`.
    const { lat, lon, is_favorite, ...rest } = VENUE;
    const details = { ...rest, in_favorites: is_favorite, latitude: lat, longitude: lon };
    await h.act(() => void h.frame.rootNav.push('OffersDetailsPage', { details }));
    expect(shownAll('.venue-section')).toEqual(['membership packages', 'training schedule', 'photo gallery']);
    expect(iconOf('navigate')).toBe('navigate-outline');
  });
});
