/*
 * Builds the workout library and appends it to the state. Exercises are defined once in a table
 * and looked up by key, so one can appear in several groups. Each lookup also registers the
 * exercise's picture in the media map, which means that only exercises used in the library get a
 * picture.
 */
import type { Exercise, WorkoutCategory } from '../state/post-types';
import type { BackendState } from '../state/state';

/**
 * Each entry holds name, description and steps, in that order. The plank has angle brackets in one
 * step and the same step twice, so a reader of the steps must treat them as plain text and not
 * rely on them being unique.
 */
const EXERCISES: Record<string, readonly [string, string, string[]]> = {
  squat: [
    'Bodyweight Squat',
    'Legs and glutes',
    [
      'Stand with feet shoulder-width apart.',
      'Sit back until thighs are level.',
      'Push up through the heels.',
    ],
  ],
  pushup: [
    'Push-up',
    'Chest, shoulders and arms',
    ['Hands under the shoulders.', 'Lower the chest to the floor.', 'Push back up, body straight.'],
  ],
  plank: [
    'Plank',
    'Core',
    [
      'Forearms on the floor.',
      'Keep a straight line from head to heels.',
      'Hold for <30> seconds.',
      'Breathe.',
      'Breathe.',
    ],
  ],
  lunge: [
    'Walking Lunge',
    'Legs',
    ['Step forward and bend both knees.', 'Push off the front foot.', 'Alternate legs.'],
  ],
  dip: [
    'Chair Dip',
    'Triceps',
    ['Hands on a chair behind you.', 'Lower until elbows bend 90 degrees.', 'Press back up.'],
  ],
  bench: [
    'Bench Press',
    'Chest',
    ['Lie on the bench, feet flat.', 'Lower the bar to mid-chest.', 'Press up and lock out.'],
  ],
  row: [
    'Seated Cable Row',
    'Back',
    ['Sit tall, knees soft.', 'Pull the handle to the belly.', 'Return slowly.'],
  ],
  deadlift: [
    'Deadlift',
    'Back and legs',
    ['Bar over mid-foot.', 'Hinge at the hips, back flat.', 'Stand up, pushing the floor away.'],
  ],
  water: ['Drink before you are thirsty', 'Hydration tip', ['Keep a bottle in sight.', 'Sip between sets.']],
  sleep: [
    'Sleep seven hours',
    'Recovery tip',
    ['Go to bed at the same time.', 'Keep screens away for the last hour.'],
  ],
};

/**
 * The table is keyed by plain strings, so a misspelt key still compiles and yields an exercise
 * with empty texts. Using a key twice sets the same media entry again, while the steps are copied
 * so that each result owns its list.
 */
function exercise(state: BackendState, key: keyof typeof EXERCISES): Exercise {
  const [name, description, steps] = EXERCISES[key] ?? ['', '', []];
  const picture = `exercise-${String(key)}.svg`;
  state.media.set(picture, { shape: 'photo', label: name });
  return { name, picture, description, steps: [...steps] };
}

/** The workout library in its fixed order: tips, challenges, gym workouts, home workouts. */
export function seedWorkouts(state: BackendState): void {
  const e = (key: keyof typeof EXERCISES) => exercise(state, key);
  // Two shapes share this list: tips hold exercises directly, while the other categories hold
  // named groups of exercises.
  const catalog: WorkoutCategory[] = [
    { name: 'tips', workouts: [e('water'), e('sleep')] },
    {
      name: 'challenges',
      workouts: [
        { name: '30-day plank', workouts: [e('plank')] },
        { name: '100 push-ups', workouts: [e('pushup'), e('dip')] },
      ],
    },
    {
      name: 'gym workouts',
      workouts: [
        { name: 'Push day', workouts: [e('bench'), e('dip')] },
        { name: 'Pull day', workouts: [e('row'), e('deadlift')] },
      ],
    },
    {
      name: 'home workouts',
      workouts: [
        { name: 'upper body', workouts: [e('pushup'), e('dip'), e('plank')] },
        { name: 'lower body', workouts: [e('squat'), e('lunge')] },
        // A third group the app never shows: the home workouts have two fixed rows.
        { name: 'full body', workouts: [e('squat'), e('pushup')] },
      ],
    },
  ];
  // This appends to the existing list, so a second call on the same state would double the
  // library.
  state.workouts.push(...catalog);
}
