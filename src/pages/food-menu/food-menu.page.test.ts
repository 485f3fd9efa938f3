/*
 * Opens the menu page in the app harness against scripted replies and checks the rows, the marked
 * tab, the requests and the loading overlay. The two loads are chained: the category reply starts
 * the item load of the first category, so no dishes are asked for until the categories have
 * arrived. A reply made with held() stays pending until it is released, which lets a test decide
 * the order in which competing tabs answer. menuOf must have filled the shared h before the row,
 * tab and request helpers are read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import type { AppHarness } from '../../../test/harness/app-harness';
import { openCatalogueScreen } from '../../../test/harness/catalogue-screens';
import type { MenuItem, ProductCategory } from '../../services/api/records/venue';

const CATEGORIES_PATH = '/api/v1/restaurants/6/categories/';
const ITEMS_PATH = '/api/v1/restaurants/6/food_detail/';
/**
 * The categories share one path and differ only in the query, so item replies are scripted by full
 * address; a rule on the path alone would answer for each tab alike.
 */
const itemsOf = (categoryId: number) => `http://backend.test${ITEMS_PATH}?category_id=${categoryId}`;

const SALADS: ProductCategory = { id: 11, name: 'Salads' };
const VEGAN: ProductCategory = { id: 12, name: 'Vegan' };
const GRILLS: ProductCategory = { id: 13, name: 'Grills' };

/**
 * The overrides are spread last, so they win over the defaults; an untouched dish reads "320 CALS"
 * and "120 L.E" in the expected rows.
 */
const dish = (name: string, fields: Partial<MenuItem> = {}): MenuItem => ({
  name,
  picture: `http://backend.test/media/${name}.svg`,
  calories: 320,
  price: 120,
  components: 'Quinoa, mint',
  ...fields,
});

let h: AppHarness;
afterEach(() => h?.close());

/**
 * Gives each category one dish named after it, such as "Vegan dish", so a row shows which tab's
 * reply is on screen. Tests override a reply by adding a later rule for the same address.
 */
function restaurant(categories: ProductCategory[] = [SALADS, VEGAN, GRILLS]): ScriptedHttp {
  const http = new ScriptedHttp().on({ path: CATEGORIES_PATH }, json(categories));
  for (const category of categories)
    http.on({ url: itemsOf(category.id) }, json([dish(`${category.name} dish`)]));
  return http;
}

async function menuOf(http: ScriptedHttp, params: Record<string, unknown> = { id: 6 }): Promise<AppHarness> {
  h = await openCatalogueScreen(http, 'FoodMenuPage', params);
  return h;
}

/**
 * textContent joins the parts of a row without a separator, hence texts such as "Quinoa Bowl320
 * CALS95 L.E".
 */
const rows = () => Array.from(h.element.querySelectorAll('.catalogue-row')).map((row) => row.textContent);
/**
 * A list rather than a single text, so a missing marker shows as [] and a second one would show up
 * too.
 */
const activeTab = () =>
  Array.from(h.element.querySelectorAll('.tab-strip-tab.active')).map((tab) => tab.textContent);
const itemRequests = () =>
  h.http.requests.filter((request) => request.path === ITEMS_PATH).map((request) => request.url);

