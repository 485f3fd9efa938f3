/*
 * Holds the hand-written venues of the sample city and turns them into Venue records. A list is
 * chosen by kind, and an entry's place in it becomes the venue's id, while its position is an
 * offset added to CITY_CENTER. Picture names are derived from kind and id alone; the caller
 * registers them as media and fills in the memberships, which start out empty here. The rounding
 * helper is also used when the city is moved, so coordinates keep the same precision before and
 * after.
 */
import type { Venue, VenueKind } from '../state/types';
import { CITY_CENTER } from './city';

/**
 * An entry carries no id, because its index supplies one. Optional fields left out get their
 * defaults in seedVenues or venueMedia.
 */
interface VenueSeed {
  name: string;
  area: string;
  /** Offset from the city centre in degrees: latitude, longitude. */
  at: readonly [number, number];
  /**
   * Left out means priority 0.
   */
  sponsorship?: number;
  featured?: boolean;
  /**
   * The built Venue shares this very array instead of copying it, so treat it as read-only: a
   * change made through a venue would still be there after a reset.
   */
  tags: string[];
  hours: string;
  /** How many photos its gallery holds, when not the usual number. */
  photos?: number;
  /** A studio that lists no days in its class schedule. */
  noClasses?: boolean;
}

/**
 * Append new gyms at the end. Ids follow the order, and the seeded favourites name gyms 1, 2, 4
 * and 8, while packagesFor picks plans and fees by id. The last entry is the distant one: 0.41
 * degrees of latitude is about 45.6 km north of the centre, whereas the other gyms stay within
 * about 7 km north or south.
 */
const GYMS: readonly VenueSeed[] = [
  {
    name: 'Iron Lantern Gym',
    area: 'Lantern Quarter',
    at: [0.004, 0.006],
    sponsorship: 2,
    featured: true,
    tags: ['Cardio Zone', 'Free Weights', 'Sauna', 'Parking'],
    hours: 'Daily 6:00 AM - 12:00 AM',
  },
  {
    name: 'Pulse Forge Fitness',
    area: 'Old Harbour',
    at: [-0.012, 0.009],
    featured: true,
    tags: ['Cardio Zone', 'Free Weights', 'Spinning Studio', 'Ladies Hall'],
    hours: 'Sat - Thu 7:00 AM - 11:00 PM',
  },
  {
    name: 'Northgate Strength Club',
    area: 'Northgate',
    at: [0.031, -0.004],
    sponsorship: 1,
    tags: ['Free Weights', 'Boxing Ring', 'Functional Rig'],
    hours: 'Daily 24 hours',
  },
  {
    name: 'Cedar Peak Athletics',
    area: 'Cedar Heights',
    at: [0.018, 0.027],
    tags: ['Cardio Zone', 'Swimming Pool', 'Sauna', 'Steam Room', 'Kids Area'],
    hours: 'Daily 8:00 AM - 10:00 PM',
  },
  {
    name: 'Harbour Barbell House',
    area: 'Old Harbour',
    at: [-0.021, -0.002],
    tags: ['Free Weights', 'Functional Rig'],
    hours: 'Sat - Thu 6:00 AM - 10:00 PM',
  },
  {
    name: 'Saffron Core Gym',
    area: 'Saffron Hill',
    at: [0.009, -0.019],
    tags: ['Cardio Zone', 'Ladies Hall', 'Kids Area'],
    hours: 'Daily 9:00 AM - 11:00 PM',
  },
  {
    name: 'Lift & Shift Studio',
    area: 'Riverside',
    at: [-0.004, 0.014],
    tags: ['Free Weights', 'Functional Rig', 'Parking'],
    hours: 'Sun - Thu 7:00 AM - 9:00 PM',
  },
  {
    name: 'Ivory Bay Power Gym',
    area: 'Ivory Bay',
    at: [-0.045, 0.038],
    tags: ['Cardio Zone', 'Free Weights', 'Swimming Pool'],
    hours: 'Daily 6:00 AM - 11:00 PM',
  },
  {
    name: 'Palm Terrace Fit Hub',
    area: 'Palm Terrace',
    at: [0.052, 0.011],
    tags: ['Cardio Zone', 'Spinning Studio', 'Sauna'],
    hours: 'Daily 7:00 AM - 12:00 AM',
  },
  {
    name: 'Granite Pulse Gym',
    area: 'Cedar Heights',
    at: [0.026, 0.041],
    tags: ['Free Weights', 'Boxing Ring', 'Steam Room'],
    hours: 'Sat - Thu 10:00 AM - 11:00 PM',
  },
  {
    name: 'Bluefin Training Hall',
    area: 'Ivory Bay',
    at: [-0.063, 0.021],
    tags: ['Swimming Pool', 'Cardio Zone', 'Kids Area', 'Parking'],
    hours: 'Daily 6:00 AM - 10:00 PM',
  },
  {
    name: 'Dune Outpost Gym',
    area: 'Far Dunes',
    at: [0.41, 0.22],
    tags: ['Free Weights', 'Parking'],
    hours: 'Daily 8:00 AM - 8:00 PM',
  },
];

