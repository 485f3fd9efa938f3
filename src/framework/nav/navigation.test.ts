/*
 * Drives navigation stacks, tabs, modals, pop-overs and the event bus through a harness, checking
 * what a person would see and which life-cycle steps the screens logged. Tests open a screen, tap
 * by test id, then compare the shared lifecycle and drawn logs, which resetLifecycle empties so
 * that a later assertion covers just the steps after it. Probe screens are named by how they were
 * opened: a push from 'a' gives 'a+', a modal 'a^' and a pop-over 'a~', so 'a^+' was pushed inside
 * a modal. Timers move when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FRAMEWORK_SETTINGS } from '../../app/app-module';
import { Harness } from '../../../test/harness/harness';
import { drawn, lifecycle, resetLifecycle } from '../../../test/harness/framework-screens/lifecycle-log';
import { ProbePageModule, type ProbeScreen } from '../../../test/harness/framework-screens/test-screens';
import { testRegister } from '../../../test/harness/framework-screens/test-register';

/**
 * Reassigned by hooks and by one test, so helpers must read it when they run instead of capturing
 * a harness early. Whoever replaces it closes the old one first.
 */
let h: Harness;

beforeEach(() => {
  resetLifecycle();
  h = new Harness({ register: testRegister() });
});
afterEach(() => h.close());

describe('stacks', () => {
  it('pushes and pops with init once and enter on every display', async () => {
    await h.open('ProbePage', { name: 'a' });
    await h.tap('push');
    expect(h.visiblePage()).toBe('ProbePage');
    expect(h.screen<ProbeScreen>().name).toBe('a+');
    await h.tap('back');
    expect(h.screen<ProbeScreen>().name).toBe('a');
    // The new entry is created before the old top leaves, and init waits for the first enter,
    // hence 'a+:create', 'a:leave', 'a+:init'. On the way back 'a' gets a second enter but no
    // second init.
    expect(lifecycle).toEqual([
      'a:create',
      'a:init',
      'a:enter',
      'a+:create',
      'a:leave',
      'a+:init',
      'a+:enter',
      'a+:leave',
      'a+:destroy',
      'a:enter',
    ]);
  });

  it('a root change destroys every screen of the stack, top first', async () => {
    await h.open('ProbePage', { name: 'a' });
    await h.tap('push');
    resetLifecycle();
    void h.frame.rootNav.setRoot('ProbePage', { name: 'b' });
    await h.settle();
    // Just the top screen hears leave here: 'a' already left when 'a+' covered it, so it goes
    // straight to destroy. The new root enters after the old screens are gone.
    expect(lifecycle).toEqual(['b:create', 'a+:leave', 'a+:destroy', 'a:destroy', 'b:init', 'b:enter']);
    expect(h.frame.rootNav.entries).toHaveLength(1);
  });

  it('a root screen shows no back button; a pushed one shows the arrow without text', async () => {
    await h.open('ProbePage', { name: 'a' });
    expect(h.find('back')).toBeNull();
    await h.tap('push');
    const back = h.find('back');
    expect(back).not.toBeNull();
    expect(back?.textContent).toBe('');
  });

  it('follows the framework settings: back text, push animation, modal animation', async () => {
    // The outer beforeEach has already opened a harness; it must be closed before its variable is
    // overwritten, because afterEach closes the last one alone.
    h.close();
    h = new Harness({
      register: testRegister(),
      settings: {
        ...FRAMEWORK_SETTINGS,
        backButtonText: 'Back',
        pageTransition: 'fade',
        modalEnter: 'pop-in',
      },
    });
    await h.open('ProbePage', { name: 'a' });
    await h.tap('push');
    expect(h.find('back')?.textContent).toBe('Back');
    expect(h.element.querySelector('.nav-root')?.classList.contains('fade')).toBe(true);
    await h.tap('modal');
    expect(h.element.querySelector('[data-overlay="modal"]')?.classList.contains('pop-in')).toBe(true);
  });

  it('loads a module once, however often its screens are opened', async () => {
    await h.open('ProbePage', { name: 'a' });
    await h.tap('push');
    await h.tap('push');
    expect(h.frame.register.loads).toBe(1);
  });

  it('an unknown page name reaches the error handler and the app goes on', async () => {
    h.expectErrors(/no screen is registered as "probePage"/);
    await h.open('ProbePage', { name: 'a' });
    // Differs from the registered name by its first letter's case, which is enough to make it
    // unknown.
    void h.frame.rootNav.push('probePage');
    await h.settle();
    expect(h.errors).toEqual([
      'ERROR UnknownPageError: no screen is registered as "probePage" (on ProbePage)',
    ]);
    // The stack's chain ends each step with a catch, so a failed navigation leaves the chain
    // resolved. This push would hang or fail if the rejection stayed in the chain.
    await h.tap('push');
    expect(h.screen<ProbeScreen>().name).toBe('a+');
  });
});

