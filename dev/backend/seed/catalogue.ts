import type { BackendState } from '../state/state';
import { SeededRandom } from '../state/random';
import { RESTAURANT_CATEGORIES, SUPPLEMENT_BRANDS, SUPPLEMENT_CATEGORIES } from './city';

const SUPPLEMENTS: readonly {
  name: string;
  category: string;
  sizes: string[];
  flavors: string[];
  base: number;
}[] = [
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
  },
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
  { name: 'Vitamin D3 Drops', category: 'Vitamins', sizes: ['30 ml'], flavors: ['Lemon'], base: 210 },
  {
    name: 'Ignite Pre-workout',
    category: 'Pre-workout',
    sizes: ['30 servings'],
    flavors: ['Mango', 'Blue Raspberry'],
    base: 780,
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

const DISHES: Record<(typeof RESTAURANT_CATEGORIES)[number], readonly [string, number, string][]> = {
  Salads: [
    ['Quinoa Garden Salad', 320, 'Quinoa, cucumber, cherry tomato, mint, lemon dressing'],
    ['Grilled Chicken Caesar', 450, 'Chicken breast, romaine, parmesan, yoghurt dressing'],
    ['Lentil & Beet Bowl', 380, 'Brown lentils, roasted beetroot, rocket, walnuts'],
  ],
  Vegan: [
    ['Chickpea Curry Bowl', 520, 'Chickpeas, coconut milk, spinach, brown rice'],
    ['Tofu Stir Fry', 430, 'Tofu, broccoli, peppers, sesame, soy glaze'],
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
    ['Overnight Oats', 350, 'Oats, milk, chia seeds, honey, berries'],
    ['Egg White Omelette', 260, 'Egg whites, mushrooms, spinach, feta'],
  ],
};

/** The supplement catalogue of the stores and the menus of the restaurants. */
export function seedCatalogue(state: BackendState): void {
  const random = new SeededRandom(0xca7a);
  SUPPLEMENT_CATEGORIES.forEach((name, i) => {
    state.supplementCategories.push({ id: i + 1, name });
  });
  SUPPLEMENTS.forEach((item, i) => {
    const id = i + 1;
    const picture = `supplement-${id}.svg`;
    const table = `supplement-${id}-facts.svg`;
    state.media.set(picture, { shape: 'photo', label: item.name });
    state.media.set(table, { shape: 'photo', label: `${item.name} facts` });
    state.supplements.set(id, {
      id,
      name: item.name,
      brand: SUPPLEMENT_BRANDS[i % SUPPLEMENT_BRANDS.length] ?? '',
      picture,
      table_picture: table,
      description: `${item.name} for everyday training. Mix one serving with water or milk.`,
    });
  });
  for (const store of state.venues.sup.values()) {
    SUPPLEMENTS.forEach((item, i) => {
      if (!store.tags.includes(item.category)) return;
      const categoryId = state.supplementCategories.find((c) => c.name === item.category)?.id ?? 0;
      for (const size of item.sizes) {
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
    for (const category of state.menuCategories) {
      if (!restaurant.tags.includes(category.name)) continue;
      for (const [name, calories, components] of DISHES[category.name as keyof typeof DISHES]) {
        const id = state.menuItems.length + 1;
        const picture = `dish-${id}.svg`;
        state.media.set(picture, { shape: 'photo', label: name });
        state.menuItems.push({
          id,
          restaurantId: restaurant.id,
          categoryId: category.id,
          name,
          picture,
          calories,
          price: 90 + ((calories + restaurant.id * 13) % 120),
          components,
        });
      }
    }
  }
}
