/*
 * Holds the names and the centre point that the sample data is built from. The seeds and routes
 * match these strings exactly against venue tags, so renaming one means changing it everywhere it
 * is used.
 */
import type { Point } from '../state/geo';

/** Valmora, the made-up city of the sample data. */
export const CITY_CENTER: Point = { lat: 30.05, lon: 31.23 };

/**
 * The extra gyms draw from every area but the last, so the order matters.
 */
export const AREAS = [
  'Lantern Quarter',
  'Old Harbour',
  'Northgate',
  'Cedar Heights',
  'Saffron Hill',
  'Riverside',
  'Ivory Bay',
  'Palm Terrace',
  'Far Dunes',
] as const;

export const GYM_FACILITIES = [
  'Cardio Zone',
  'Free Weights',
  'Swimming Pool',
  'Sauna',
  'Steam Room',
  'Boxing Ring',
  'Functional Rig',
  'Spinning Studio',
  'Ladies Hall',
  'Kids Area',
  'Parking',
] as const;

export const FITNESS_CATEGORIES = [
  'Yoga',
  'Pilates',
  'Dance',
  'Aerobics',
  'Spinning',
  'Kickboxing',
  'Circuit Training',
] as const;

export const RESTAURANT_CATEGORIES = ['Salads', 'Vegan', 'Grills', 'Keto', 'Smoothies', 'Breakfast'] as const;

export const SUPPLEMENT_CATEGORIES = [
  'Protein',
  'Creatine',
  'Vitamins',
  'Pre-workout',
  'Amino Acids',
  'Weight Gainers',
] as const;

export const SUPPLEMENT_BRANDS = ['Valmora Labs', 'Quillfeather', 'Brightoak', 'Corvix'] as const;

export const CURRENCY = 'EGP';

/** Where banner links point: a reserved domain, never a real site. */
export const LINK_BASE = 'https://zorvat.example/';

/**
 * Each run of other characters becomes one hyphen: "Cardio Zone" gives "facility-cardio-zone.svg".
 */
export function facilityIconName(facility: string): string {
  return `facility-${facility.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`;
}