describe('screens that came with the app', () => {
  // Runs after the outer beforeEach, so it swaps that harness for one whose register already holds
  // the ProbePage module.
  beforeEach(() => {
    h.close();
    h = new Harness({ register: testRegister({ ProbePage: ProbePageModule }) });
  });

  it('open at once, in the same pass as what asked for them', () => {
    // Nothing is awaited before the assertions: with a ready module, no waiting operation and none
    // being applied, the stack applies the change synchronously.
    h.frame.run(() => void h.frame.rootNav.setRoot('ProbePage', { name: 'a' }));
    expect(lifecycle).toEqual(['a:create', 'a:init', 'a:enter']);
    expect(h.visiblePage()).toBe('ProbePage');
  });

  it('wait their turn behind an operation still loading its module', async () => {
    h.frame.run(() => void h.frame.rootNav.setRoot('ProbePage', { name: 'a' }));
    h.frame.run(() => {
      void h.frame.rootNav.setRoot('TabsProbePage');
      // ProbePage is ready, but the setRoot before it has raised the waiting count to 1, so this
      // push joins the chain. Applied at once, it would land on the old root and then be wiped out
      // by the tab page.
      void h.frame.rootNav.push('ProbePage', { name: 'b' });
    });
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['ProbePage']);
    await h.settle();
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['TabsProbePage', 'ProbePage']);
    expect(h.screen<ProbeScreen>().name).toBe('b');
  });
});

describe('tabs', () => {
  it('creates each tab root when first selected and keeps one stack per tab', async () => {
    await h.open('TabsProbePage');
    expect(lifecycle).toEqual(['one:create', 'one:init', 'one:enter']);
    await h.tap('push');
    await h.tap('tab-1');
    expect(h.screen<ProbeScreen>().name).toBe('two');
    await h.tap('tab-0');
    expect(h.screen<ProbeScreen>().name).toBe('one+');
    // Switching tabs leaves and enters the top screen of each stack, so the covered 'one' hears
    // nothing. Returning to the first tab finds its stack kept: 'one+' enters again without create
    // or init.
    expect(lifecycle).toEqual([
      'one:create',
      'one:init',
      'one:enter',
      'one+:create',
      'one:leave',
      'one+:init',
      'one+:enter',
      'one+:leave',
      'two:create',
      'two:init',
      'two:enter',
      'two:leave',
      'one+:enter',
    ]);
    expect(lifecycle.filter((line) => line.startsWith('three'))).toEqual([]);
  });

  it('replacing the tab bar ends every screen of every tab', async () => {
    await h.open('TabsProbePage');
    await h.tap('tab-1');
    resetLifecycle();
    void h.frame.rootNav.setRoot('ProbePage', { name: 'login' });
    await h.settle();
    // Checks presence, not order.
    expect(lifecycle).toEqual(
      expect.arrayContaining(['two:leave', 'one:destroy', 'two:destroy', 'tabs:destroy', 'login:enter']),
    );
    // 'one' left when the second tab was selected, before the log was reset. The old root is off
    // its stack by the time its tabs are destroyed, so their stacks count as not visible and send
    // no further leave.
    expect(lifecycle).not.toContain('one:leave');
  });
});

describe('screens out of sight', () => {
  // Counts in document order and includes covered screens, so index 0 is the bottom screen, not
  // the one on top.
  const counterOf = (index: number) =>
    h.element.querySelectorAll('[data-page="ProbePage"] [data-testid="counter"]')[index]?.textContent;

  it.each([
    { name: 'a screen covered by a pushed one', page: 'ProbePage', shown: 'a+', hidden: 'a', select: 'push' },
    {
      name: 'the screen of a tab not selected',
      page: 'TabsProbePage',
      shown: 'two',
      hidden: 'one',
      select: 'tab-1',
    },
  ])(
    '$name is not drawn when an event changes only the screen on top',
    async ({ page, shown, hidden, select }) => {
      await h.open(page, { name: 'a' });
      await h.tap(select);
      // Opening and covering the screens draws them too; without this reset the hidden screen's
      // name would already be in the log.
      resetLifecycle();
      await h.tap('later');
      await h.advance(1000);
      expect(h.find('counter')?.textContent).toBe('count 1');
      expect(drawn.length).toBeGreaterThan(0);
      expect(new Set(drawn)).toEqual(new Set([shown]));
      expect(drawn).not.toContain(hidden);
    },
  );

  it.each([
    {
      name: 'its timer fires',
      change: (covered: ProbeScreen) => covered.later(),
      shows: 'count 1',
    },
    {
      name: 'it hears an event',
      // Hearing the event leaves the counter at 0, so the redraw shows in the drawn log and not in
      // the text.
      change: () => h.frame.events.publish('ping', 1),
      shows: 'count 0',
    },
  ])('a covered screen is drawn again when its own state changes: $name', async ({ change, shows }) => {
    await h.open('ProbePage', { name: 'a' });
    // Taken before the push, since afterwards the harness returns the screen on top.
    const covered = h.screen<ProbeScreen>();
    await h.tap('push');
    resetLifecycle();
    await h.act(() => change(covered));
    await h.advance(1000);
    // Containment is enough here, because the screen on top may be drawn as well.
    expect(drawn).toContain('a');
    expect(counterOf(0)).toBe(shows);
    await h.tap('back');
    expect(h.find('counter')?.textContent).toBe(shows);
  });
});

