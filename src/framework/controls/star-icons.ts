export type StarIcon = 'star' | 'star-half' | 'star-outline';

export const STAR_COUNT = 5;

/** The five stars for a value: filled, half or empty, the value rounded to the nearest half. */
export function starIcons(value: number): StarIcon[] {
  const rounded = Math.round(Math.min(STAR_COUNT, Math.max(0, value)) * 2) / 2;
  return Array.from({ length: STAR_COUNT }, (_, index) => {
    if (rounded >= index + 1) return 'star';
    return rounded === index + 0.5 ? 'star-half' : 'star-outline';
  });
}
