/*
 * Runs the app on an in-memory browser history and checks that the screen, the address and the
 * history position move together. Each test starts with inBrowser, which replaces the shared
 * variables that the hook after each test tears down. The app or the history is then moved, and
 * the test reads where both ended up. The root screen stands at position 0, and every push, modal,
 * alert, layer or open menu above it counts one more.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame } from '../frame';
import { followHistory } from '../mount';
import type { HistorySync } from './history-sync';
import { MemoryHistory } from '../../../test/doubles/memory-history';
import { Harness } from '../../../test/harness/harness';
import type { ProbeScreen } from '../../../test/harness/framework-screens/test-screens';
import { testRegister } from '../../../test/harness/framework-screens/test-register';

let h: Harness;
let browser: MemoryHistory;
let sync: HistorySync;
// The optional calls let this hook run even when the first test fails before inBrowser has
// assigned anything.
afterEach(() => {
  sync?.stop();
  h?.close();
});

/** The app in a browser whose history starts at `memory`; the root is a probe unless the address names a screen. */
async function inBrowser(memory = new MemoryHistory()): Promise<void> {
  browser = memory;
  h = new Harness({ register: testRegister() }).mount();
  sync = await followHistory(browser, h.frame as Frame<object>);
  // followHistory resolves without waiting for the address to be opened, so an empty root stack
  // means "no screen named" only after settling.
  await h.settle();
  if (h.frame.rootNav.entries.length === 0) await h.open('ProbePage', { name: 'a' });
}

/**
 * The probe's name spells the way to it: a push adds "+" and a modal "^", so "a+^+" is the root, a
 * push, a modal and a push inside that modal.
 */
const shown = () => h.screen<ProbeScreen>().name;
/**
 * URLSearchParams escapes the marks in a name, so "a+^" stands in the URL as "a%2B%5E" and is
 * decoded to compare as plain text.
 */
const address = () => decodeURIComponent(browser.current.url);
const alertCount = () => h.frame.overlays.alerts.length;

async function press(button: 'back' | 'forward', count = 1): Promise<void> {
  browser[button](count);
  await h.settle();
}

describe('the address and the history follow the screens', () => {
  it('each step deeper adds an entry with its address; each browser back undoes one, top first', async () => {
    await inBrowser();
    const deeper: [step: string, act: () => Promise<unknown>, shown: string, address: string][] = [
      ['push', () => h.tap('push'), 'a+', '#/probe?name=a+'],
      ['modal', () => h.tap('modal'), 'a+^', '#/probe?name=a+^'],
      ['push in the modal', () => h.tap('push'), 'a+^+', '#/probe?name=a+^+'],
      [
        'alert',
        () => h.act(() => h.frame.overlays.alert({ title: 'sure?', buttons: ['Ok'] })),
        'a+^+',
        '#/probe?name=a+^+',
      ],
    ];
    const seen: [string, string, string, number][] = [];
    for (const [step, act] of deeper) {
      await act();
      seen.push([step, shown(), address(), browser.place]);
    }
    // The root is at position 0, so the first step expects 1 and the alert, the fourth, expects 4.
    // The alert has an entry of its own but repeats the address of the screen under it.
    expect(seen).toEqual(deeper.map(([step, , name, at], index) => [step, name, at, index + 1]));
    expect(alertCount()).toBe(1);

    const backs: [closes: string, shown: string, address: string][] = [
      ['the alert', 'a+^+', '#/probe?name=a+^+'],
      ["the modal's pushed screen", 'a+^', '#/probe?name=a+^'],
      ['the modal', 'a+', '#/probe?name=a+'],
      ['the pushed screen', 'a', '#/probe?name=a'],
    ];
    const undone: [string, string, string][] = [];
    for (const [closes] of backs) {
      await press('back');
      undone.push([closes, shown(), address()]);
    }
    expect(undone).toEqual(backs);
    expect([alertCount(), h.frame.modals.length, h.frame.rootNav.entries.length]).toEqual([0, 0, 1]);
    // The back depth is 0 here, so no entry of the app is left before this one and the browser
    // goes out of the app.
    await press('back');
    expect(browser.left).toBe(true);
  });

  it("the screen's own back control takes the history back with it, so a browser back then leaves", async () => {
    await inBrowser();
    await h.tap('push');
    await h.tap('push');
    // The pop lowers the back depth from 2 to 1 while the history index is still 2, so the sync
    // calls history.go(-1) itself. That move's popstate is counted as the app's own and pops no
    // further screen.
    await h.tap('back');
    expect([shown(), browser.place, address()]).toEqual(['a+', 1, '#/probe?name=a+']);
    await h.tap('back');
    await press('back');
    expect(browser.left).toBe(true);
  });

  it('three backs pressed at once land on the root with every screen between gone', async () => {
    await inBrowser();
    for (let step = 0; step < 3; step += 1) await h.tap('push');
    // A popstate that lands on index 0 from index 3 becomes three steps back inside one queued
    // task, and the history is not written until they are done.
    await press('back', 3);
    expect([shown(), h.frame.rootNav.entries.length, browser.place, address()]).toEqual([
      'a',
      1,
      0,
      '#/probe?name=a',
    ]);
  });

  it('a forward onto a pushed screen pushes it again; a forward the app cannot redo is taken back', async () => {
    await inBrowser();
    await h.tap('push');
    await press('back');
    // The entry is one ahead and marked as pushed, so its address is parsed and the same screen is
    // pushed with those parameters.
    await press('forward');
    expect([shown(), h.frame.rootNav.entries.length, browser.place]).toEqual(['a+', 2, 1]);
    await h.tap('modal');
    await press('back');
    expect(h.frame.modals).toHaveLength(0);
    // The modal is not opened again, so the depth stays 1 while the index has moved to 2, and the
    // sync takes the browser back by one.
    await press('forward');
    expect([h.frame.modals.length, shown(), browser.place]).toEqual([0, 'a+', 1]);
  });

  it('an alert that must be answered stays on back, and its entry comes back', async () => {
    await inBrowser();
    await h.act(() =>
      h.frame.overlays.alert({ title: 'answer', enableBackdropDismiss: false, buttons: ['Ok'] }),
    );
    // The step back counts as taken although the alert stays. The index has dropped to 0 but the
    // depth is still 1, so the sync pushes the entry again.
    await press('back');
    expect([alertCount(), browser.place]).toEqual([1, 1]);
  });
});

