/*
 * Exercises the framework's controls through small probe screens: an action goes in as a pull,
 * drag, tap or typed value, and the result is read both from the probe's fields and from the drawn
 * markup. Each test gets its own harness and opens its probe before acting. Time moves only when a
 * test advances the harness, so replies and autoplay steps come at exact moments.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { displayDate } from '../../src/framework/controls';
import { Harness } from '../harness/harness';
import { visibleText } from '../harness/dom-reading';
import type { ChoiceProbeScreen, RatingProbeScreen } from './screens/choice-probe';
import { controlsRegister } from './screens/controls-register';
import { type ListProbeScreen, REPLY_WAIT_MS } from './screens/list-probe';
import { AUTOPLAY_MS, type SlidesProbeScreen } from './screens/slides-probe';

let h: Harness;

beforeEach(() => {
  h = new Harness({ register: controlsRegister() });
});
afterEach(() => h.close());

/** Drags the mouse across an element, as a person would with a finger. */
async function drag(element: Element, dx: number, dy: number): Promise<void> {
  // Events are built with the harness window's own constructor, because the elements belong to
  // that window's document and not to the test's globals.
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
  // Only the press goes to the element; moves and release go to the document, so a control has to
  // follow the drag there. With dx -120 the pointer passes x 200, 140 and 80.
  at('pointerdown', element, 200, 100);
  at('pointermove', h.document, 200 + dx / 2, 100 + dy / 2);
  at('pointermove', h.document, 200 + dx, 100 + dy);
  at('pointerup', h.document, 200 + dx, 100 + dy);
  await h.settle();
}

const spinnerIn = (testId: string) => h.find(testId)?.querySelector('[role="progressbar"]') ?? null;

describe('refresher', () => {
  beforeEach(() => h.open('ListProbePage'));

  // The second pull comes while the first is unanswered and must not count. Once the reply time
  // has passed, a third pull brings the total to 2, which shows that the control is ready again.
  it('shows a spinner from the pull until the screen completes it, and fires once meanwhile', async () => {
    await h.pull();
    expect(spinnerIn('refresher')).not.toBeNull();
    await h.pull();
    expect(h.screen<ListProbeScreen>().refreshes).toBe(1);
    await h.advance(REPLY_WAIT_MS);
    expect(spinnerIn('refresher')).toBeNull();
    await h.pull();
    expect(h.screen<ListProbeScreen>().refreshes).toBe(2);
  });

  // The cases place the threshold between 60 and 200 px of downward travel; the upward drag shows
  // that direction matters and not just distance.
  it.each([
    ['fires on a drag down past the threshold', 200, 1],
    ['stays shut on a short drag', 60, 0],
    ['stays shut on a drag up', -200, 0],
  ])('%s', async (_case, dy, refreshes) => {
    await drag(h.element.querySelector('.content') as Element, 0, dy);
    expect(h.screen<ListProbeScreen>().refreshes).toBe(refreshes);
  });
});

describe('infinite scroll', () => {
  beforeEach(() => h.open('ListProbePage'));

  // Two scrolls during one step make one request. Row 6 then shows that the step's rows arrived,
  // and a later scroll makes the second request.
  it('does not fire again while a step runs, and stays armed after it completes', async () => {
    await h.scrollToEnd();
    expect(spinnerIn('infinite-scroll')).not.toBeNull();
    await h.scrollToEnd();
    expect(h.screen<ListProbeScreen>().pageRequests).toBe(1);
    await h.advance(REPLY_WAIT_MS);
    expect(h.text()).toContain('row 6');
    expect(spinnerIn('infinite-scroll')).toBeNull();
    await h.scrollToEnd();
    expect(h.screen<ListProbeScreen>().pageRequests).toBe(2);
  });

  it('fires no more once the screen disables it', async () => {
    // Loads pages 2 and 3, waiting out each reply, since a scroll during a running step would be
    // ignored. The scroll after the loop must leave the count at 2.
    for (const _page of [2, 3]) {
      await h.scrollToEnd();
      await h.advance(REPLY_WAIT_MS);
    }
    await h.scrollToEnd();
    expect(h.screen<ListProbeScreen>().pageRequests).toBe(2);
    expect(h.text()).toContain('row 9');
  });
});

