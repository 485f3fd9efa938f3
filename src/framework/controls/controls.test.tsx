/*
 * Drives the framework's controls on probe screens, the way a person would and the way a screen
 * would. Each test gets a new harness, opens a page, then taps, drags, types or sets a field of
 * the screen, and reads the result from the page or from the screen's fields. Waiting is done by
 * advancing the harness's time by exact amounts, so a test can stop one millisecond before a
 * change. The date picker's column arithmetic is also called directly, without a page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { choose, columnsOf, dateValueOf, daysIn } from './date-picker/date-columns';
import { Harness } from '../../../test/harness/harness';
import { visibleText } from '../../../test/harness/dom-reading';
import {
  type ChoiceProbeScreen,
  PROBE_FIRST_YEAR,
  PROBE_LAST_YEAR,
  type RatingProbeScreen,
} from '../../../test/harness/framework-screens/choice-probe';
import { controlsRegister } from '../../../test/harness/framework-screens/controls-register';
import { type ListProbeScreen, REPLY_WAIT_MS } from '../../../test/harness/framework-screens/list-probe';
import { AUTOPLAY_MS, type SlidesProbeScreen } from '../../../test/harness/framework-screens/slides-probe';

let h: Harness;

beforeEach(() => {
  h = new Harness({ register: controlsRegister() });
});
afterEach(() => h.close());

/** Drags the mouse across an element, as a person would with a finger. */
async function drag(element: Element, dx: number, dy: number): Promise<void> {
  const at = (type: string, target: EventTarget, x: number, y: number) =>
    target.dispatchEvent(
      new h.window.PointerEvent(type, {
        pointerType: 'mouse',
        clientX: x,
        clientY: y,
        bubbles: true,
        cancelable: true,
      }) as unknown as Event,
    );
  // The press lands on the element, but the moves and the release go to the document. Events sent
  // there do not pass through the element, so a control has to follow the drag on the document.
  // With dx = -120 the pointer goes from x 200 to 140 and then to 80.
  at('pointerdown', element, 200, 100);
  at('pointermove', h.document, 200 + dx / 2, 100 + dy / 2);
  at('pointermove', h.document, 200 + dx, 100 + dy);
  at('pointerup', h.document, 200 + dx, 100 + dy);
  await h.settle();
}

/**
 * The fallback turns the undefined of an absent control into null, so toBeNull holds both without
 * the control and without its spinner.
 */
const spinnerIn = (testId: string) => h.find(testId)?.querySelector('[role="progressbar"]') ?? null;

describe('refresher', () => {
  beforeEach(() => h.open('ListProbePage'));

  it('shows a spinner from the pull until the screen completes it, and fires once meanwhile', async () => {
    await h.pull();
    expect(spinnerIn('refresher')).not.toBeNull();
    // This pull comes while the first refresh is still running, so the count stays at 1. Only
    // after the reply has completed it does another pull count.
    await h.pull();
    expect(h.screen<ListProbeScreen>().refreshes).toBe(1);
    await h.advance(REPLY_WAIT_MS);
    expect(spinnerIn('refresher')).toBeNull();
    await h.pull();
    expect(h.screen<ListProbeScreen>().refreshes).toBe(2);
  });

  it.each([
    ['fires on a drag down past the threshold', 200, 1],
    ['stays shut on a short drag', 60, 0],
    ['stays shut on a drag up', -200, 0],
  ])('%s', async (_case, dy, refreshes) => {
    // The drag starts on the page's content, not on the refresher itself. The rows place the
    // threshold above 60 and at most 200 pixels downwards.
    await drag(h.element.querySelector('.content') as Element, 0, dy);
    expect(h.screen<ListProbeScreen>().refreshes).toBe(refreshes);
  });
});

describe('infinite scroll', () => {
  beforeEach(() => h.open('ListProbePage'));

  it('does not fire again while a step runs, and stays armed after it completes', async () => {
    await h.scrollToEnd();
    expect(spinnerIn('infinite-scroll')).not.toBeNull();
    // Reaching the end again during a running step must not ask for another page, or the same rows
    // could be requested twice.
    await h.scrollToEnd();
    expect(h.screen<ListProbeScreen>().pageRequests).toBe(1);
    await h.advance(REPLY_WAIT_MS);
    expect(h.text()).toContain('row 6');
    expect(spinnerIn('infinite-scroll')).toBeNull();
    await h.scrollToEnd();
    expect(h.screen<ListProbeScreen>().pageRequests).toBe(2);
  });

  it('fires no more once the screen disables it', async () => {
    for (const _page of [2, 3]) {
      await h.scrollToEnd();
      await h.advance(REPLY_WAIT_MS);
    }
    // Two steps have run and the screen has disabled the control, so this third scroll leaves the
    // count at 2.
    await h.scrollToEnd();
    expect(h.screen<ListProbeScreen>().pageRequests).toBe(2);
    expect(h.text()).toContain('row 9');
  });
});

