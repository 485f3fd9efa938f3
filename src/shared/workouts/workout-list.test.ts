/*
 * Runs the library's list screens in a started app and checks their title, rows, thumbnails and
 * what a tap opens. One table holds a case per screen, and each case runs the same normal check
 * and the same three checks with a bad record. `show` puts the harness in the shared `h`, which
 * the reading helpers use and `afterEach` closes, so `show` has to come first in a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

/**
 * The name also ends the picture address, so two exercises never share a picture.
 */
const exercise = (name: string) => ({
  name,
  picture: `http://backend.test/media/${name}.svg`,
  description: '',
});
const push = exercise('Push-up');
const squat = exercise('Squat');
const upper = { name: 'upper body group', workouts: [push] };
const lower = { name: 'lower body group', workouts: [squat] };
/**
 * A third group, past the two that the home screen can open: its name must not turn up among the
 * rows.
 */
const third = { name: 'never shown', workouts: [exercise('Burpee')] };
/**
 * Serves both as a group to tap and as the record of an exercise screen. Its name differs from the
 * fixed titles, so "Upper body" shows that a fixed title wins, while `ExerciseListPage`, with a
 * null title, shows "Push day".
 */
const pushDay = { name: 'Push day', workouts: [push, squat] };
const pullDay = { name: 'Pull day', workouts: [] };

let h: AppHarness;
// `h` is still undefined when the very first start fails, hence the optional call.
afterEach(() => h?.close());

async function show(page: string, params: Record<string, unknown>): Promise<AppHarness> {
  h = await startAppHarness();
  await h.open(page, params);
  return h;
}

/** The shown screen's elements; covered screens stay in the page. */
const shown = (selector: string) =>
  Array.from(
    Array.from(h.element.querySelectorAll('.screen-current')).at(-1)?.querySelectorAll(selector) ?? [],
  );
const title = () => shown('.toolbar-title')[0]?.textContent;
const rows = () => shown('.workout-row').map((row) => row.textContent);
/**
 * One entry per thumbnail, so a screen whose rows have no pictures gives an empty list.
 */
const loading = () => shown('.workout-thumbnail').map((image) => image.getAttribute('loading'));
/**
 * The page and parameters of the newest navigation entry, paired in the same form as `opens` in
 * the table.
 */
const top = () => {
  const entry = h.frame.rootNav.entries.at(-1);
  return [entry?.page, entry?.params];
};

// `params` has exactly one key in each case, the screen's own parameter; the tests below rely on
// that to find it. `opens` is the entry expected after a tap on the first row.
describe.each([
  {
    page: 'HomeWorkoutsPage',
    params: { homeWorkout: { workouts: [upper, lower, third] } },
    title: 'home workouts',
    rows: ['UPPER BODY', 'LOWER BODY'],
    pictures: [],
    opens: ['UpperBodyPage', { upperBodyList: upper }],
  },
  {
    page: 'GymWorkoutsPage',
    params: { gymWorkout: { workouts: [pushDay, pullDay] } },
    title: 'gym workouts',
    rows: ['PUSH DAY', 'PULL DAY'],
    pictures: [],
    opens: ['ExerciseListPage', { data: pushDay }],
  },
  {
    page: 'ChallengesPage',
    params: { challenges: { workouts: [pushDay, pullDay] } },
    title: 'challenges',
    rows: ['PUSH DAY', 'PULL DAY'],
    pictures: [],
    opens: ['ExerciseListPage', { data: pushDay }],
  },
  {
    page: 'UpperBodyPage',
    params: { upperBodyList: pushDay },
    title: 'Upper body',
    rows: ['Push-up', 'Squat'],
    pictures: ['eager', 'eager'],
    opens: ['ExercisePage', { workout: push }],
  },
  {
    page: 'LowerBodyPage',
    params: { lowerBodyList: pushDay },
    title: 'lower body',
    rows: ['Push-up', 'Squat'],
    pictures: ['lazy', 'lazy'],
    opens: ['ExercisePage', { workout: push }],
  },
  {
    page: 'TipsPage',
    params: { tips: { workouts: [push, squat] } },
    title: 'tips',
    rows: ['Push-up', 'Squat'],
    pictures: ['eager', 'eager'],
    opens: ['ExercisePage', { workout: push }],
  },
  {
    page: 'ExerciseListPage',
    params: { data: pushDay },
    title: 'Push day',
    rows: ['Push-up', 'Squat'],
    pictures: ['lazy', 'lazy'],
    opens: ['ExercisePage', { workout: push }],
  },
])('$page', ({ page, params, title: expectedTitle, rows: expectedRows, pictures, opens }) => {
  it('shows its title and one row per element in order; the first row opens the next level', async () => {
    await show(page, params);
    expect(title()).toBe(expectedTitle);
    expect(rows()).toEqual(expectedRows);
    expect(loading()).toEqual(pictures);
    await h.tap('workout-row-0');
    expect(top()).toEqual(opens);
    // `toEqual` would also accept a copy. This takes the single parameter key, such as `workout`,
    // and checks that the next screen received the very same object.
    const [, handed] = opens as [string, Record<string, unknown>];
    const [key = ''] = Object.keys(handed);
    expect(((h.frame.rootNav.entries.at(-1)?.params ?? {}) as Record<string, unknown>)[key]).toBe(
      handed[key],
    );
  });

  // For `TipsPage` the three cases are no parameters, `tips` as the text "x", and `tips` as an
  // object whose `workouts` is a text. `workoutsOf` answers each with an empty list.
  it.each([
    ['without its parameter', {}],
    ['with a text in its place, as an address gives', { [Object.keys(params)[0] ?? '']: 'x' }],
    ['with no workouts list', { [Object.keys(params)[0] ?? '']: { name: 'n', workouts: 'x' } }],
  ])('opened %s shows no rows and raises nothing', async (_case, bare) => {
    await show(page, bare);
    // The home screen's two rows are fixed and do not depend on the record, so they remain even
    // without one.
    expect(rows()).toEqual(page === 'HomeWorkoutsPage' ? ['UPPER BODY', 'LOWER BODY'] : []);
    if (page !== 'HomeWorkoutsPage') return;
    // With no second group, the tap only writes a log line and the home screen stays on top.
    await h.tap('workout-row-1');
    expect(h.visiblePage()).toBe('HomeWorkoutsPage');
  });
});

describe('the home workouts', () => {
  it('"lower body" hands on the second group; an empty group list gives the title and no rows below', async () => {
    await show('HomeWorkoutsPage', { homeWorkout: { workouts: [upper, lower, third] } });
    await h.tap('workout-row-1');
    expect(top()).toEqual(['LowerBodyPage', { lowerBodyList: lower }]);
    await h.tap('back');
    // Pushed directly, since the step under test is the screen itself: the group has a name but an
    // empty `workouts`, so the title comes from the record and no row follows.
    await h.act(() => void h.frame.rootNav.push('ExerciseListPage', { data: pullDay }));
    expect(title()).toBe('Pull day');
    expect(rows()).toEqual([]);
  });
});
