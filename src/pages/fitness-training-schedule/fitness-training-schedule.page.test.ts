/*
 * Checks the studio's weekly schedule in a running app: when it loads, which day is active, and
 * how classes and their descriptions show. Each test scripts the schedule path, opens the screen
 * for id 4 through scheduleOf, and reads the page with helpers limited to the current screen.
 * Those helpers use the shared harness h, so scheduleOf comes first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signedIn } from '../../../test/doubles/member-record';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { FitnessTrainingSchedulePage } from './fitness-training-schedule.page';

const SCHEDULE_PATH = '/api2/fitness_class_schedule/';
const lesson = (name: string, trainer = 'Rana Zaki') => ({
  time: '07:00 AM',
  name,
  trainer,
  description: `About ${name}`,
});
/**
 * Saturday covers the three trainer cases (a name, "None" and an empty string), Sunday has fewer
 * classes than Saturday, and Monday has none.
 */
const WEEK = {
  days: [
    {
      name: 'Saturday',
      day_month: '26 Dec',
      classes: [lesson('Vinyasa'), lesson('Mat Pilates', 'None'), lesson('Step', '')],
    },
    { name: 'Sunday', day_month: '27 Dec', classes: [lesson('Dance'), lesson('Cycling')] },
    { name: 'Monday', day_month: '28 Dec', classes: [] },
  ],
};

let h: AppHarness;
afterEach(() => h?.close());

async function scheduleOf(http: ScriptedHttp): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: signedIn() });
  await h.open('FitnessTrainingSchedulePage', { id: 4 });
  return h;
}

/**
 * The reply has no times limit, so it serves each of the several loads a test may cause.
 */
const week = (value: unknown = WEEK) => new ScriptedHttp().on({ path: SCHEDULE_PATH }, json(value));
const screen = () => h.screen<FitnessTrainingSchedulePage>();
/**
 * Gives -1 when no tab is pressed.
 */
const activeDay = () =>
  Array.from(h.element.querySelectorAll('.screen-current .day-tab')).findIndex(
    (tab) => tab.getAttribute('aria-pressed') === 'true',
  );
const openDescriptions = () =>
  Array.from(h.element.querySelectorAll('.screen-current .class-description')).map(
    (text) => text.textContent,
  );

describe('FitnessTrainingSchedulePage', () => {
  it('loads at init and at the first entry, each with its overlay until it ends', async () => {
    const first = held();
    const second = held();
    // Each held reply serves a single request, so the two loads can be ended one at a time.
    const http = new ScriptedHttp()
      .on({ path: SCHEDULE_PATH }, first.answer, { times: 1 })
      .on({ path: SCHEDULE_PATH }, second.answer, { times: 1 });
    await scheduleOf(http);
    expect(h.http.sentTo('GET', SCHEDULE_PATH).map((request) => request.url)).toEqual([
      'http://backend.test/api2/fitness_class_schedule/?id=4',
      'http://backend.test/api2/fitness_class_schedule/?id=4',
    ]);
    // Both loads are pending and each has its own overlay; ending one must leave the other's in
    // place.
    expect(h.overlayTexts('loading')).toHaveLength(2);
    first.release(json(WEEK));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(1);
    second.release(json(WEEK));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(0);
  });

  it('every reload shows the first day again: a pull and a return from another screen', async () => {
    await scheduleOf(week());
    await h.tap('day-1');
    expect(activeDay()).toBe(1);
    await h.pull();
    expect(activeDay()).toBe(0);
    await h.tap('day-2');
    await h.act(() => h.frame.rootNav.push('HomePage'));
    await h.act(() => h.frame.rootNav.pop());
    // Four loads: init, first entry, the pull, and the return from HomePage.
    expect(h.http.sentTo('GET', SCHEDULE_PATH)).toHaveLength(4);
    expect(activeDay()).toBe(0);
  });

  it('"with " shows for any trainer but exactly "None", the empty one included', async () => {
    await scheduleOf(week());
    const rows = Array.from(h.element.querySelectorAll('.screen-current .class-row')).map(
      (row) => row.querySelector('.class-trainer')?.textContent ?? null,
    );
    // Only "None" removes the trainer element. The empty trainer of Step still gets the prefix,
    // which leaves "with " and its trailing space.
    expect(rows).toEqual(['with Rana Zaki', null, 'with ']);
  });

  it('the open description keeps its position across days and loads', async () => {
    await scheduleOf(week());
    await h.tap('class-2-more');
    expect([screen().test, openDescriptions()]).toEqual([2, ['About Step']]);
    await h.tap('day-1');
    // Sunday's classes have positions 0 and 1, so the kept position 2 matches nothing there. Back
    // on Saturday it matches Step again.
    expect(openDescriptions()).toEqual([]);
    await h.tap('day-0');
    expect(openDescriptions()).toEqual(['About Step']);
    await h.tap('class-2-less');
    expect([screen().test, openDescriptions()]).toEqual([undefined, []]);
  });

  it('a day without classes shows its texts; a week without days an empty strip and nothing else', async () => {
    await scheduleOf(week());
    await h.tap('day-2');
    expect(h.text()).toContain('NO CLASSES ON THAT DAY Try selecting another day');
    // Closed by hand because the next scheduleOf overwrites h, and afterEach closes only the
    // harness that h holds then.
    h.close();
    await scheduleOf(week({ days: [] }));
    expect(h.overlayTexts('loading')).toEqual([]);
    expect(h.element.querySelector('.screen-current .day-strip')).not.toBeNull();
    expect(h.element.querySelectorAll('.screen-current .day-tab')).toHaveLength(0);
    // The title is the only text left: no tabs, and no "NO CLASSES" message, since there is no day
    // to select.
    expect(h.text()).toBe('training schedule');
  });
});