/**
 * Order matters here too: favourites point at studios 1 and 3, and the id decides the packages.
 * Studio 3 gets two plans on a monthly fee of 600 + 3 * 50 = 750, and studio 6 gets none.
 */
const STUDIOS: readonly VenueSeed[] = [
  {
    name: 'Lotus Flow Studio',
    area: 'Lantern Quarter',
    at: [0.006, -0.003],
    sponsorship: 1,
    featured: true,
    tags: ['Yoga', 'Pilates'],
    hours: 'Daily 7:00 AM - 9:00 PM',
  },
  {
    name: 'Rhythm Box Dance',
    area: 'Riverside',
    at: [-0.008, 0.017],
    tags: ['Dance', 'Aerobics'],
    hours: 'Sat - Thu 4:00 PM - 11:00 PM',
  },
  {
    name: 'Spinwheel Cycling Studio',
    area: 'Cedar Heights',
    at: [0.021, 0.024],
    tags: ['Spinning'],
    hours: 'Daily 6:00 AM - 10:00 PM',
  },
  {
    name: 'Kick & Core Academy',
    area: 'Northgate',
    at: [0.034, -0.009],
    tags: ['Kickboxing', 'Circuit Training'],
    hours: 'Sat - Thu 2:00 PM - 11:00 PM',
  },
  {
    name: 'Balance Bar Pilates',
    area: 'Saffron Hill',
    at: [0.011, -0.022],
    tags: ['Pilates'],
    hours: 'Daily 8:00 AM - 8:00 PM',
    // Empty screens belong to a studio further down the list, never to a sponsored one.
    photos: 0,
    noClasses: true,
  },
  {
    name: 'Summit Circuit Studio',
    area: 'Palm Terrace',
    at: [0.049, 0.015],
    featured: true,
    tags: ['Circuit Training', 'Aerobics'],
    hours: 'Daily 6:00 AM - 11:00 PM',
  },
  {
    name: 'Bayfront Yoga Loft',
    area: 'Ivory Bay',
    at: [-0.058, 0.044],
    sponsorship: 2,
    tags: ['Yoga', 'Dance'],
    hours: 'Daily 6:30 AM - 9:30 PM',
  },
];

/**
 * Stores have no membership packages whatever their id, but favourites refer to store 2, so keep
 * the order.
 */
const STORES: readonly VenueSeed[] = [
  {
    name: 'Protein Pantry',
    area: 'Lantern Quarter',
    at: [0.002, 0.004],
    sponsorship: 1,
    tags: ['Protein', 'Creatine', 'Amino Acids'],
    hours: 'Daily 10:00 AM - 12:00 AM',
  },
  {
    name: 'Muscle Market',
    area: 'Old Harbour',
    at: [-0.015, 0.006],
    tags: ['Protein', 'Weight Gainers', 'Pre-workout'],
    hours: 'Daily 11:00 AM - 11:00 PM',
  },
  {
    name: 'Vital Shelf',
    area: 'Cedar Heights',
    at: [0.019, 0.031],
    tags: ['Vitamins', 'Amino Acids'],
    hours: 'Sat - Thu 10:00 AM - 10:00 PM',
  },
  {
    name: 'Whey Station',
    area: 'Riverside',
    at: [-0.006, 0.012],
    tags: ['Protein', 'Creatine'],
    hours: 'Daily 9:00 AM - 11:00 PM',
  },
  {
    name: 'Green Vitamin Corner',
    area: 'Saffron Hill',
    at: [0.007, -0.016],
    tags: ['Vitamins'],
    hours: 'Daily 10:00 AM - 9:00 PM',
  },
  {
    name: 'Peak Fuel Store',
    area: 'Ivory Bay',
    at: [-0.041, 0.035],
    tags: ['Pre-workout', 'Creatine', 'Protein'],
    hours: 'Daily 12:00 PM - 12:00 AM',
  },
  {
    // A name that looks like markup: the app must show it as text.
    name: '<b onmouseover=alert(1)>Bulk</b> Barn',
    area: 'Northgate',
    at: [0.027, -0.012],
    tags: ['Weight Gainers', 'Protein'],
    hours: 'Sat - Thu 11:00 AM - 10:00 PM',
  },
  {
    name: 'Palm Nutrition Depot',
    area: 'Palm Terrace',
    at: [0.055, 0.013],
    sponsorship: 2,
    tags: ['Vitamins', 'Protein'],
    hours: 'Daily 10:00 AM - 11:00 PM',
  },
];

