/*
 * Runs a gym's weekly class schedule in the app harness, with the back-end's answer scripted by
 * each case. scheduleOf starts the app with a stored user and opens the page for gym 12; the
 * readers below it take the highlighted tab, the class names and the open descriptions from the
 * rendered elements. The first group covers loading, choosing a day and pulling, the second the
 * class rows and their descriptions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { ClassSchedule, ScheduledClass } from '../../services/api/records/venue';

const SCHEDULE_PATH = '/api2/gym_class_schedule/';

/**
 * The description is made from the name, so an open text tells which class it belongs to: 'Core
 * Blast' gives 'About Core Blast'.
 */
const lesson = (name: string, trainer = 'Rana Zaki'): ScheduledClass => ({
  time: '07:00 AM',
  name,
  trainer,
  description: `About ${name}`,
});

/**
 * The days differ on purpose of the cases: Saturday has a trainer "None" and an empty one, Monday
 * has no classes, and Tuesday has a single class, so position 1 does not exist there.
 */
const WEEK: ClassSchedule = {
  days: [
    {
      name: 'Saturday',
      day_month: '26 Dec',
      classes: [lesson('Core Blast'), lesson('Boxing Drills', 'None'), lesson('Morning Cardio', '')],
    },
    {
      name: 'Sunday',
      day_month: '27 Dec',
      classes: [lesson('Strength Basics'), lesson('Stretch & Mobility')],
    },
    { name: 'Monday', day_month: '28 Dec', classes: [] },
    { name: 'Tuesday', day_month: '29 Dec', classes: [lesson('Functional Circuit')] },
  ],
};

let h: AppHarness;
afterEach(() => h?.close());

/**
 * The answer has to be scripted before the call, because opening the page already sends the
 * request.
 */
async function scheduleOf(http: ScriptedHttp): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: { [StoredKey.userData]: JSON.stringify({ username: 'nour', session: 's', access_token: 'a' }) },
  });
  await h.open('TrainingSchedulePage', { id: 12 });
  return h;
}

/**
 * A new double for each case keeps the recorded requests of one case out of the next.
 */
const week = () => new ScriptedHttp().on({ path: SCHEDULE_PATH }, json(WEEK));
const highlighted = () =>
  Array.from(h.element.querySelectorAll('.day-tab-active')).map((tab) => tab.getAttribute('data-testid'));
const classNames = () =>
  Array.from(h.element.querySelectorAll('.class-name')).map((name) => name.textContent);
/**
 * Positions count from 0. textContent joins the parts of a row without a space, hence expected
 * texts such as '07:00 AMCore Blast'.
 */
const rowText = (position: number) => h.find(`class-${position}`)?.textContent;
const openDescriptions = () =>
  Array.from(h.element.querySelectorAll('.class-description')).map((description) => description.textContent);

describe('days', () => {
  it('shows the first day highlighted with its classes; a tab shows its own day', async () => {
    await scheduleOf(week());
    // Comparing the whole list also proves that opening the page sends one request and no more.
    expect(h.http.requests.map((request) => request.url)).toEqual([
      'http://backend.test/api2/gym_class_schedule/?id=12',
    ]);
    expect(h.find('day-0')?.textContent).toBe('Saturday26 Dec');
    expect(highlighted()).toEqual(['day-0']);
    expect(classNames()).toEqual(['Core Blast', 'Boxing Drills', 'Morning Cardio']);
    await h.tap('day-1');
    expect(highlighted()).toEqual(['day-1']);
    expect(classNames()).toEqual(['Strength Basics', 'Stretch & Mobility']);
  });

  it('a day without classes shows the no-class texts', async () => {
    await scheduleOf(week());
    await h.tap('day-2');
    expect(h.text()).toContain('NO CLASSES ON THAT DAY Try selecting another day');
    expect(classNames()).toEqual([]);
  });

  it('after a pull the first day is on show again, whichever day was chosen', async () => {
    await scheduleOf(week());
    await h.tap('day-3');
    // The pull loads the week again and puts the choice back to position 0, so Tuesday does not
    // stay selected.
    await h.pull();
    expect(highlighted()).toEqual(['day-0']);
    expect(classNames()).toEqual(['Core Blast', 'Boxing Drills', 'Morning Cardio']);
  });

  it('a schedule without days shows an empty strip and the no-class texts, and closes its overlay', async () => {
    // With no days there is no first day to highlight; the page must still draw and take its
    // loading overlay down.
    await scheduleOf(new ScriptedHttp().on({ path: SCHEDULE_PATH }, json({ days: [] })));
    expect(h.element.querySelectorAll('.day-tab')).toHaveLength(0);
    expect(h.text()).toContain('NO CLASSES ON THAT DAY Try selecting another day');
    expect(h.overlayTexts('loading')).toHaveLength(0);
  });

  it('shows nothing under the title until a schedule arrives, and nothing after a failed first load', async () => {
    // Holding the answer back leaves time to see the loading overlay before the failure arrives.
    const later = held();
    await scheduleOf(new ScriptedHttp().on({ path: SCHEDULE_PATH }, later.answer));
    expect(h.overlayTexts('loading')).toHaveLength(1);
    later.release(json({}, 503));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    // Only the title is left: the no-class texts belong to a schedule that has arrived, so a
    // failed load must not show them.
    expect(h.text()).toBe('training schedule');
    expect(h.log.lines.some((line) => line.startsWith('gym schedule failed'))).toBe(true);
  });
});

describe('classes', () => {
  it('show "with" and the trainer, except for the trainer "None"', async () => {
    await scheduleOf(week());
    expect(rowText(0)).toBe('07:00 AMCore Blastwith Rana Zaki');
    expect(rowText(1)).toBe('07:00 AMBoxing Drills');
    // Only the text "None" hides the trainer line. An empty trainer still gets its "with ",
    // trailing space included.
    expect(rowText(2)).toBe('07:00 AMMorning Cardiowith ');
  });

  it('open one description at a time; the up arrow closes it', async () => {
    await scheduleOf(week());
    await h.tap('class-1-more');
    expect(openDescriptions()).toEqual(['About Boxing Drills']);
    expect(h.find('class-1-less')).not.toBeNull();
    await h.tap('class-2-more');
    expect(openDescriptions()).toEqual(['About Morning Cardio']);
    // Opening position 2 has turned row 1 back to its "more" arrow, as the page keeps a single
    // open position.
    expect(h.find('class-1-more')).not.toBeNull();
    await h.tap('class-2-less');
    expect(openDescriptions()).toEqual([]);
  });

  // What stays open is a position, not a class. Position 1 is Boxing Drills on Saturday and
  // Stretch & Mobility on Sunday; Tuesday has only position 0, so nothing shows open there, yet
  // the 1 is kept and opens Boxing Drills again once the pull returns to Saturday.
  it('the open position stays across days and loads: the second class of the next day shows open', async () => {
    await scheduleOf(week());
    await h.tap('class-1-more');
    await h.tap('day-1');
    expect(openDescriptions()).toEqual(['About Stretch & Mobility']);
    await h.tap('day-3');
    expect(openDescriptions()).toEqual([]);
    await h.pull();
    expect(openDescriptions()).toEqual(['About Boxing Drills']);
  });
});