describe('slides', () => {
  // Reads visible text only, so comparing it with a single slide's text also proves that the other
  // slides are hidden.
  const shownSlide = () => visibleText(h.find('slides') as Element);

  it.each([
    ['loops back to the first', true, ['second', 'third', 'first']],
    ['stops at the last without loop', false, ['second', 'third', 'third']],
  ])('autoplays on the framework clock and %s', async (_case, loop, expected) => {
    await h.open('SlidesProbePage', { loop });
    expect(shownSlide()).toBe('first');
    // Stops 1 ms short of the interval to show that the slide does not change early; the next
    // advance of 1 ms completes it.
    await h.advance(AUTOPLAY_MS - 1);
    expect(shownSlide()).toBe('first');
    const seen: string[] = [];
    await h.advance(1);
    seen.push(shownSlide());
    for (const _tick of [2, 3]) {
      await h.advance(AUTOPLAY_MS);
      seen.push(shownSlide());
    }
    // After three intervals a looping strip has come round to the first slide, while the other has
    // stayed on the third for the last tick.
    expect(seen).toEqual(expected);
  });

  it('moves to the slide the screen asks for, and the controller tells which one shows', async () => {
    await h.open('SlidesProbePage');
    await h.tap('last');
    expect(shownSlide()).toBe('third');
    // The index counts from 0, so the third slide is 2.
    expect(h.screen<SlidesProbeScreen>().slides.index).toBe(2);
  });

  // On the first slide a swipe right has nowhere to go unless looping joins it to the last. The 20
  // px case shows that small movements are not taken as swipes.
  it.each([
    ['a swipe left shows the next slide', false, -120, 'second'],
    ['a swipe right on the first slide stays without loop', false, 120, 'first'],
    ['a swipe right on the first slide shows the last with loop', true, 120, 'third'],
    ['a short swipe changes nothing', false, -20, 'first'],
  ])('%s', async (_case, loop, dx, expected) => {
    await h.open('SlidesProbePage', { loop });
    await drag(h.find('slides') as Element, dx, 0);
    expect(shownSlide()).toBe(expected);
  });
});

describe('segment', () => {
  const checked = () => h.element.querySelector('.segment [aria-checked="true"]')?.textContent;

  // The screen may name its option in two ways: a string is matched with an option's id, a number
  // with its position counted from 0.
  it.each([
    ['by id', 'new', 'New'],
    ['by position', 0, 'Near me'],
  ])('shows the option selected %s', async (_case, selected, label) => {
    await h.open('ChoiceProbePage');
    // The field is set by the test and not by an event in the page, so the change goes through
    // frame.run before the markup is read.
    h.frame.run(() => (h.screen<ChoiceProbeScreen>().segment = selected));
    expect(checked()).toBe(label);
  });

  // The tap is made by label, but the screen receives the id: "New" is shown and 'new' is stored.
  it('tells the screen the id of the option a person picks', async () => {
    await h.open('ChoiceProbePage');
    expect(checked()).toBe('Top rated');
    await h.tap('New');
    expect(h.screen<ChoiceProbeScreen>().segment).toBe('new');
    expect(checked()).toBe('New');
  });
});

describe('date picker', () => {
  // Real dates are reordered from year first to month first. 30 February has the right form but is
  // not a date, so it comes back unchanged, as does plain text.
  it.each([
    ['2026-12-25', '12-25-2026'],
    ['1990-04-05', '04-05-1990'],
    ['2026-02-30', '2026-02-30'],
    ['soon', 'soon'],
  ])('shows %j as %j', (value, shown) => {
    expect(displayDate(value)).toBe(shown);
  });

  // With no value the control shows its placeholder. Afterwards the stored and the shown form
  // differ on purpose, so both are checked.
  it('shows the chosen date as MM-DD-YYYY while its value is YYYY-MM-DD', async () => {
    await h.open('ChoiceProbePage');
    const shown = () => h.element.querySelector('.date-picker-text')?.textContent;
    expect(shown()).toBe('Birthday');
    await h.type('birthday', '1990-04-05');
    expect(h.screen<ChoiceProbeScreen>().birthday).toBe('1990-04-05');
    expect(shown()).toBe('04-05-1990');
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
    // A second tap clears the box. The screen object is the same one, so its field gives the new
    // value.
    await h.tap('agree');
    expect(screen.agreed).toBe(false);
  });
});

describe('star rating', () => {
  // Reads the five icons from left to right. A star that is missing gives undefined, so a
  // comparison with five names also checks that all are drawn.
  const icons = () =>
    [1, 2, 3, 4, 5].map((k) => h.find(`star-${k}`)?.querySelector('[data-icon]')?.getAttribute('data-icon'));

  // The taps run on one screen without a reset: 4 twice shows that a repeat does not clear the
  // rating, 2 that it can go down, and 5 that it can go up again.
  it('a tap on the k-th star sets k, and tapping it again keeps k', async () => {
    await h.open('RatingProbePage');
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

  // The cases agree with rounding to the nearest half: 3.3 becomes 3.5 and 3.2 becomes 3, while
  // 4.8 fills all five stars and 0.25 goes up to a half.
  it.each([
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.3, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.2, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [4.8, ['star', 'star', 'star', 'star', 'star']],
    [0.25, ['star-half', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('read-only %s shows %j and ignores taps', async (rating, expected) => {
    await h.open('RatingProbePage', { rating });
    expect(icons()).toEqual(expected);
    await h.tap('star-5');
    expect(icons()).toEqual(expected);
  });
});
