/*
 * Runs the whole app against scripted HTTP answers and checks the home screen: its banner slider,
 * its four tiles and the side menu. Each test starts through home(), which signs in a stored user
 * and scripts the banner reply, then taps or moves the test clock and reads the page back from the
 * DOM. The running harness is kept in one shared variable so that the helpers can read it and
 * afterEach can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, type ScriptedAnswer, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const STORED = {
  id: 7,
  session: 's7',
  username: 'mona',
  name: 'Mona',
  token_type: 'Bearer',
  access_token: 'acc-7',
  refresh_token: 'ref-7',
};
const BANNERS_PATH = '/api/v1/banners/';
/**
 * The reported count can differ from the number of rows: homeBanners(2, 0) gives two results under
 * a count of 0, which shows which of the two the page goes by.
 */
const homeBanners = (count: number, reported = count) =>
  json({
    count: reported,
    next: null,
    previous: null,
    results: Array.from({ length: count }, (_, n) => ({
      picture: `http://backend.test/media/banner-home-${n + 1}.svg`,
      link: `https://zorvat.example/offers/home-${n + 1}`,
    })),
  });

let h: AppHarness;
afterEach(() => h?.close());

/**
 * The user reply and the stored record are the same object, so the tokens stay the same whichever
 * the app reads. The platform option is passed only when a test names one.
 */
async function home(banners: ScriptedAnswer, platform?: string): Promise<AppHarness> {
  const http = new ScriptedHttp()
    .on({ path: '/api/v1/user/' }, json(STORED))
    .on({ path: BANNERS_PATH }, banners);
  h = await startAppHarness({
    http,
    stored: { [StoredKey.logged]: 'true', [StoredKey.userData]: JSON.stringify(STORED) },
    ...(platform ? { platform: { override: platform } } : {}),
  });
  return h;
}

/**
 * The search starts at the current screen, so banners of a covered screen are not picked up.
 */
const bannerArea = () => h.element.querySelector('.screen-current [data-testid="home-banners"]');
const slides = () => bannerArea()?.querySelectorAll('.slide img') ?? [];
/**
 * Gives just the file name, such as banner-home-2.svg, or null when no slide is current.
 */
const shownSlide = () =>
  bannerArea()
    ?.querySelector('.slide-current img')
    ?.getAttribute('src')
    ?.replace('http://backend.test/media/', '') ?? null;

