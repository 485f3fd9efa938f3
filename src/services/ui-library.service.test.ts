/*
 * Runs UiLibraryService on an OverlayController and checks what the user would have on screen,
 * read from its lists of alerts, toasts and loadings. Each test calls rig for a new clock,
 * controller and service, so no overlay carries over from one test to the next. Time is moved by
 * hand through the clock, which lets the toast tests cover whole durations without waiting.
 */
import { describe, expect, it } from 'vitest';
import { SteppedClock } from '../framework/clock';
import { OverlayController } from '../framework/overlays/overlay-controller';
import { UiLibraryService } from './ui-library.service';

function rig() {
  const clock = new SteppedClock();
  // The service opens only alerts, toasts and loadings, so the modal and popover openers can do
  // nothing.
  const overlays = new OverlayController(clock, { openModal: () => undefined, openPopover: () => undefined });
  return { clock, overlays, ui: new UiLibraryService(overlays) };
}

describe('UiLibraryService', () => {
  // Each row holds a label for the test name, the call to make and the options the alert must
  // carry. In the empty-title row the title key is left out: passing the empty text on would fail
  // the comparison.
  it.each([
    [
      'basicAlert',
      (ui: UiLibraryService) => ui.basicAlert('Location Error', 'PERMISSION_DENIED', ['OK']),
      { title: 'Location Error', subTitle: 'PERMISSION_DENIED', buttons: ['OK'] },
    ],
    [
      'basicAlert with an empty title',
      (ui: UiLibraryService) => ui.basicAlert('', 'You need to sign in to your Zorvat Account.', ['Cancel']),
      { subTitle: 'You need to sign in to your Zorvat Account.', buttons: ['Cancel'] },
    ],
    [
      'promptAlert, message last',
      (ui: UiLibraryService) => ui.promptAlert('Code', [{ name: 'code' }], ['OK'], 'Enter it'),
      { title: 'Code', message: 'Enter it', inputs: [{ name: 'code' }], buttons: ['OK'] },
    ],
    [
      'confirmationAlert',
      (ui: UiLibraryService) =>
        ui.confirmationAlert('Are you sure ?', 'This will cancel your order!', ['Return', 'Confirm']),
      { title: 'Are you sure ?', message: 'This will cancel your order!', buttons: ['Return', 'Confirm'] },
    ],
  ])('%s shows one alert with these options', (_case, open, options) => {
    const { overlays, ui } = rig();
    open(ui);
    // Comparing the whole list, not just its first entry, also fails when a call opens a second
    // alert.
    expect(overlays.alerts.map((alert) => alert.options)).toEqual([options]);
  });

  it('closes the alert on a plain-text button and runs a record button handler first', () => {
    const { overlays, ui } = rig();
    const ran: string[] = [];
    ui.basicAlert('Title', 'Sub', [
      'OK',
      { text: 'Sign in', cssClass: 'no-bold', handler: () => void ran.push('sign in') },
    ]);
    const [alert] = overlays.alerts;
    alert?.press(alert.buttons[0]!);
    expect(overlays.alerts).toHaveLength(0);
    ui.basicAlert('Title', 'Sub', ['OK', { text: 'Sign in', handler: () => void ran.push('sign in') }]);
    const second = overlays.alerts[0];
    second?.press(second.buttons[1]!);
    // One entry proves two things: pressing "OK" on the first alert did not run its neighbour's
    // handler, and pressing "Sign in" on the second ran its own once.
    expect(ran).toEqual(['sign in']);
    expect(overlays.alerts).toHaveLength(0);
  });

  it('shows a toast for its duration at its position, without a style class when none is given', () => {
    const { clock, overlays, ui } = rig();
    ui.basictoast('Username or password incorrect.', 1500, 'bottom');
    ui.basictoast('Thank you.\nWe will solve this issue right away', 3000, 'bottom', 'thanks');
    expect(overlays.toasts.map((toast) => toast.options)).toEqual([
      { message: 'Username or password incorrect.', duration: 1500, position: 'bottom' },
      {
        message: 'Thank you.\nWe will solve this issue right away',
        duration: 3000,
        position: 'bottom',
        cssClass: 'thanks',
      },
    ]);
    // Both toasts opened at time 0, so at 1500 ms only the 3000 ms one is left, and the next 1500
    // ms end that one too.
    clock.advance(1500);
    expect(overlays.toasts).toHaveLength(1);
    clock.advance(1500);
    expect(overlays.toasts).toHaveLength(0);
  });

  it('opens a loading overlay that closes on a screen change unless told otherwise', () => {
    const { overlays, ui } = rig();
    ui.loading('Please wait');
    ui.loading('Stays', false);
    // The first loading took the default of true for dismissOnPageChange and goes here; the second
    // passed false and is the one left in the list.
    overlays.screenChanged();
    expect(overlays.loadings.map((loading) => loading.options)).toEqual([
      { content: 'Stays', dismissOnPageChange: false },
    ]);
  });

  it('shows a toast with a close button and no duration', () => {
    const { clock, overlays, ui } = rig();
    ui.showToastWithCloseButton('Saved', 'Close');
    // A full minute passes without a tap on the close button, and the toast must still be there.
    clock.advance(60_000);
    expect(overlays.toasts.map((toast) => toast.options)).toEqual([
      { message: 'Saved', showCloseButton: true, closeButtonText: 'Close', dismissOnPageChange: false },
    ]);
  });
});
