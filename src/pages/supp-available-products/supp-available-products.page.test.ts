/*
 * Drives the product catalogue screen inside the app harness against scripted HTTP replies, and
 * checks the tabs, rows, requests and overlays that come out. A test starts from `store()`, may
 * put its own answer over one of the addresses, and opens the screen with `catalogueOf`, which
 * leaves the harness in the shared `h` that the reading helpers use. Races are staged with
 * `held()`: the request goes out, other steps happen, then `release` delivers the reply and
 * `settle` lets the screen take it in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import type { AppHarness } from '../../../test/harness/app-harness';
import { openCatalogueScreen } from '../../../test/harness/catalogue-screens';
import type { ProductCategory, StoreProduct } from '../../services/api/records/venue';

const CATEGORIES_PATH = '/api/v1/supplement_categories/';
const PRODUCTS_PATH = '/api/v1/supplement_stores/4/supplements/';
/**
 * The whole address with its query, because the first pages of the categories share one path and
 * differ only in `category_id`.
 */
const productsOf = (categoryId: number) => `http://backend.test${PRODUCTS_PATH}?category_id=${categoryId}`;
/**
 * The address that a first page hands out as its `next`; for category 1 it ends in
 * `?category_id=1&page=2`.
 */
const pageOf = (categoryId: number, page: number) => `${productsOf(categoryId)}&page=${page}`;

const PROTEIN: ProductCategory = { id: 1, name: 'Protein' };
const CREATINE: ProductCategory = { id: 2, name: 'Creatine' };
const VITAMINS: ProductCategory = { id: 3, name: 'Vitamins' };

/**
 * The id also goes into the name and the picture, so a row can be traced to its product. `fields`
 * replaces whole top-level values: a `supplement` passed here would replace the nested object, not
 * merge into it.
 */
const product = (id: number, fields: Partial<StoreProduct> = {}): StoreProduct => ({
  id,
  size: '1 kg',
  flavor: 'Vanilla',
  price: 1400,
  supplement: {
    name: `Supplement ${id}`,
    brand: 'Nile Nutrition',
    picture: `http://backend.test/media/supplement-${id}.svg`,
    table_picture: '',
    description: 'Mix with water.',
  },
  ...fields,
});

/**
 * `count` is the length of this one page, so a category of two pages still reports 1 on its first.
 */
const envelope = (results: StoreProduct[], next = '') => ({
  count: results.length,
  next,
  previous: null,
  results,
});

let h: AppHarness;
// The `?.` covers a test that fails before any harness was opened.
afterEach(() => h?.close());

/** A catalogue of three categories; each category's first page holds the product of its id, then one more page. */
function store(categories: ProductCategory[] = [PROTEIN, CREATINE, VITAMINS]): ScriptedHttp {
  // Tests lay their own answers over these: a later `on` for the same address is expected to win,
  // and with `times: 1` the answer given here serves again afterwards.
  const http = new ScriptedHttp().on({ path: CATEGORIES_PATH }, json(categories));
  for (const { id } of categories) {
    http.on({ url: productsOf(id) }, json(envelope([product(id)], pageOf(id, 2))));
    // Second pages hold ten times the category id (10, 20, 30), so a row's id tells both its
    // category and its page.
    http.on({ url: pageOf(id, 2) }, json(envelope([product(id * 10)])));
  }
  return http;
}

async function catalogueOf(
  http: ScriptedHttp,
  params: Record<string, unknown> = { id: 4 },
): Promise<AppHarness> {
  // Kept in `h` before returning, since the helpers below and the closing hook read it from there.
  h = await openCatalogueScreen(http, 'SuppAvailableProductsPage', params);
  return h;
}

const rows = () =>
  Array.from(h.element.querySelectorAll('.catalogue-row')).map((row) => row.getAttribute('data-testid'));
const activeTab = () =>
  Array.from(h.element.querySelectorAll('.tab-strip-tab.active')).map((tab) => tab.textContent);
/**
 * Filtering by path leaves out the category request but keeps first and later pages, in the order
 * sent.
 */
const productRequests = () =>
  h.http.requests.filter((request) => request.path === PRODUCTS_PATH).map((request) => request.url);

