/*
 * Opens the product page with a product in its navigation params and checks what it shows, its
 * overlay and the way into the order form. The page works from those params alone, so the scripted
 * HTTP has no answers set up. `productScreen` stores the harness in `h`, which the tests and
 * `lines` read; its user name decides between the signed-in and the guest path of "ORDER".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScriptedHttp } from '../../../test/doubles/scripted-http';
import type { AppHarness } from '../../../test/harness/app-harness';
import { openCatalogueScreen } from '../../../test/harness/catalogue-screens';
import { StoredKey } from '../../session/stored-keys';
import type { StoreProduct } from '../../services/api/records/venue';

const TABLE = 'http://backend.test/media/whey-facts.svg';

/**
 * `fields` merges into the nested `supplement`, while `size` is a parameter of its own because it
 * sits on the product itself.
 */
const product = (fields: Partial<StoreProduct['supplement']> = {}, size = '2 kg'): StoreProduct => ({
  id: 31,
  size,
  flavor: 'Chocolate',
  price: 1800,
  suppId: 4,
  supplement: {
    name: 'Whey Isolate',
    brand: 'Nile Nutrition',
    picture: 'http://backend.test/media/whey.svg',
    table_picture: TABLE,
    description: 'Mix one scoop with water.',
    ...fields,
  },
});

let h: AppHarness;
afterEach(() => h?.close());

async function productScreen(params: Record<string, unknown>, username = 'nour'): Promise<AppHarness> {
  h = await openCatalogueScreen(new ScriptedHttp(), 'SuppProductPage', params, username);
  return h;
}

const lines = () =>
  Array.from(h.element.querySelectorAll('.catalogue-band-line')).map((line) => line.textContent);

describe('the product', () => {
  it('shows its picture, name, brand, size and flavour, "ORDER" over the price, and the description', async () => {
    await productScreen({ data: product() });
    expect(h.text()).toBe(
      'product Description Whey Isolate Nile Nutrition 2 kg Chocolate ORDER 1800 L.E Mix one scoop with water.',
    );
    expect(h.element.querySelector('.catalogue-band img')?.getAttribute('src')).toBe(
      'http://backend.test/media/whey.svg',
    );
  });

  it('an empty size still has its line, left empty', async () => {
    await productScreen({ data: product({}, '') });
    // The middle entry is the empty size: this page keeps its place, whereas a catalogue row drops
    // the line.
    expect(lines()).toEqual(['Nile Nutrition', '', 'Chocolate']);
  });

  it('shows a description that looks like markup as text', async () => {
    await productScreen({ data: product({ description: '<b>Fast</b> <img src=x onerror=alert(1)>' }) });
    expect(h.text()).toContain('<b>Fast</b> <img src=x onerror=alert(1)>');
    // The text check alone would not show that no elements were made, so the description is also
    // searched for real `b` and `img` elements.
    expect(h.element.querySelector('.catalogue-text b, .catalogue-text img')).toBeNull();
  });

  it.each([
    ['an empty', ''],
    ['an absent', undefined],
  ])('with %s nutrition table picture shows nothing below the description', async (_, table) => {
    // The cast lets the absent case through, as the record types the picture as a string.
    await productScreen({ data: product({ table_picture: table as string }) });
    expect(h.find('nutrition-table')).toBeNull();
    expect(h.element.querySelector('.catalogue-text')?.nextElementSibling).toBeNull();
  });

  it('a tap on the nutrition table opens it in the photo viewer with an empty title', async () => {
    await productScreen({ data: product() });
    await h.tap('nutrition-table');
    expect(h.devices.photoViewer.shown).toEqual([{ url: TABLE, title: '' }]);
  });

  it('shows the overlay for 3000 ms and sends nothing', async () => {
    await productScreen({ data: product() });
    expect(h.overlayTexts('loading')).toHaveLength(1);
    // One millisecond short of the 3000, so the overlay is seen both just before and just after
    // its end.
    await h.advance(2999);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    await h.advance(1);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(h.http.requests).toEqual([]);
  });

  it('opened by its address without a product shows its title bar only', async () => {
    // A `data` that is not a product object counts as no product, and then the overlay does not
    // open either.
    await productScreen({ data: 'x' });
    expect(h.text()).toBe('product Description');
    expect(h.overlayTexts('loading')).toHaveLength(0);
  });
});

describe('"ORDER"', () => {
  it('opens the order form as a modal with the product', async () => {
    const data = product();
    await productScreen({ data });
    await h.tap('order');
    // Read from the modal's own stack: the form opens over the product page and receives the
    // product under `product`.
    expect(h.frame.modals.map((modal) => [modal.stack.root?.page, modal.stack.root?.params])).toEqual([
      ['VersionOneBookPage', { product: data }],
    ]);
  });

  it('stops the guest with the sign-in alert; "Cancel" leaves the product, "Sign in" the app for the sign-in', async () => {
    await productScreen({ data: product() }, 'guest');
    // Waits until the opening overlay has gone before "ORDER" is tapped.
    await h.advance(3000);
    await h.tap('order');
    expect(h.overlayTexts('alert')).toEqual(['You need to sign in to your Zorvat Account. Cancel Sign in']);
    expect(h.find('Sign in')?.classList.contains('no-bold')).toBe(true);
    await h.tap('Cancel');
    expect([h.overlayTexts('alert'), h.frame.modals, h.visiblePage()]).toEqual([[], [], 'SuppProductPage']);
    // Cancelling changed nothing lasting, so a second tap must raise the alert again for "Sign in"
    // to be there.
    await h.tap('order');
    await h.tap('Sign in');
    expect(h.stored(StoredKey.logged)).toBe('false');
    // The login page is the only entry left in the root stack, so there is no way back to the
    // product.
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['LoginPage']);
    expect(h.frame.modals).toHaveLength(0);
  });
});