describe('modals and pop-overs', () => {
  it('hands the close value to the opener, and the opener hears no enter', async () => {
    await h.open('ProbePage', { name: 'a' });
    await h.tap('modal');
    expect(h.screen<ProbeScreen>().name).toBe('a^');
    resetLifecycle();
    await h.tap('done');
    expect(h.screen<ProbeScreen>().name).toBe('a');
    expect(h.screen<ProbeScreen>().closedWith).toEqual([{ chosen: 'a^' }]);
    // The missing 'a:enter' is the point: a page under a modal was not left, so it is not entered
    // again.
    expect(lifecycle).toEqual(['a^:leave', 'a^:destroy']);
  });

  it('a close icon closes a modal with no value', async () => {
    await h.open('ProbePage', { name: 'a' });
    await h.tap('modal');
    await h.tap('close');
    // One undefined item means the opener was told once, without a value; an empty list would mean
    // it was not told.
    expect(h.screen<ProbeScreen>().closedWith).toEqual([undefined]);
  });

  it('a screen pushed inside a modal pops back to the modal; the modal under a modal hears enter', async () => {
    await h.open('ProbePage', { name: 'a' });
    await h.tap('modal');
    await h.tap('push');
    expect(h.screen<ProbeScreen>().name).toBe('a^+');
    await h.tap('back');
    expect(h.screen<ProbeScreen>().name).toBe('a^');
    await h.tap('modal');
    resetLifecycle();
    await h.tap('done');
    // Unlike a page, the modal underneath does get an enter when the one above it closes.
    expect(lifecycle).toEqual(['a^^:leave', 'a^^:destroy', 'a^:enter']);
    expect(h.screen<ProbeScreen>().closedWith).toEqual([{ chosen: 'a^^' }]);
  });

  it('a tap outside a pop-over closes it without a value', async () => {
    await h.open('ProbePage', { name: 'a' });
    await h.tap('popover');
    expect(h.screen<ProbeScreen>().name).toBe('a~');
    await h.tap('popover-backdrop');
    expect(h.screen<ProbeScreen>().name).toBe('a');
    expect(h.screen<ProbeScreen>().closedWith).toEqual([undefined]);
  });

  it('a modal-only screen opened by its address shows as a modal with text parameters', async () => {
    await h.open('ProbePage', { name: 'a' });
    await h.frame.openAddress('#/modal-only?name=7');
    await h.settle();
    expect(h.frame.modals).toHaveLength(1);
    // Address parameters arrive as text: '7', not the number 7.
    expect(h.screen<ProbeScreen>().ctx.params).toEqual({ name: '7' });
    await h.frame.openAddress('#/probe?name=x');
    await h.settle();
    // A single entry shows that the address replaced the root instead of being pushed over 'a'.
    expect(h.frame.rootNav.entries.map((entry) => entry.params)).toEqual([{ name: 'x' }]);
  });
});

describe('event bus and loop', () => {
  it('a screen stops hearing events once destroyed', async () => {
    await h.open('ProbePage', { name: 'a' });
    await h.tap('push');
    const pushed = h.screen<ProbeScreen>();
    h.frame.events.publish('ping', 1);
    await h.tap('back');
    h.frame.events.publish('ping', 2);
    // The first ping reaches both screens. Going back destroys the pushed one, which ends its
    // subscriptions, so the second ping reaches 'a' alone.
    expect(pushed.heard).toEqual([1]);
    expect(h.screen<ProbeScreen>().heard).toEqual([1, 2]);
    expect(h.frame.events.listenerCount('ping')).toBe(1);
  });

  it('a timer callback renders its new state without any call from the screen', async () => {
    await h.open('ProbePage', { name: 'a' });
    await h.tap('later');
    expect(h.find('counter')?.textContent).toBe('count 0');
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    await h.advance(999);
    expect(h.find('counter')?.textContent).toBe('count 0');
    await h.advance(1);
    expect(h.find('counter')?.textContent).toBe('count 1');
  });
});
