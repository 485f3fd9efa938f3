/*
 * Drives overlays through a running harness: a test opens them with `h.frame.overlays`, acts by
 * taps, keys or advanced time, then checks the frame's own lists, the returned handles or the
 * rendered elements. The probe page supplies the buttons that open a modal, push a screen or
 * simply hold the focus. Calls that open or dismiss an overlay run inside `h.act`, and many tests
 * then settle before reading the result. Order matters throughout: stacking, Escape and focus
 * checks depend on what was opened or focused first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AlertData } from './types';
import { Harness } from '../../../test/harness/harness';
import { resetLifecycle } from '../../../test/harness/framework-screens/lifecycle-log';
import { testRegister } from '../../../test/harness/framework-screens/test-register';

/**
 * Replaced before each test, so open overlays and the navigation stack do not carry over from one
 * test to the next.
 */
let h: Harness;

beforeEach(async () => {
  resetLifecycle();
  h = new Harness({ register: testRegister() });
  await h.open('ProbePage', { name: 'a' });
});
// Returns what `close()` returns, so vitest waits for it if it is a promise.
afterEach(() => h.close());

describe('alerts', () => {
  it('hands the chosen radio to the button, none chosen at opening', async () => {
    // Both alerts push into this one array. The `void` in their handlers drops the number that
    // `push` returns, so the handlers yield undefined and the alerts close; only false would hold
    // them open.
    const received: AlertData[] = [];
    await h.act(() =>
      h.frame.overlays.alert({
        title: 'Report',
        inputs: ['ONE', 'TWO', 'THREE'].map((value) => ({ type: 'radio' as const, label: value, value })),
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'REPORT', handler: (data) => void received.push(data) },
        ],
      }),
    );
    await h.settle();
    // The label is found by its text and `closest` climbs to the element with the radio role. If
    // either is missing the chain gives undefined, which also fails against 'false'.
    expect(h.find('TWO')?.closest('[role="radio"]')?.getAttribute('aria-checked')).toBe('false');
    await h.tap('REPORT');
    await h.act(() =>
      h.frame.overlays.alert({
        inputs: ['ONE', 'TWO'].map((value) => ({ type: 'radio' as const, label: value, value })),
        buttons: [{ text: 'REPORT', handler: (data) => void received.push(data) }],
      }),
    );
    await h.settle();
    await h.tap('TWO');
    await h.tap('REPORT');
    // The undefined comes from the first REPORT, tapped with no radio chosen. It must be present
    // as an entry: had that handler not run, the array would be one shorter and the comparison
    // would fail.
    expect(received).toEqual([undefined, 'TWO']);
    expect(h.frame.overlays.alerts).toHaveLength(0);
  });

  it('hands text inputs by name, and a handler returning false keeps the alert open', async () => {
    const received: AlertData[] = [];
    await h.act(() =>
      h.frame.overlays.alert({
        title: 'Edit',
        inputs: [{ name: 'text', placeholder: 'Your text' }],
        buttons: [
          {
            text: 'Save',
            // Records the data before refusing to close, so one tap proves both what was handed
            // over and that the alert stayed.
            handler: (data) => {
              received.push(data);
              return false;
            },
          },
        ],
      }),
    );
    await h.settle();
    await h.type('Your text', 'hello & bye');
    await h.tap('Save');
    expect(received).toEqual([{ text: 'hello & bye' }]);
    // The typed value stands between the title and the button, so the alert is not just still open
    // but has kept its input.
    expect(h.overlayTexts('alert')).toEqual(['Edit hello & bye Save']);
  });

  it('shows several alerts at once, the newest on top', async () => {
    await h.act(() => h.frame.overlays.alert({ title: 'first', buttons: ['Cancel'] }));
    await h.act(() => h.frame.overlays.alert({ title: 'second', buttons: ['Ok'] }));
    await h.settle();
    // The list runs from oldest to newest, so the last entry is the one on top; tapping its button
    // must leave the first alert alone.
    expect(h.overlayTexts('alert')).toEqual(['first Cancel', 'second Ok']);
    await h.tap('Ok');
    expect(h.overlayTexts('alert')).toEqual(['first Cancel']);
  });

  it('shows backend text as text, never as markup', async () => {
    await h.act(() =>
      h.frame.overlays.alert({ title: '<b>bold</b>', message: '<img src=x onerror=alert(1)>' }),
    );
    await h.settle();
    // Two checks are needed: no element was made from the strings, and the next line finds the
    // tag's characters in the visible text, so they were not simply dropped.
    expect(h.element.querySelector('[data-overlay="alert"] b, [data-overlay="alert"] img')).toBeNull();
    expect(h.overlayTexts('alert')[0]).toContain('<img src=x onerror=alert(1)>');
  });
});