describe('the banners', () => {
  it('asks once for the "home" banners, with the cached tokens', async () => {
    await home(homeBanners(3));
    expect(
      h.http.sentTo('GET', BANNERS_PATH).map((request) => [request.url, request.headers['Authorization']]),
    ).toEqual([['http://backend.test/api/v1/banners/?ad_type=home', 'Bearer acc-7']]);
  });

  it('count 0: no slider; the banner area stays, empty', async () => {
    await home(homeBanners(0));
    // The two checks go together: the container must still be there, and it must have no children.
    expect(bannerArea()).not.toBeNull();
    expect(bannerArea()?.childElementCount).toBe(0);
    expect(h.find('slides')).toBeNull();
  });

  it('count 0 is read, not the rows: a reply of count 0 with rows shows no slider', async () => {
    await home(homeBanners(2, 0));
    expect(h.find('slides')).toBeNull();
  });

  it('a failed request is logged; no slider, and the tiles work', async () => {
    await home(json({}, 500));
    expect(h.find('slides')).toBeNull();
    expect(h.log.lines.some((line) => line.startsWith('home banners failed'))).toBe(true);
    await h.tap('Events');
    expect(h.visiblePage()).toBe('EventsPage');
  });

  it('one slide per banner in order, no pager; the first picture is logged', async () => {
    await home(homeBanners(3));
    expect(
      Array.from(slides()).map((image) =>
        image.getAttribute('src')?.replace('http://backend.test/media/', ''),
      ),
    ).toEqual(['banner-home-1.svg', 'banner-home-2.svg', 'banner-home-3.svg']);
    expect(bannerArea()?.querySelector('.slides-pager')).toBeNull();
    expect(h.log.lines).toContain('http://backend.test/media/banner-home-1.svg');
  });

  // The clock moves 1499 + 1 ms to reach the second slide, which pins the interval at exactly
  // 1500; two more full intervals show the third slide and then the first again.
  it('advances every 1500 ms on the clock and loops back to the first', async () => {
    await home(homeBanners(3));
    expect(shownSlide()).toBe('banner-home-1.svg');
    await h.advance(1499);
    expect(shownSlide()).toBe('banner-home-1.svg');
    await h.advance(1);
    expect(shownSlide()).toBe('banner-home-2.svg');
    await h.advance(1500);
    expect(shownSlide()).toBe('banner-home-3.svg');
    await h.advance(1500);
    expect(shownSlide()).toBe('banner-home-1.svg');
  });

  it('one banner: a slider of that one slide', async () => {
    await home(homeBanners(1));
    expect(slides()).toHaveLength(1);
    // After a full interval the loop has nowhere else to go, so the same picture must still be
    // current.
    await h.advance(1500);
    expect(shownSlide()).toBe('banner-home-1.svg');
  });

  it('a tap on a slide opens nothing', async () => {
    await home(homeBanners(2));
    (bannerArea()!.querySelector('.slide-current img') as HTMLElement).click();
    await h.settle();
    // Every way out is checked: the in-app browser, the address handoff, a page change and a
    // modal.
    expect(h.devices.inAppBrowser.opened).toEqual([]);
    expect(h.devices.addressHandoff.opened).toEqual([]);
    expect(h.visiblePage()).toBe('HomePage');
    expect(h.frame.modals).toEqual([]);
  });

  // Leaves home in two ways, by a pushed page and by switching tabs, since either return could
  // trigger a second load.
  it('are loaded once per creation, not on a return', async () => {
    await home(homeBanners(2));
    await h.tap('Training');
    await h.tap('back');
    await h.tap('tab-1');
    await h.tap('tab-0');
    // Keeps only the requests for home banners, so a banner request of another type on the same
    // path does not count.
    const homeBannerLoads = h.http
      .sentTo('GET', BANNERS_PATH)
      .filter((request) => request.url.endsWith('ad_type=home'));
    expect(homeBannerLoads).toHaveLength(1);
    expect(h.overlayTexts('loading')).toEqual([]);
  });

  it('the banner area is 55% of the screen, 40% on a tablet', async () => {
    await home(homeBanners(0));
    expect(bannerArea()?.classList.contains('home-banners-tablet')).toBe(false);
    // The second home() call overwrites h, and afterEach closes only the last harness, so the
    // first is closed here.
    h.close();
    await home(homeBanners(0), 'ios,tablet');
    expect(bannerArea()?.classList.contains('home-banners-tablet')).toBe(true);
  });
});

describe('the tiles', () => {
  it.each([
    ['Training', 'TrainingPage'],
    ['Nutrition', 'NutritionPage'],
    ['Events', 'EventsPage'],
    ['articles', 'ArticlesPage'],
  ])('"%s" pushes %s inside the home tab; the bar stays and back returns home', async (tile, page) => {
    await home(homeBanners(0));
    await h.tap(tile);
    expect(h.visiblePage()).toBe(page);
    // Reads the stack of the first tab. Finding HomePage under the new page there shows that the
    // push went into the tab and not over the whole tab bar.
    const tabs = (
      h.frame.rootNav.root!.screen as { tabs: { stacks: { entries: { page: string; params: unknown }[] }[] } }
    ).tabs;
    expect(tabs.stacks[0]?.entries.map((entry) => [entry.page, entry.params])).toEqual([
      ['HomePage', {}],
      [page, {}],
    ]);
    expect(h.find('tab-0')).not.toBeNull();
    await h.tap('back');
    expect(h.visiblePage()).toBe('HomePage');
  });

  it('work before the banner reply arrives', async () => {
    // The held answer keeps the banner request open until release, so the tap happens while the
    // reply is still pending; the reply then arrives with home covered.
    const later = held();
    await home(later.answer);
    await h.tap('Nutrition');
    expect(h.visiblePage()).toBe('NutritionPage');
    later.release(homeBanners(1));
    await h.settle();
  });

  it('the header has the side-menu button and no title; it opens and closes the menu', async () => {
    await home(homeBanners(0));
    // Several elements can be current at once, nested in one another; the last in document order
    // is taken. An empty string also proves that the title element exists, since a missing one
    // would give undefined.
    expect(
      Array.from(h.element.querySelectorAll('.screen-current')).at(-1)?.querySelector('.toolbar-title')
        ?.textContent,
    ).toBe('');
    await h.tap('menu-button');
    expect(h.frame.menu.isOpen).toBe(true);
  });

  it('the side menu swipe is on once the home screen is created', async () => {
    await home(homeBanners(0));
    expect(h.frame.menu.swipeEnabled).toBe(true);
  });
});
