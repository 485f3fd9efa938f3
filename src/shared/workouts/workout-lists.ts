/** How a list screen of the library draws its rows. */
export type WorkoutRows =
  /** The two fixed rows "upper body" and "lower body", for the category's first two groups. */
  | 'body-halves'
  /** One row per group, its name in capitals, opening that group's exercises. */
  | 'groups'
  /** One row per exercise, a thumbnail and its name, opening the exercise. */
  | 'exercises';

/** The values that set one list screen of the library apart from the others. */
export interface WorkoutListKind {
  /** The navigation parameter that holds the screen's record. */
  readonly param: string;
  /** The fixed title, or `null` for the title taken from the record's `name`. */
  readonly title: string | null;
  readonly rows: WorkoutRows;
  /** Exercise thumbnails load as soon as the row is built, or only as it comes into view. */
  readonly pictures: 'eager' | 'lazy';
}

export const WORKOUT_LISTS = {
  HomeWorkoutsPage: { param: 'homeWorkout', title: 'home workouts', rows: 'body-halves', pictures: 'eager' },
  GymWorkoutsPage: { param: 'gymWorkout', title: 'gym workouts', rows: 'groups', pictures: 'eager' },
  ChallengesPage: { param: 'challenges', title: 'challenges', rows: 'groups', pictures: 'eager' },
  UpperBodyPage: { param: 'upperBodyList', title: 'Upper body', rows: 'exercises', pictures: 'eager' },
  LowerBodyPage: { param: 'lowerBodyList', title: 'lower body', rows: 'exercises', pictures: 'lazy' },
  TipsPage: { param: 'tips', title: 'tips', rows: 'exercises', pictures: 'eager' },
  ExerciseListPage: { param: 'data', title: null, rows: 'exercises', pictures: 'lazy' },
} as const satisfies Record<string, WorkoutListKind>;
