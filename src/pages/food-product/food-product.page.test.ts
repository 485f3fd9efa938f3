/*
 * Checks the read-only dish screen, which shows the record passed in its parameters. Each test
 * opens it through itemScreen, with no replies scripted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { MenuItem } from '../../services/api/records/venue';

/**
 * The components contain markup on purpose, to show that the tags appear as plain text.
 */
const dish = (calories: MenuItem['calories']): MenuItem => ({
  name: 'Quinoa Bowl',
  picture: 'http://backend.test/media/bowl.svg',
  calories,
  price: 95,
  components: 'Quinoa, <i>mint</i>, lemon',
});

let h: AppHarness;
afterEach(() => h?.close());

async function itemScreen(params: Record<string, unknown>): Promise<AppHarness> {
  h = await startAppHarness({ http: new ScriptedHttp() });
  await h.open('FoodProductPage', params);
  return h;
}

describe('the dish', () => {
  // Unlike a menu row, this screen shows the number 0. An empty or absent value leaves a blank
  // line above "calories", so there are two lines in each case.
  it.each([
    [250, '250'],
    [0, '0'],
    ['', ''],
    [undefined, ''],
  ])(
    'with calories %j shows "%s" above the word "calories", the price and the components as text',
    async (calories, shown) => {
      await itemScreen({ data: dish(calories) });
      const lines = Array.from(h.element.querySelectorAll('.catalogue-band-line')).map(
        (line) => line.textContent,
      );
      expect(lines).toEqual([shown, 'calories']);
      expect(h.element.querySelector('.catalogue-band-end')?.textContent).toBe('95 L.E');
      expect(h.element.querySelector('.catalogue-text')?.textContent).toBe('Quinoa, <i>mint</i>, lemon');
      expect(h.element.querySelectorAll('.page button')).toHaveLength(0);
      expect(h.http.requests).toEqual([]);
    },
  );

  it('opened by its address without a dish shows its title bar only', async () => {
    // This string is what a plain object becomes when converted to text; it is not a record, so no
    // dish is shown.
    await itemScreen({ data: '[object Object]' });
    expect(h.text()).toBe('item');
  });
});