describe('the tabs and rows', () => {
  it('shows the categories as tabs, loads the first and shows its rows as picture, name, brand, size and price', async () => {
    await catalogueOf(store());
    expect(Array.from(h.element.querySelectorAll('.tab-strip-tab')).map((tab) => tab.textContent)).toEqual([
      'Protein',
      'Creatine',
      'Vitamins',
    ]);
    expect(activeTab()).toEqual(['Protein']);
    // The category reply loads its first entry only; the other tabs send nothing until tapped.
    expect(productRequests()).toEqual([productsOf(1)]);
    expect(h.find('product-1')?.textContent).toBe('Supplement 1Nile Nutrition1 kg1400 L.E');
    expect(h.find('product-1')?.querySelector('img')?.getAttribute('src')).toBe(
      'http://backend.test/media/supplement-1.svg',
    );
  });

  it.each([
    ['an empty size', '', ['Nile Nutrition']],
    ['a size', '500 g', ['Nile Nutrition', '500 g']],
  ])('a row with %s shows the lines %j under the name', async (_, size, lines) => {
    // Replaces the answer that `store` set for category 1, hence product 7 where the other tests
    // see product 1.
    const http = store([PROTEIN]).on({ url: productsOf(1) }, json(envelope([product(7, { size })])));
    await catalogueOf(http);
    const shown = Array.from(h.find('product-7')?.querySelectorAll('.catalogue-row-line') ?? []);
    expect(shown.map((line) => line.textContent)).toEqual(lines);
  });

  it('an empty category list gives no tabs, no product request and no rows', async () => {
    await catalogueOf(store([]));
    expect(h.element.querySelector('.tab-strip')).toBeNull();
    // With no first category, `loadCategory` is never called, so the product list stays absent.
    expect(productRequests()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('an empty category shows no rows and no text, and its end asks for nothing', async () => {
    const http = store().on({ url: productsOf(1) }, json(envelope([])));
    await catalogueOf(http);
    expect(rows()).toEqual([]);
    expect(h.text()).toBe('Available products Protein Creatine Vitamins');
    await h.scrollToEnd();
    // The two are the categories and the first product page; scrolling to the end added no third.
    expect(h.http.requests).toHaveLength(2);
  });

  it('a tap on a product marks it with the store and opens it', async () => {
    await catalogueOf(store());
    await h.tap('product-1');
    expect(h.visiblePage()).toBe('SuppProductPage');
    // The fixture has no `suppId`; `openProduct` writes the store's id, 4 from the params, onto
    // the product before pushing the page.
    expect(h.visibleEntry()?.params['data']).toMatchObject({ id: 1, suppId: 4 });
  });

  it('opened by its address without a store shows its title bar and sends nothing', async () => {
    // Without an id in the params `onInit` skips the load, which is why even the entry overlay
    // stays away.
    await catalogueOf(store(), {});
    expect(h.text()).toBe('Available products');
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(h.http.requests).toEqual([]);
  });
});

describe('loading a category', () => {
  it('a tap on the active tab loads its first page again and drops the appended pages', async () => {
    await catalogueOf(store());
    await h.scrollToEnd();
    expect(rows()).toEqual(['product-1', 'product-10']);
    await h.tap('Protein');
    expect(rows()).toEqual(['product-1']);
    // The last request is the first page again, not a continuation from `next`, and its reply
    // replaces both rows.
    expect(productRequests()).toEqual([productsOf(1), pageOf(1, 2), productsOf(1)]);
  });

  it('a pull after choosing the third tab returns to the first category and its tab', async () => {
    await catalogueOf(store());
    await h.tap('Vitamins');
    expect([activeTab(), rows()]).toEqual([['Vitamins'], ['product-3']]);
    // A pull asks for the categories anew, and their reply loads the first one whichever tab was
    // chosen before.
    await h.pull();
    expect([activeTab(), rows()]).toEqual([['Protein'], ['product-1']]);
    expect(h.http.sentTo('GET', CATEGORIES_PATH)).toHaveLength(2);
  });

  it('after a pull that brings the categories in another order, the marker stands on the category whose rows load, not at the tapped tab’s old place', async () => {
    const http = store();
    await catalogueOf(http);
    await h.tap('Creatine');
    // The new order makes category 3 the one to load. `activeTab` looks that id up in the new list
    // and gives 0, where a remembered position would have stayed at 1.
    http.on({ path: CATEGORIES_PATH }, json([VITAMINS, CREATINE, PROTEIN]), { times: 1 });
    // Held so that the marker is checked while the rows of category 3 are still on their way.
    const later = held();
    http.on({ url: productsOf(3) }, later.answer, { times: 1 });
    await h.pull();
    // Creatine, the tab tapped at the second place, is still at the second place.
    expect(activeTab()).toEqual(['Vitamins']);
    expect(h.element.querySelector('.tab-strip-tab')?.classList.contains('active')).toBe(true);
    later.release(json(envelope([product(3)])));
    await h.settle();
    expect([activeTab(), rows()]).toEqual([['Vitamins'], ['product-3']]);
  });

  it('a failed product call puts the marker back on the tab of the rows shown, which page on', async () => {
    const failing = held();
    await catalogueOf(store().on({ url: productsOf(2) }, failing.answer));
    await h.tap('Creatine');
    // While the call is open the marker already stands on the tapped tab, but the rows are still
    // those of category 1.
    expect([activeTab(), rows()]).toEqual([['Creatine'], ['product-1']]);
    failing.release(json({ detail: 'down' }, 500));
    await h.settle();
    // The failure sets `activeCategoryId` from 2 back to the shown category, 1.
    expect([activeTab(), rows()]).toEqual([['Protein'], ['product-1']]);
    await h.scrollToEnd();
    // The `next` of category 1 survived the failed load, so the end of the list continues with its
    // second page.
    expect(rows()).toEqual(['product-1', 'product-10']);
    expect(h.log.lines.some((line) => line.startsWith('store products failed'))).toBe(true);
  });

  it('a failed first product call marks no tab, since no rows are shown', async () => {
    await catalogueOf(store().on({ url: productsOf(1) }, json({ detail: 'down' }, 500)));
    // No category was shown yet, so the marker id falls back to 0. None of the categories has that
    // id, `findIndex` gives -1 and no tab is active.
    expect([activeTab(), rows()]).toEqual([[], []]);
  });

  it('shows the entry overlay and the first category overlay for 3000 ms each, overlapping', async () => {
    const categories = held();
    const http = store().on({ path: CATEGORIES_PATH }, categories.answer, { times: 1 });
    await catalogueOf(http);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    // The entry overlay opens at 0 and ends at 3000; the category overlay opens with the reply at
    // 1000 and ends at 4000. The steps below stop at 3000, 3999 and 4000.
    await h.advance(1000);
    categories.release(json([PROTEIN]));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(2);
    await h.advance(2000);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    await h.advance(999);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    await h.advance(1);
    expect(h.overlayTexts('loading')).toHaveLength(0);
  });

  it('a pull shows no entry overlay, only the category one', async () => {
    await catalogueOf(store());
    // Lets the overlays of the opening run out, so the one counted after the pull can only come
    // from the pull.
    await h.advance(3000);
    await h.pull();
    expect(h.overlayTexts('loading')).toHaveLength(1);
  });
});

describe('replies out of order', () => {
  it('drops a first page of an earlier tab that arrives after the active one', async () => {
    const http = store();
    await catalogueOf(http);
    const slow = held();
    http.on({ url: productsOf(2) }, slow.answer, { times: 1 });
    await h.tap('Creatine');
    await h.tap('Vitamins');
    // Creatine's page arrives when Vitamins is already loaded; showing it would put product 2
    // under the wrong tab.
    slow.release(json(envelope([product(2)])));
    await h.settle();
    expect([activeTab(), rows()]).toEqual([['Vitamins'], ['product-3']]);
  });

  it('drops an older load of the active tab that arrives after its latest', async () => {
    const http = store();
    await catalogueOf(http);
    // Both loads are for category 1, so comparing category ids could not tell the stale reply
    // apart; it has to be recognised as belonging to an earlier load.
    const older = held();
    http.on({ url: productsOf(1) }, older.answer, { times: 1 });
    await h.tap('Protein');
    http.on({ url: productsOf(1) }, json(envelope([product(5)])));
    await h.tap('Protein');
    older.release(json(envelope([product(9)])));
    await h.settle();
    expect(rows()).toEqual(['product-5']);
  });

  it('drops a next page of the earlier tab that arrives after the switch', async () => {
    const http = store();
    await catalogueOf(http);
    const page = held();
    http.on({ url: pageOf(1, 2) }, page.answer, { times: 1 });
    await h.scrollToEnd();
    await h.tap('Creatine');
    // Appending this page would put product 10 of category 1 below the rows of category 2.
    page.release(json(envelope([product(10)])));
    await h.settle();
    expect([activeTab(), rows()]).toEqual([['Creatine'], ['product-2']]);
    await h.scrollToEnd();
    // The dropped page must not leave the list blocked: the new category still pages on with its
    // own `next`.
    expect(rows()).toEqual(['product-2', 'product-20']);
  });

  it('drops a category reply older than the latest pull', async () => {
    const http = store();
    await catalogueOf(http);
    const older = held();
    http.on({ path: CATEGORIES_PATH }, older.answer, { times: 1 });
    await h.pull();
    await h.advance(2000);
    http.on({ path: CATEGORIES_PATH }, json([VITAMINS]));
    await h.pull();
    // Applying this reply would bring back the old tabs and also load Protein, so both the tabs
    // and the rows are checked.
    older.release(json([PROTEIN, CREATINE]));
    await h.settle();
    expect(Array.from(h.element.querySelectorAll('.tab-strip-tab')).map((tab) => tab.textContent)).toEqual([
      'Vitamins',
    ]);
    expect(rows()).toEqual(['product-3']);
  });
});

describe('a failed next page', () => {
  it('releases the loader with the rows and next kept, so the next end asks again', async () => {
    // Only the first request for page 2 fails; the second gets the answer from `store`.
    const http = store().on({ url: pageOf(1, 2) }, json({ detail: 'down' }, 500), { times: 1 });
    await catalogueOf(http);
    await h.scrollToEnd();
    expect(rows()).toEqual(['product-1']);
    // A loader still busy here would keep the next scroll to the end from asking again.
    expect(h.find('infinite-scroll')?.getAttribute('aria-busy')).toBe('false');
    await h.scrollToEnd();
    expect(rows()).toEqual(['product-1', 'product-10']);
    // Page 2 appears twice because the failure left `next` unchanged.
    expect(productRequests()).toEqual([productsOf(1), pageOf(1, 2), pageOf(1, 2)]);
  });
});