describe('slides', () => {
  const shownSlide = () => visibleText(h.find('slides') as Element);

  it.each([
    ['loops back to the first', true, ['second', 'third', 'first']],
    ['stops at the last without loop', false, ['second', 'third', 'third']],
  ])('autoplays on the framework clock and %s', async (_case, loop, expected) => {
    await h.open('SlidesProbePage', { loop });
    expect(shownSlide()).toBe('first');
    // One millisecond short of the interval the first slide still shows; the single millisecond
    // advanced below completes it. The readings then fall at one, two and three intervals, which
    // is where looping and stopping differ: the third gives "first" or stays on "third".
    await h.advance(AUTOPLAY_MS - 1);
    expect(shownSlide()).toBe('first');
    const seen: string[] = [];
    await h.advance(1);
    seen.push(shownSlide());
    for (const _tick of [2, 3]) {
      await h.advance(AUTOPLAY_MS);
      seen.push(shownSlide());
    }
    expect(seen).toEqual(expected);
  });

  it('moves to the slide the screen asks for, and the controller tells which one shows', async () => {
    await h.open('SlidesProbePage');
    await h.tap('last');
    expect(shownSlide()).toBe('third');
    // The index counts from zero, so the third slide is 2.
    expect(h.screen<SlidesProbeScreen>().slides.index).toBe(2);
  });

  it.each([
    ['a swipe left shows the next slide', false, -120, 'second'],
    ['a swipe right on the first slide stays without loop', false, 120, 'first'],
    ['a swipe right on the first slide shows the last with loop', true, 120, 'third'],
    ['a short swipe changes nothing', false, -20, 'first'],
  ])('%s', async (_case, loop, dx, expected) => {
    await h.open('SlidesProbePage', { loop });
    // A negative dx is a swipe to the left. A distance of 20 is too short to change slides, while
    // 120 is enough.
    await drag(h.find('slides') as Element, dx, 0);
    expect(shownSlide()).toBe(expected);
  });
});

describe('segment', () => {
  const checked = () => h.element.querySelector('.segment [aria-checked="true"]')?.textContent;

  it.each([
    ['by id', 'new', 'New'],
    ['by position', 0, 'Near me'],
  ])('shows the option selected %s', async (_case, selected, label) => {
    await h.open('ChoiceProbePage');
    // The option is read straight after this with no await, so the new selection has to be
    // rendered by the time run returns. A number selects by position from zero, a string by id.
    h.frame.run(() => (h.screen<ChoiceProbeScreen>().segment = selected));
    expect(checked()).toBe(label);
  });

  it('tells the screen the id of the option a person picks', async () => {
    await h.open('ChoiceProbePage');
    expect(checked()).toBe('Top rated');
    await h.tap('New');
    expect(h.screen<ChoiceProbeScreen>().segment).toBe('new');
    expect(checked()).toBe('New');
  });
});