describe('toasts and loading overlays', () => {
  // Each row is checked at 2999 ms and, one millisecond later, at 3000 ms. The 3000 row is open at
  // the first check and closed at the second, which pins the exact moment; the 1000 row is already
  // gone at both.
  it.each([
    { duration: 3000, openAt2999: true, openAt3000: false },
    { duration: 1000, openAt2999: false, openAt3000: false },
  ])('a $duration ms toast closes on time', async ({ duration, openAt2999, openAt3000 }) => {
    await h.act(() =>
      h.frame.overlays.toast({
        message: 'Thank you.\nWe will solve this issue right away',
        duration,
        position: 'bottom',
      }),
    );
    await h.advance(2999);
    expect(h.overlayTexts('toast').length > 0).toBe(openAt2999);
    await h.advance(1);
    expect(h.overlayTexts('toast').length > 0).toBe(openAt3000);
  });

  it('keeps the line break of a toast message and shows above an open modal', async () => {
    await h.tap('modal');
    await h.act(() => h.frame.overlays.toast({ message: 'one\ntwo', duration: 1000 }));
    await h.settle();
    expect(h.element.querySelector('.toast-message')?.textContent).toBe('one\ntwo');
    // `querySelectorAll` answers in document order, so this list shows that the toast comes after
    // the modal in the tree.
    const order = Array.from(h.element.querySelectorAll('[data-overlay]')).map((element) =>
      element.getAttribute('data-overlay'),
    );
    expect(order).toEqual(['modal', 'toast']);
  });

  // Neither toast sets `dismissOnPageChange`; the duration alone decides which one survives the
  // push.
  it('an untimed toast closes at the next screen change; a timed one outlives its screen', async () => {
    await h.act(() => h.frame.overlays.toast({ message: 'Updating application...' }));
    await h.act(() => h.frame.overlays.toast({ message: 'timed', duration: 5000 }));
    await h.settle();
    await h.tap('push');
    expect(h.overlayTexts('toast')).toEqual(['timed']);
  });

  it('a loading overlay of fixed duration closes on time; one without closes when told', async () => {
    // `h.act` passes back what its callback returns, which is how the test keeps the handle.
    const fixed = await h.act(() => h.frame.overlays.loading({ duration: 3000, showBackdrop: false }));
    const held = await h.act(() => h.frame.overlays.loading({ spinner: 'circles' }));
    await h.advance(3000);
    expect(fixed.open).toBe(false);
    expect(held.open).toBe(true);
    // The one element left belongs to `held`, so the page agrees with the two handles.
    expect(h.element.querySelectorAll('[data-overlay="loading"]')).toHaveLength(1);
    await h.act(() => held.dismiss());
    expect(h.element.querySelectorAll('[data-overlay="loading"]')).toHaveLength(0);
  });

  it('a loading overlay that asked to closes at a screen change', async () => {
    const loading = await h.act(() => h.frame.overlays.loading({ dismissOnPageChange: true }));
    await h.tap('push');
    expect(loading.open).toBe(false);
  });
});

describe('action sheets', () => {
  it('runs the tapped button and closes', async () => {
    const tapped: string[] = [];
    await h.act(() =>
      h.frame.overlays.actionSheet({
        title: 'Picture',
        buttons: [
          { text: 'Camera', handler: () => void tapped.push('camera') },
          { text: 'Cancel', role: 'cancel' },
        ],
      }),
    );
    await h.settle();
    await h.tap('Camera');
    expect(tapped).toEqual(['camera']);
    expect(h.frame.overlays.actionSheets).toHaveLength(0);
  });
});

