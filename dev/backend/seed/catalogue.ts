/*
 * Turns the constant supplement and dish tables into catalogue records in the state. Supplements
 * are stored once and then offered by each store whose tags include their category, with one
 * product per size. Dishes are instead copied into each matching restaurant's menu as separate
 * items. Stores and restaurants must already be in state.venues, and both category lists are
 * filled before the loops that read them. Pictures are registered in state.media under the same
 * file names that the records carry.
 */
import type { BackendState } from '../state/state';
import { SeededRandom } from '../state/random';
import { RESTAURANT_CATEGORIES, SUPPLEMENT_BRANDS, SUPPLEMENT_CATEGORIES } from './city';

/**
 * What a supplement is before it gets an id. The category must be spelled as in
 * SUPPLEMENT_CATEGORIES and in the store tags: without a matching tag no store sells it, and
 * without a matching category its products get categoryId 0.
 */
interface SupplementSeed {
  name: string;
  category: string;
  /** "" for a product sold without a size. */
  sizes: string[];
  /**
   * One flavour is drawn for each store and size, so a store need not offer them all.
   */
  flavors: string[];
  /**
   * The price of the first size before the store's own surcharge.
   */
  base: number;
  /** False for a supplement without a nutrition table picture. */
  table?: false;
  /**
   * Replaces the generated sentence, and is stored exactly as written, markup included.
   */
  description?: string;
}

/**
 * The position decides the id, the picture names and the brand, so insert new entries at the end.
 * The sample cart also refers to supplements 1, 2 and 3 by number.
 */
const SUPPLEMENTS: readonly SupplementSeed[] = [
  {
    name: 'Whey Isolate',
    category: 'Protein',
    sizes: ['1 kg', '2 kg'],
    flavors: ['Chocolate', 'Vanilla'],
    base: 1400,
  },
  {
    name: 'Casein Night Blend',
    category: 'Protein',
    sizes: ['900 g'],
    flavors: ['Cookies', 'Chocolate'],
    base: 1250,
  },
  {
    name: 'Plant Protein',
    category: 'Protein',
    sizes: ['750 g'],
    flavors: ['Berry', 'Unflavoured'],
    base: 1100,
    table: false,
  },
  {
    name: 'Hydro Whey',
    category: 'Protein',
    sizes: ['1 kg', '2 kg'],
    flavors: ['Salted Caramel', 'Strawberry'],
    base: 1500,
  },
  { name: 'Egg White Protein', category: 'Protein', sizes: [''], flavors: ['Vanilla'], base: 1150 },
  {
    name: 'Creatine Monohydrate',
    category: 'Creatine',
    sizes: ['300 g', '500 g'],
    flavors: ['Unflavoured'],
    base: 550,
  },
  {
    name: 'Daily Multivitamin',
    category: 'Vitamins',
    sizes: ['60 tablets', '120 tablets'],
    flavors: ['None'],
    base: 320,
  },
  {
    name: 'Vitamin D3 Drops',
    category: 'Vitamins',
    sizes: [''],
    flavors: ['Lemon'],
    base: 210,
    table: false,
  },
  {
    name: 'Ignite Pre-workout',
    category: 'Pre-workout',
    sizes: ['30 servings'],
    flavors: ['Mango', 'Blue Raspberry'],
    base: 780,
    description: 'Take <b>one scoop</b> 20 minutes before training. <script>alert("ignite")</script>',
  },
  {
    name: 'BCAA Recovery',
    category: 'Amino Acids',
    sizes: ['400 g'],
    flavors: ['Watermelon', 'Lime'],
    base: 690,
  },
  { name: 'Glutamine Pure', category: 'Amino Acids', sizes: ['500 g'], flavors: ['Unflavoured'], base: 480 },
  {
    name: 'Mass Builder',
    category: 'Weight Gainers',
    sizes: ['3 kg', '5 kg'],
    flavors: ['Chocolate', 'Banana'],
    base: 1600,
  },
];

/** A dish: name, calories (0, "" or absent on some, as the back-end sends them) and components. */
type DishSeed = readonly [name: string, calories: number | '' | undefined, components: string];

/**
 * The key type is taken from RESTAURANT_CATEGORIES, so a category added there does not compile
 * until it has an entry here.
 */