/**
 * Favourites refer to restaurants 1 and 2; like stores, these get no packages.
 */
const RESTAURANTS: readonly VenueSeed[] = [
  {
    name: 'Green Bowl Kitchen',
    area: 'Lantern Quarter',
    at: [0.003, 0.008],
    sponsorship: 1,
    featured: true,
    tags: ['Salads', 'Vegan'],
    hours: 'Daily 11:00 AM - 11:00 PM',
  },
  {
    name: 'Lean Grill House',
    area: 'Northgate',
    at: [0.029, -0.006],
    tags: ['Grills', 'Keto'],
    hours: 'Daily 1:00 PM - 1:00 AM',
  },
  {
    name: 'Smoothie Dock',
    area: 'Old Harbour',
    at: [-0.018, 0.003],
    tags: ['Smoothies'],
    hours: 'Daily 8:00 AM - 10:00 PM',
  },
  {
    name: 'Oat & Olive Café',
    area: 'Riverside',
    at: [-0.002, 0.019],
    tags: ['Breakfast', 'Vegan'],
    hours: 'Daily 7:00 AM - 4:00 PM',
  },
  {
    name: 'Macro Meals',
    area: 'Cedar Heights',
    at: [0.016, 0.029],
    featured: true,
    tags: ['Keto', 'Grills'],
    hours: 'Sat - Thu 12:00 PM - 12:00 AM',
  },
  {
    name: 'Sprout Street',
    area: 'Palm Terrace',
    at: [0.047, 0.009],
    tags: ['Salads', 'Smoothies'],
    hours: 'Daily 10:00 AM - 10:00 PM',
  },
  {
    name: 'Bay Leaf Bistro',
    area: 'Ivory Bay',
    at: [-0.052, 0.04],
    sponsorship: 2,
    tags: ['Grills', 'Salads'],
    hours: 'Daily 12:00 PM - 11:00 PM',
  },
];

/**
 * The Record type demands a list for every VenueKind, so adding a kind fails type checking until
 * it has one here.
 */
const SEEDS: Record<VenueKind, readonly VenueSeed[]> = {
  gym: GYMS,
  fit: STUDIOS,
  sup: STORES,
  food: RESTAURANTS,
};

/**
 * Without an explicit count the gallery holds 3 to 7 photos by id: id 1 gives 4, id 4 gives 7, id
 * 5 gives 3. The default replaces only undefined, so a count of 0, as studio 5 has, yields an
 * empty gallery.
 */
export function venueMedia(
  kind: VenueKind,
  id: number,
  photos = 3 + (id % 5),
): { logo: string; gallery: string[] } {
  // These names become keys of the state's media map. Including the kind keeps gym 1 and store 1
  // apart, and photos count from 1: gym 1 runs from photo-gym-1-1.svg to photo-gym-1-4.svg.
  return {
    logo: `logo-${kind}-${id}.svg`,
    gallery: Array.from({ length: photos }, (_, i) => `photo-${kind}-${id}-${i + 1}.svg`),
  };
}

/**
 * Returns new Venue objects on each call, so the caller can set memberships and moveCity can
 * overwrite coordinates while the seed offsets stay as written. A reset therefore starts again
 * from the original layout.
 */
export function seedVenues(kind: VenueKind): Venue[] {
  return SEEDS[kind].map((seed, i) => {
    // Ids start at 1 within each kind and so repeat across kinds; a venue is identified only by
    // kind and id together, as in the key "gym:1".
    const id = i + 1;
    // `noClasses` is added only when set, so other venues lack the key altogether instead of
    // holding false.
    return {
      kind,
      id,
      name: seed.name,
      area: seed.area,
      lat: round6(CITY_CENTER.lat + seed.at[0]),
      lon: round6(CITY_CENTER.lon + seed.at[1]),
      ...venueMedia(kind, id, seed.photos),
      hours: seed.hours,
      sponsorshipPriority: seed.sponsorship ?? 0,
      featured: seed.featured ?? false,
      tags: seed.tags,
      memberships: [],
      ...(seed.noClasses ? { noClasses: true } : {}),
    };
  });
}

/**
 * Six decimals are roughly 0.11 m of latitude, and rounding drops floating-point residue from the
 * additions: 12.3456789 becomes 12.345679.
 */
export function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