describe('the menu', () => {
  it('loads the categories without an overlay, then the first one with its overlay until the reply', async () => {
    const items = held();
    const http = restaurant().on({ url: itemsOf(11) }, items.answer, { times: 1 });
    const categories = held();
    http.on({ path: CATEGORIES_PATH }, categories.answer, { times: 1 });
    await menuOf(http);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    // Applying the categories calls loadCategory with position 0, which moves the marker before
    // the dishes arrive; that is why "Salads" is marked while the item overlay is still up.
    categories.release(json([SALADS, VEGAN]));
    await h.settle();
    expect([activeTab(), h.overlayTexts('loading').length]).toEqual([['Salads'], 1]);
    items.release(json([dish('Quinoa Bowl', { price: 95 })]));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(rows()).toEqual(['Quinoa Bowl320 CALS95 L.E']);
  });

  // An explicit undefined here still replaces the default 320 when dish() spreads its overrides,
  // so the absent case really has no calories.
  it.each([
    ['the number 0', 0, []],
    ['empty', '', []],
    ['absent', undefined, []],
    ['250', 250, ['250 CALS']],
  ])('a dish whose calories are %s shows the calories lines %j', async (_, calories, lines) => {
    const http = restaurant([SALADS]).on({ url: itemsOf(11) }, json([dish('Bowl', { calories })]));
    await menuOf(http);
    const shown = Array.from(h.element.querySelectorAll('.catalogue-row-line')).map(
      (line) => line.textContent,
    );
    expect(shown).toEqual(lines);
  });

  // With an empty list categories[0] is undefined, so the item load, the one that owns the
  // overlay, is not started.
  it('a restaurant without categories shows no tabs, asks for no items and shows no overlay', async () => {
    await menuOf(restaurant([]));
    expect(h.text()).toBe('menu');
    expect(itemRequests()).toEqual([]);
    expect(h.overlayTexts('loading')).toHaveLength(0);
  });

  it('an empty category shows no rows and no text, with the marker on its tab', async () => {
    const http = restaurant().on({ url: itemsOf(12) }, json([]));
    await menuOf(http);
    await h.tap('Vegan');
    expect([activeTab(), rows(), h.text()]).toEqual([['Vegan'], [], 'menu Salads Vegan Grills']);
  });

  // The category reply always selects position 0, whatever tab was active, so a pull on the third
  // tab ends on the first.
  it('a pull after the third tab shows the first category under the first tab', async () => {
    await menuOf(restaurant());
    await h.tap('Grills');
    expect([activeTab(), rows()]).toEqual([['Grills'], ['Grills dish320 CALS120 L.E']]);
    await h.pull();
    expect([activeTab(), rows()]).toEqual([['Salads'], ['Salads dish320 CALS120 L.E']]);
    expect(h.http.sentTo('GET', CATEGORIES_PATH)).toHaveLength(2);
  });

  it('a tap on the active tab loads its items again, with the overlay', async () => {
    const http = restaurant();
    await menuOf(http);
    const again = held();
    // Added after the page has opened, so the first load gets the ordinary reply and just the
    // repeated tap is held.
    http.on({ url: itemsOf(11) }, again.answer, { times: 1 });
    await h.tap('Salads');
    expect(h.overlayTexts('loading')).toHaveLength(1);
    again.release(json([dish('Tabbouleh')]));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(itemRequests()).toEqual([itemsOf(11), itemsOf(11)]);
    expect(rows()).toEqual(['Tabbouleh320 CALS120 L.E']);
  });

  // The marker returns to the last tab whose dishes were applied, not to the first tab: after
  // Grills has loaded, a failing Vegan goes from position 1 back to 2.
  it.each([
    { taps: ['Vegan'], shown: 'Salads' },
    { taps: ['Grills', 'Vegan'], shown: 'Grills' },
  ])(
    'a failed item call after $taps closes the overlay; the marker goes back to $shown over its items',
    async ({ taps, shown }) => {
      const failing = held();
      await menuOf(restaurant().on({ url: itemsOf(12) }, failing.answer));
      for (const tab of taps) await h.tap(tab);
      expect(activeTab()).toEqual(['Vegan']);
      failing.release(json({ detail: 'down' }, 500));
      await h.settle();
      expect([activeTab(), rows(), h.overlayTexts('loading')]).toEqual([
        [shown],
        [`${shown} dish320 CALS120 L.E`],
        [],
      ]);
      expect(h.log.lines.some((line) => line.startsWith('menu items failed'))).toBe(true);
    },
  );

  // Both taps are pending at once, and Grills is the latest. If Vegan answers first, its dishes
  // take over when Grills fails; if Grills fails first, the marker falls back to Salads until the
  // Vegan reply arrives. Both orders must end with the marker and the dishes on Vegan.
  it.each([
    ['before', true],
    ['after', false],
  ])(
    "an earlier tab's late dishes answering %s the latest tab's failure take its place, with the marker on their tab",
    async (_when, veganFirst) => {
      const vegan = held();
      const grills = held();
      await menuOf(
        restaurant()
          .on({ url: itemsOf(12) }, vegan.answer)
          .on({ url: itemsOf(13) }, grills.answer),
      );
      await h.tap('Vegan');
      await h.tap('Grills');
      const answers = [
        () => vegan.release(json([dish('Falafel')])),
        () => grills.release(json({ detail: 'down' }, 500)),
      ];
      // reverse() changes the array in place, which is harmless because each case builds its own.
      for (const answer of veganFirst ? answers : answers.reverse()) {
        answer();
        await h.settle();
      }
      expect([activeTab(), rows()]).toEqual([['Vegan'], ['Falafel320 CALS120 L.E']]);
    },
  );

  // The shown position starts at -1, and a failure copies it to the marker, so no tab matches. The
  // categories stay loaded, which is why the tap on Vegan still works.
  it('a failed first item call marks no tab, since no items are shown', async () => {
    await menuOf(restaurant().on({ url: itemsOf(11) }, json({ detail: 'down' }, 500)));
    expect([activeTab(), rows()]).toEqual([[], []]);
    await h.tap('Vegan');
    expect([activeTab(), rows()]).toEqual([['Vegan'], ['Vegan dish320 CALS120 L.E']]);
  });

  it('drops an item reply of an earlier tab, and an older one of the active tab', async () => {
    const http = restaurant();
    await menuOf(http);
    const vegan = held();
    const salads = held();
    http.on({ url: itemsOf(12) }, vegan.answer, { times: 1 });
    http.on({ url: itemsOf(11) }, salads.answer, { times: 1 });
    await h.tap('Vegan');
    await h.tap('Salads');
    // The second Salads request is already waiting on its held reply, so this rule serves the
    // third tap. Once that newest load has succeeded, the two replies released below must change
    // neither rows nor marker.
    http.on({ url: itemsOf(11) }, json([dish('Fattoush')]));
    await h.tap('Salads');
    vegan.release(json([dish('Falafel')]));
    salads.release(json([dish('Old Salad')]));
    await h.settle();
    expect([activeTab(), rows(), h.overlayTexts('loading')]).toEqual([
      ['Salads'],
      ['Fattoush320 CALS120 L.E'],
      [],
    ]);
  });

  it('opens a dish by a tap on its row', async () => {
    await menuOf(restaurant());
    await h.tap('menu-item-0');
    expect(h.visiblePage()).toBe('FoodProductPage');
    expect(h.visibleEntry()?.params['data']).toEqual(dish('Salads dish'));
  });

  // The view is sent by the constructor, before onInit decides whether there is a restaurant to
  // load. Three page objects are built here, two of them for the same id, so three views are
  // expected.
  it('sends one "FOODMENU" view per push, also without a restaurant, which asks for nothing', async () => {
    await menuOf(restaurant(), {});
    expect([h.text(), h.http.requests]).toEqual(['menu', []]);
    await h.act(() => void h.frame.rootNav.push('FoodMenuPage', { id: 6 }));
    await h.act(() => void h.frame.rootNav.push('FoodMenuPage', { id: 6 }));
    expect(h.devices.analytics.views).toEqual(['FOODMENU', 'FOODMENU', 'FOODMENU']);
  });
});
