/*
 * Exercises the supplement catalogue, supplement orders and restaurant menus of the back-end
 * double over HTTP. The double is set to five rows a page, and a token for the first sample
 * account is fetched before each test. The order tests take product ids from allProducts, which
 * walks the paged list, while menu joins a restaurant's categories with the dishes of each. Ids
 * such as store 1, category 1 or restaurant 6 rest on the seeded sample data, so a change of seed
 * can break these expectations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './config';
import { useDouble } from './test-support';

const double = useDouble({ pageSize: 5 });
const [nour] = SAMPLE_ACCOUNTS;
if (nour === undefined) throw new Error('no sample accounts');

let token = '';
beforeEach(async () => {
  token = await double.signIn(nour.email, nour.password);
});

interface Product {
  id: number;
  size: string;
  supplement: { name: string; table_picture: string; description: string };
}

/** Every product of a store in a category, page after page. */
async function allProducts(
  storeId: number,
  categoryId: number,
): Promise<{ pages: number; products: Product[] }> {
  let address = `${double.url}api/v1/supplement_stores/${storeId}/supplements/?category_id=${categoryId}`;
  const products: Product[] = [];
  let pages = 0;
  while (address) {
    const answer = await double.call(address, { token });
    // Counted per answer, not per row, so an empty category still reports one page.
    pages += 1;
    products.push(...answer.body.results);
    // The server's next link replaces the whole address, so the category filter lasts only if that
    // link carries it. A null next ends the loop.
    address = answer.body.next;
  }
  return { pages, products };
}

describe('the supplement catalogue', () => {
  it('pages a store’s category, with sizes empty and set, and nutrition tables present and empty', async () => {
    const { pages, products } = await allProducts(1, 1);
    expect(pages).toBeGreaterThan(1);
    expect(products.some((product) => product.size === '')).toBe(true);
    expect(products.some((product) => product.size !== '')).toBe(true);
    expect(products.some((product) => product.supplement.table_picture === '')).toBe(true);
    expect(products.some((product) => product.supplement.table_picture.startsWith('http'))).toBe(true);
  });

  it('has one category list for every store, a category a store does not carry being empty', async () => {
    const categories = (await double.call('api/v1/supplement_categories/', { token })).body;
    const vitamins = categories.find((category: { name: string }) => category.name === 'Vitamins');
    expect(await allProducts(1, vitamins.id)).toEqual({ pages: 1, products: [] });
  });

  it('has a description that looks like markup', async () => {
    const categories = (await double.call('api/v1/supplement_categories/', { token })).body;
    const preWorkout = categories.find((category: { name: string }) => category.name === 'Pre-workout');
    const { products } = await allProducts(2, preWorkout.id);
    // The tag has to arrive unescaped; a description sent with &lt;b&gt; would not match.
    expect(products.some((product) => product.supplement.description.includes('<b>'))).toBe(true);
  });
});

describe('the supplement order', () => {
  const order = (storeId: number, body: object) =>
    double.call(`api/v1/supplement_stores/${storeId}/book_supplement/`, { method: 'POST', token, body });
  const contact = { email: nour.email, phone_number: '01099999999', address: '5 Palm Road' };

  // The second column is the store ordered from, the third a position, counted from 1, in store
  // 1's list. The first row thus orders store 1's first product at store 2.
  it.each([
    ['a product of another store', 2, 1],
    ['no product', 1, undefined],
  ])('refuses %s', async (_, storeId, productIndex) => {
    const { products } = await allProducts(1, 1);
    const supplementId = productIndex === undefined ? undefined : products[productIndex - 1]?.id;
    const answer = await order(storeId, { ...contact, supplement_id: supplementId });
    expect(answer.status).toBe(400);
  });

  it('after an order the user record carries the delivery address and number', async () => {
    const before = (await double.call('api/v1/user/', { token })).body;
    const [first] = (await allProducts(1, 1)).products;
    expect((await order(1, { ...contact, supplement_id: first?.id })).status).toBe(201);
    const after = (await double.call('api/v1/user/', { token })).body;
    // Shows that the account did not already hold this address and number, so the next check
    // proves the order wrote them.
    expect([before.address, before.number]).not.toEqual(['5 Palm Road', '01099999999']);
    expect([after.address, after.number]).toEqual(['5 Palm Road', '01099999999']);
  });
});

describe('the restaurant menus', () => {
  const menu = async (restaurantId: number) => {
    const categories = (await double.call(`api/v1/restaurants/${restaurantId}/categories/`, { token })).body;
    const items = [];
    for (const category of categories) {
      const answer = await double.call(
        `api/v1/restaurants/${restaurantId}/food_detail/?category_id=${category.id}`,
        { token },
      );
      items.push(...answer.body);
    }
    return { categories, items };
  };

  it('gives a restaurant its own categories, with dishes of calories 0, "", absent and 250', async () => {
    const restaurants = [1, 2, 3, 4, 5];
    const calories = new Set<unknown>();
    for (const id of restaurants) {
      // The in test tells a dish without the key from one whose value is 0 or an empty string.
      for (const item of (await menu(id)).items) calories.add('calories' in item ? item.calories : 'absent');
    }
    // Filtering the wanted values lets other calorie figures exist. If no dish had an empty
    // string, the result would be [0, 'absent', 250] and the failure would show which case is
    // gone.
    expect([0, '', 'absent', 250].filter((value) => calories.has(value))).toEqual([0, '', 'absent', 250]);
    expect((await menu(1)).categories.map((category: { name: string }) => category.name)).toEqual([
      'Salads',
      'Vegan',
    ]);
  });

  it('has a restaurant without any menu', async () => {
    const sprout = await double.call('api/v1/restaurants/6/', { token });
    expect(sprout.body.name).toBe('Sprout Street');
    // Without categories menu sends no food_detail request, so it is the empty category list that
    // matters here.
    expect(await menu(6)).toEqual({ categories: [], items: [] });
  });
});