describe('a layer over the screens and the side menu', () => {
  it('each takes a browser back of its own before the screen under it pops', async () => {
    await inBrowser();
    await h.tap('push');
    await h.act(() => h.frame.menu.open());
    // A photo viewer covers everything, the menu included.
    const layer = await h.act(() => h.frame.overlays.layer());
    // One pushed screen, the open menu and the layer make three entries. They close in the fixed
    // order of stepBack: layer, menu, screen.
    expect(browser.place).toBe(3);
    const steps: [menuOpen: boolean, layerOpen: boolean, shown: string][] = [];
    for (let step = 0; step < 3; step += 1) {
      await press('back');
      steps.push([h.frame.menu.isOpen, layer.open, shown()]);
    }
    expect(steps).toEqual([
      [true, false, 'a+'],
      [false, false, 'a+'],
      [false, false, 'a'],
    ]);
  });

  it('a layer that closes by itself takes its entry back, and so does a menu closed by a tap', async () => {
    await inBrowser();
    const layer = await h.act(() => h.frame.overlays.layer());
    await h.act(() => h.frame.menu.open());
    expect(browser.place).toBe(2);
    // The menu and the layer each count one towards the depth, so each close takes one entry back,
    // from 2 to 1 to 0.
    await h.act(() => h.frame.menu.close());
    await h.act(() => layer.dismiss());
    expect(browser.place).toBe(0);
    await press('back');
    expect(browser.left).toBe(true);
  });
});

describe("the phone's back button", () => {
  it('takes the same steps back as the browser, then leaves the app from the root', async () => {
    await inBrowser();
    await h.tap('push');
    await h.tap('modal');
    let left = 0;
    const press = async () => {
      // The app steps back first and the history follows through the sync, whose own move may
      // still be under way when this promise resolves; hence the settling after it.
      await sync.backButton(() => (left += 1));
      await h.settle();
    };
    await press();
    expect([h.frame.modals.length, shown(), left]).toEqual([0, 'a+', 0]);
    await press();
    expect([shown(), browser.place, left]).toEqual(['a', 0, 0]);
    // At the root stepBack returns false, so the callback runs instead of a step.
    await press();
    expect(left).toBe(1);
  });
});

describe('a reload', () => {
  it.each([
    ['a screen whose address carries its parameters shows again', { name: 'deep' }, 'deep'],
    [
      'a screen with a record among its parameters gives way to the screen under it',
      { record: { id: 3 } },
      'a',
    ],
  ])('%s', async (_case, params, expected) => {
    await inBrowser();
    await h.act(() => h.frame.rootNav.push('ProbePage', params));
    // The history is carried over before the first app closes; the second app then starts from the
    // state kept in its entry, not from a fresh root.
    const before = browser.reloaded();
    sync.stop();
    h.close();
    await inBrowser(before);
    expect(shown()).toBe(expected);
  });

  it('an address typed into the bar opens its screen as a new entry', async () => {
    await inBrowser();
    // A popstate without the app's own state is taken as a typed address: the index goes up by one
    // and the address is opened from the queue.
    browser.type('#/probe?name=typed');
    await h.settle();
    expect([shown(), address()]).toEqual(['typed', '#/probe?name=typed']);
  });
});