const DISHES: Record<(typeof RESTAURANT_CATEGORIES)[number], readonly DishSeed[]> = {
  Salads: [
    ['Quinoa Garden Salad', 320, 'Quinoa, cucumber, cherry tomato, mint, lemon dressing'],
    ['Grilled Chicken Caesar', 450, 'Chicken breast, romaine, parmesan, yoghurt dressing'],
    ['Lentil & Beet Bowl', 250, 'Brown lentils, roasted beetroot, rocket, walnuts'],
  ],
  Vegan: [
    ['Chickpea Curry Bowl', 0, 'Chickpeas, coconut milk, spinach, brown rice'],
    ['Tofu Stir Fry', '', 'Tofu, broccoli, peppers, sesame, soy glaze'],
  ],
  Grills: [
    ['Lean Beef Skewers', 610, 'Beef tenderloin, grilled vegetables, tahini'],
    ['Herb Chicken Plate', 540, 'Chicken thigh, sweet potato, green beans'],
    ['Grilled Sea Bass', 480, 'Sea bass fillet, lemon, steamed greens'],
  ],
  Keto: [
    ['Avocado Egg Boat', 390, 'Avocado, eggs, chives, olive oil'],
    ['Cauliflower Rice Bowl', 410, 'Cauliflower rice, salmon, cream cheese, cucumber'],
  ],
  Smoothies: [
    ['Green Power Smoothie', 210, 'Spinach, apple, banana, ginger'],
    ['Berry Protein Shake', 290, 'Mixed berries, whey, almond milk'],
  ],
  Breakfast: [
    ['Overnight Oats', undefined, 'Oats, milk, chia seeds, honey, berries'],
    ['Egg White Omelette', 260, 'Egg whites, mushrooms, spinach, feta'],
  ],
};

/** Restaurants whose menu is not on the app yet: no categories, no dishes. */
const WITHOUT_MENU: readonly string[] = ['Sprout Street'];

/** The supplement catalogue of the stores and the menus of the restaurants. */
export function seedCatalogue(state: BackendState): void {
  // The fixed seed gives the same flavours on each run, as long as the stores, their order and the
  // supplements stay the same.
  const random = new SeededRandom(0xca7a);
  SUPPLEMENT_CATEGORIES.forEach((name, i) => {
    state.supplementCategories.push({ id: i + 1, name });
  });
  // Brands are dealt out in turn: with four of them, the fifth supplement (i = 4) gets the first
  // brand again.
  SUPPLEMENTS.forEach((item, i) => {
    const id = i + 1;
    const picture = `supplement-${id}.svg`;
    // An empty name stands for "no table picture", and the next lines then register no media for
    // it.
    const table = item.table === false ? '' : `supplement-${id}-facts.svg`;
    state.media.set(picture, { shape: 'photo', label: item.name });
    if (table !== '') state.media.set(table, { shape: 'photo', label: `${item.name} facts` });
    state.supplements.set(id, {
      id,
      name: item.name,
      brand: SUPPLEMENT_BRANDS[i % SUPPLEMENT_BRANDS.length] ?? '',
      picture,
      table_picture: table,
      description:
        item.description ?? `${item.name} for everyday training. Mix one serving with water or milk.`,
    });
  });
  for (const store of state.venues.sup.values()) {
    SUPPLEMENTS.forEach((item, i) => {
      if (!store.tags.includes(item.category)) return;
      const categoryId = state.supplementCategories.find((c) => c.name === item.category)?.id ?? 0;
      for (const size of item.sizes) {
        // The id is the list length plus one, a scheme the cart seed continues, so products must
        // not be removed between seeds. In store 2 the second size of an item with base 1400 costs
        // 1400 + 30 + 400 = 1830.
        state.storeProducts.push({
          id: state.storeProducts.length + 1,
          storeId: store.id,
          categoryId,
          supplementId: i + 1,
          size,
          flavor: random.pick(item.flavors),
          price: item.base + store.id * 15 + item.sizes.indexOf(size) * 400,
        });
      }
    });
  }
  RESTAURANT_CATEGORIES.forEach((name, i) => {
    state.menuCategories.push({ id: i + 1, name });
  });
  for (const restaurant of state.venues.food.values()) {
    if (WITHOUT_MENU.includes(restaurant.name)) continue;
    for (const category of state.menuCategories) {
      if (!restaurant.tags.includes(category.name)) continue;
      // The cast holds because state.menuCategories was filled from RESTAURANT_CATEGORIES just
      // above. A category from elsewhere would find no dishes here and make the loop throw.
      for (const [name, calories, components] of DISHES[category.name as keyof typeof DISHES]) {
        // Ids run on across restaurants, so the same dish in two menus has two ids and two
        // pictures.
        const id = state.menuItems.length + 1;
        const picture = `dish-${id}.svg`;
        state.media.set(picture, { shape: 'photo', label: name });
        // Calories are stored as they come, but count as 0 in the price when they are "" or
        // undefined. The remainder keeps prices from 90 to 209: 320 calories, restaurant 1 and
        // item 1 give 340 % 120 = 100, so 190.
        state.menuItems.push({
          id,
          restaurantId: restaurant.id,
          categoryId: category.id,
          name,
          picture,
          calories,
          price: 90 + ((Number(calories ?? 0) + restaurant.id * 13 + id * 7) % 120),
          components,
        });
      }
    }
  }
}