describe('dialogs and the keyboard', () => {
  // Sends the key to the focused element, or to the body when there is none. It must bubble to
  // reach listeners on an enclosing overlay, and be cancelable for `preventDefault` to take
  // effect. A dispatched Tab does not move the focus by itself, so any movement comes from the
  // overlay's own key handling.
  const press = async (key: string, shiftKey = false) => {
    const target = (h.document.activeElement ?? h.document.body) as HTMLElement;
    target.dispatchEvent(
      new h.window.KeyboardEvent('keydown', {
        key,
        shiftKey,
        bubbles: true,
        cancelable: true,
      }) as unknown as Event,
    );
    await h.settle();
  };
  const focused = () => h.document.activeElement;
  // Finds the first button whose trimmed text matches exactly, or undefined.
  const button = (text: string) =>
    Array.from(h.element.querySelectorAll('button')).find((element) => element.textContent?.trim() === text);

  it('Escape closes the top alert, then the action sheet, then the modal; an alert that keeps to its buttons stays', async () => {
    await h.tap('modal');
    await h.act(() => h.frame.overlays.actionSheet({ buttons: [{ text: 'Delete' }] }));
    await h.act(() => h.frame.overlays.alert({ title: 'sure?', buttons: ['Ok'] }));
    await h.act(() =>
      h.frame.overlays.alert({ title: 'stay', buttons: ['Ok'], enableBackdropDismiss: false }),
    );
    // Counts in the order alerts, action sheets, modals.
    const open = () => [
      h.frame.overlays.alerts.length,
      h.frame.overlays.actionSheets.length,
      h.frame.modals.length,
    ];
    await press('Escape');
    // The top alert ignores Escape and also shields what lies below: the count stays at two alerts
    // instead of the key closing 'sure?'.
    expect(open()).toEqual([2, 1, 1]);
    await h.act(() => h.frame.overlays.alerts.at(-1)?.dismiss());
    const left: number[][] = [];
    // Three overlays are left but four presses follow; the last finds nothing to close and must
    // not disturb the root stack.
    for (let step = 0; step < 4; step += 1) {
      await press('Escape');
      left.push(open());
    }
    expect(left).toEqual([
      [0, 1, 1],
      [0, 0, 1],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    expect(h.frame.rootNav.entries).toHaveLength(1);
  });

  it('moves the focus into an alert, keeps Tab and Shift+Tab within it, and gives it back when it closes', async () => {
    // The focus has to be placed before the alert opens, because the element active at that moment
    // is the one that gets it back.
    button('later')?.focus();
    await h.act(() => h.frame.overlays.alert({ title: 'Report', buttons: ['Cancel', 'REPORT'] }));
    expect(focused()?.textContent).toBe('Cancel');
    // With two buttons, each press starts at an edge: Shift+Tab on the first wraps to the last,
    // and Tab on the last wraps to the first.
    await press('Tab', true);
    expect(focused()?.textContent).toBe('REPORT');
    await press('Tab');
    expect(focused()?.textContent).toBe('Cancel');
    await press('Escape');
    expect(focused()).toBe(button('later'));
  });

  it('a modal takes the focus and gives it back to the control that opened it', async () => {
    button('modal')?.focus();
    await h.tap('modal');
    const modal = h.element.querySelector('[data-overlay="modal"]');
    // `contains` also holds for the overlay element itself, so this passes whether the focus
    // landed on a control or on the modal's box.
    expect(modal?.contains(focused())).toBe(true);
    await press('Escape');
    expect(focused()).toBe(button('modal'));
  });

  it('toasts stand clear of an alert or action sheet while one shows', async () => {
    // Gives undefined rather than false when the toast container is missing, so the checks for
    // false also require it to be there.
    const beside = () => h.element.querySelector('.toasts')?.classList.contains('toasts-beside-dialog');
    await h.act(() => h.frame.overlays.toast({ message: 'Sauna', duration: 10000, position: 'middle' }));
    expect(beside()).toBe(false);
    await h.act(() => h.frame.overlays.alert({ title: 'Report', buttons: ['Cancel'] }));
    expect(beside()).toBe(true);
    await h.tap('Cancel');
    expect(beside()).toBe(false);
    expect(h.overlayTexts('toast')).toEqual(['Sauna']);
  });
});