describe('date picker', () => {
  const columns = () =>
    Array.from(h.element.querySelectorAll<HTMLSelectElement>('.date-picker select')).map((select) => [
      select.getAttribute('aria-label'),
      select.value,
    ]);
  const options = (part: string) =>
    Array.from(h.input(`birthday-${part}`).querySelectorAll('option')).map((option) => option.value);

  it('shows month, day and year in that order, a value read from "YYYY-MM-DD" or "MM-DD-YYYY"', async () => {
    await h.open('ChoiceProbePage');
    expect(columns()).toEqual([
      ['Birthday: month', ''],
      ['Birthday: day', ''],
      ['Birthday: year', ''],
    ]);
    // Both spellings mean 5 April 1990: with the year last, the first pair is the month and the
    // second the day.
    for (const value of ['1990-04-05', '04-05-1990']) {
      await h.act(() => (h.screen<ChoiceProbeScreen>().birthday = value));
      expect(columns().map(([, shown]) => shown)).toEqual(['04', '05', '1990']);
    }
  });

  it('hands the screen "YYYY-MM-DD" once all three are chosen, in any order, and "" when one is cleared', async () => {
    await h.open('ChoiceProbePage');
    const screen = h.screen<ChoiceProbeScreen>();
    await h.type('birthday-year', '1990');
    await h.type('birthday-day', '05');
    expect(screen.birthday).toBe('');
    await h.type('birthday-month', '04');
    expect(screen.birthday).toBe('1990-04-05');
    await h.type('birthday-day', '');
    expect(screen.birthday).toBe('');
    // The screen now holds "", which carries no parts, yet month and year still show. The picker
    // has to keep an incomplete choice itself, or clearing one column would empty the other two.
    expect(columns().map(([, shown]) => shown)).toEqual(['04', '', '1990']);
  });

  it('offers 12 months, the days of the chosen month and the years from the latest down', async () => {
    await h.open('ChoiceProbePage');
    expect(options('month')).toEqual([
      '',
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // One blank entry plus 31 days, the longest month, as no month is chosen yet.
    expect(options('day')).toHaveLength(32);
    const years = options('year');
    // Entry 0 is the blank one, so the latest year is at 1 and the blank is taken off the length.
    // Both end years are offered, hence the + 1.
    expect([years[1], years.at(-1), years.length - 1]).toEqual([
      String(PROBE_LAST_YEAR),
      String(PROBE_FIRST_YEAR),
      PROBE_LAST_YEAR - PROBE_FIRST_YEAR + 1,
    ]);
    await h.type('birthday-year', '2023');
    await h.type('birthday-month', '02');
    expect(options('day').at(-1)).toBe('28');
  });

  it.each([
    {
      name: 'a day past the chosen month',
      from: { month: '', day: '31', year: '' },
      column: 'month',
      chosen: '04',
      day: '30',
    },
    {
      name: 'the 29th of February in a common year',
      from: { month: '02', day: '29', year: '' },
      column: 'year',
      chosen: '2023',
      day: '28',
    },
    {
      name: 'the 29th of February in a leap year',
      from: { month: '02', day: '29', year: '' },
      column: 'year',
      chosen: '2024',
      day: '29',
    },
    {
      name: 'a day within the month',
      from: { month: '', day: '15', year: '2023' },
      column: 'month',
      chosen: '02',
      day: '15',
    },
  ] as const)('moves $name to day $day', ({ from, column, chosen, day }) => {
    // A day that no longer fits is lowered to the month's last day, not cleared: 31 becomes 30
    // when April is chosen, and 29 becomes 28 when February gets the year 2023. A day that fits,
    // such as 15, is left alone.
    expect(choose(from, column, chosen).day).toBe(day);
  });

  it.each([
    ['1990-04-05', { month: '04', day: '05', year: '1990' }, '1990-04-05'],
    ['04-05-1990', { month: '04', day: '05', year: '1990' }, '1990-04-05'],
    ['', null, ''],
    ['soon', null, ''],
  ])('reads %j as its columns and gives them back year first', (value, parts, back) => {
    expect(columnsOf(value)).toEqual(parts);
    // Text that is no date reads as null, so blank columns stand in for it here and give "". A
    // value with the year last comes back with the year first, so the round trip also settles the
    // spelling.
    expect(dateValueOf(parts ?? { month: '', day: '', year: '' })).toBe(back);
  });

  it('counts 29 days in February while no year is chosen', () => {
    // Without a year, February keeps its 29th, so a leap-day birthday can be entered before the
    // year. With no month either, the count is 31.
    expect([daysIn('02', ''), daysIn('02', '2023'), daysIn('', '')]).toEqual([29, 28, 31]);
  });
});

describe('choices', () => {
  it('a select, a checkbox and a toggle hand the choice to the screen', async () => {
    await h.open('ChoiceProbePage');
    await h.type('city', 'south');
    await h.tap('agree');
    await h.tap('notify');
    const screen = h.screen<ChoiceProbeScreen>();
    expect([screen.city, screen.agreed, screen.notify]).toEqual(['south', true, true]);
    // The checkbox passes on the state it reads at the click, so a second tap has to report false.
    await h.tap('agree');
    expect(screen.agreed).toBe(false);
  });
});

describe('star rating', () => {
  const icons = () =>
    [1, 2, 3, 4, 5].map((k) => h.find(`star-${k}`)?.querySelector('[data-icon]')?.getAttribute('data-icon'));

  it('a tap on the k-th star sets k, and tapping it again keeps k', async () => {
    await h.open('RatingProbePage');
    // Pairs of the star tapped and the rating expected. The repeated 4 shows that a second tap
    // does not clear the rating, and 2 after 4 shows that it can go down.
    for (const [tap, stars] of [
      [4, 4],
      [4, 4],
      [2, 2],
      [5, 5],
    ] as const) {
      await h.tap(`star-${tap}`);
      expect(h.screen<RatingProbeScreen>().stars).toBe(stars);
    }
    expect(icons()).toEqual(['star', 'star', 'star', 'star', 'star']);
  });

  it.each([
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.3, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.2, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [4.8, ['star', 'star', 'star', 'star', 'star']],
    [0.25, ['star-half', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('read-only %s shows %j and ignores taps', async (rating, expected) => {
    await h.open('RatingProbePage', { rating });
    // The stars show the rating to the nearest half, with a quarter going up: 3.3 gives three and
    // a half, 3.2 gives three, 4.8 gives five and 0.25 gives a half.
    expect(icons()).toEqual(expected);
    await h.tap('star-5');
    expect(icons()).toEqual(expected);
  });
});
