/*
 * Checks which menu and store replies the API client accepts and which it turns into a failure of
 * kind `UNEXPECTED_REPLY`. Each test scripts a reply, calls the operation through
 * `apiWithDoubles()` and reads the result with `settle`. Fields that may vary or be absent are set
 * against fields a record must have.
 */
import { describe, expect, it } from 'vitest';
import { apiWithDoubles } from '../../../test/doubles/api-with-doubles';
import { json } from '../../../test/doubles/scripted-http';
import { settle } from '../../../test/doubles/settle';
import { UNEXPECTED_REPLY } from './api-failure';
import { STORE_PRODUCT as PRODUCT_ITEM } from './replies/venue';

const DISH = { name: 'Bowl', picture: '', price: 95, components: 'Quinoa' };
const SUPPLEMENT = { name: 'Whey', brand: 'Nile', picture: '', table_picture: '', description: '' };
/**
 * The key is left out altogether, which differs from the empty string in `SUPPLEMENT`.
 */
const { table_picture: _table, ...SUPPLEMENT_WITHOUT_TABLE } = SUPPLEMENT;
const PRODUCT = { id: 31, size: '', flavor: 'Vanilla', price: '1800.00', supplement: SUPPLEMENT };
const page = (...results: unknown[]) => ({ count: results.length, next: null, previous: null, results });

describe('menu replies', () => {
  // `DISH` has neither `id` nor `calories`, so each row adds what it tests.
  it.each([
    ['calories 250', { ...DISH, id: 1, calories: 250 }],
    ['calories 0', { ...DISH, calories: 0 }],
    ['calories ""', { ...DISH, calories: '' }],
    ['calories null', { ...DISH, calories: null }],
    ['no calories and no id', DISH],
  ])('a dish with %s is taken as it came', async (_, dish) => {
    const { api, http } = apiWithDoubles();
    http.on({}, json([dish]));
    expect(await settle(api.FoodMenuCategoriesItems(3, 11))).toMatchObject({
      kind: 'success',
      value: [dish],
    });
  });

  // JSON drops a key whose value is `undefined`, so the second dish arrives with no `name` at all.
  it.each([
    ['calories of another type', { ...DISH, calories: true }],
    ['no name', { ...DISH, name: undefined }],
  ])('a dish with %s fails as an unexpected reply', async (_, dish) => {
    const { api, http } = apiWithDoubles();
    http.on({}, json([dish]));
    expect(await settle(api.FoodMenuCategoriesItems(3, 11))).toMatchObject({
      kind: 'failure',
      failure: { kind: UNEXPECTED_REPLY },
    });
  });
});

describe('catalogue replies', () => {
  it.each([
    ['an empty size and nutrition table', PRODUCT],
    ['no nutrition table at all', { ...PRODUCT, supplement: SUPPLEMENT_WITHOUT_TABLE }],
  ])('a product with %s is taken as it came, on the first page and on later ones', async (_, product) => {
    const { api, http } = apiWithDoubles();
    http.on({}, json(page(product)));
    // `infinit` is handed the item shape along with the URL of the next page; both calls get the
    // same reply, so first and later pages are held to the same rules.
    for (const reply of [
      api.getSuppCategoriesProducts(4, 1),
      api.infinit('http://backend.test/next', PRODUCT_ITEM),
    ])
      expect(await settle(reply)).toMatchObject({ kind: 'success', value: page(product) });
  });

  it('a product without its supplement, or a category without its id, fails as an unexpected reply', async () => {
    const { api, http } = apiWithDoubles();
    http.on({ path: '/api/v1/supplement_categories/' }, json([{ name: 'Protein' }]));
    http.on(
      { path: '/api/v1/supplement_stores/4/supplements/' },
      json(page({ ...PRODUCT, supplement: undefined })),
    );
    const misfit = { kind: 'failure', failure: { kind: UNEXPECTED_REPLY } };
    expect(await settle(api.getSuppCategories())).toMatchObject(misfit);
    expect(await settle(api.getSuppCategoriesProducts(4, 1))).toMatchObject(misfit);
  });
});
