import type { Exercise, WorkoutGroup } from '../../services/api/records/content';

/**
 * The library's records arrive as navigation parameters, which may come from an address as text:
 * these read them without trusting their shape, so a screen opened without its record shows no rows.
 */
export function workoutsOf(record: unknown): readonly unknown[] {
  if (typeof record !== 'object' || record === null) return [];
  const { workouts } = record as { workouts?: unknown };
  return Array.isArray(workouts) ? workouts : [];
}

/** A text field of a record, or the empty text when the record or the field is not there. */
export function textField(record: unknown, field: 'name' | 'picture' | 'description'): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** The steps of an exercise that has them; anything else has none. */
export function stepsOf(exercise: unknown): readonly string[] {
  if (typeof exercise !== 'object' || exercise === null) return [];
  const { steps } = exercise as Partial<Exercise>;
  return Array.isArray(steps) ? steps.map(String) : [];
}

export type { Exercise, WorkoutGroup };
