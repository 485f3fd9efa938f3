import { afterEach, describe, expect, it } from 'vitest';
import { empty, held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import { StoredKey } from '../../session/stored-keys';
import type { Booking } from '../../services/api/records/booking';

const BOOKINGS_PATH = '/api/v1/bookings/';
/**
 * The default date is the one shown as "Mar 7, 2018" in the rows.
 */
const booking = (id: number, name = `Booking ${id}`, date = '2018-03-07T12:15:00Z'): Booking => ({
  id,
  thing_name: name,
  date,
});
/**
 * Wraps bookings in the paged envelope the screen reads. `count` covers this page alone, even
 * where `next` names another.
 */
const page = (bookings: Booking[], next: string | null = null) =>
  json({ count: bookings.length, next, previous: null, results: bookings });

let h: AppHarness;
// The optional call covers a test whose harness never started.
afterEach(() => h?.close());

/** The list opened by its address, as it is reached until the profile screen exists. */
async function myOrders(http: ScriptedHttp): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: {
      [StoredKey.userData]: JSON.stringify({
        username: 'nour',
        token_type: 'Bearer',
        access_token: 'acc-7',
        refresh_token: 'ref-7',
      }),
    },
  });
  // Opening the address enters the screen, and entering it sends the first list request.
  await h.act(() => h.frame.openAddress('#/my-orders'));
  return h;
}

/**
 * Serves each list once, in the order given. As the latest registered answer is used first, the
 * lists are registered backwards: for `listing(A, B)`, B goes in and then A, so the first load
 * gets A and the second gets B. The in-place reversal touches only this call's own rest array.
 */
const listing = (...pages: Booking[][]) => {
  const http = new ScriptedHttp();
  for (const bookings of pages.reverse())
    http.on({ method: 'GET', path: BOOKINGS_PATH }, page(bookings), { times: 1 });
  return http;
};
const rows = () =>
  Array.from(h.element.querySelectorAll('.my-orders-row')).map((row) => row.getAttribute('data-testid'));
/**
 * Counts list requests, failed and unanswered ones included.
 */
const loads = () => h.http.sentTo('GET', BOOKINGS_PATH).length;
const deletes = () => h.http.requests.filter((request) => request.method === 'DELETE');
const openModals = () => h.frame.modals.map((modal) => modal.stack.root?.page);

describe('the list', () => {
  // The markup in the third name must come out as plain text, so it is compared with
  // `textContent`.
  it('shows the reply in reverse: name, medium date without the time, and "cancel"', async () => {
    await myOrders(
      listing([booking(1, 'A'), booking(2, 'B', '2026-12-01T12:00:00Z'), booking(3, '<i>C</i>')]),
    );
    expect(openModals()).toEqual(['MyOrdersPage']);
    expect(h.text()).toContain('orders & bookings');
    expect(rows()).toEqual(['booking-3', 'booking-2', 'booking-1']);
    expect(h.find('booking-3')?.textContent).toBe('<i>C</i>Mar 7, 2018cancel');
    expect(h.find('booking-2')?.textContent).toBe('BDec 1, 2026cancel');
    expect(h.find('No orders or bookings yet')).toBeNull();
    expect(h.http.sentTo('GET', BOOKINGS_PATH)[0]?.headers['Authorization']).toBe('Bearer acc-7');
  });

  it('follows `next` to the last page, then shows every booking reversed, the newest first', async () => {
    const pageUrl = (n: number) => `http://backend.test/api/v1/bookings/?page=${n}`;
    const http = new ScriptedHttp()
      .on({ url: 'http://backend.test/api/v1/bookings/' }, page([booking(1), booking(2)], pageUrl(2)))
      .on({ url: pageUrl(2) }, page([booking(3), booking(4)], pageUrl(3)))
      .on({ url: pageUrl(3) }, page([booking(5)]));
    await myOrders(http);
    expect(rows()).toEqual(['booking-5', 'booking-4', 'booking-3', 'booking-2', 'booking-1']);
    expect(h.http.requests.map((request) => [request.url, request.headers['Authorization']])).toEqual([
      ['http://backend.test/api/v1/bookings/', 'Bearer acc-7'],
      [pageUrl(2), 'Bearer acc-7'],
      [pageUrl(3), 'Bearer acc-7'],
    ]);
    expect(h.find('infinite-scroll')).toBeNull();
  });

  it('keeps the list it showed when a later page fails, so part of the list never stands for all of it', async () => {
    const next = 'http://backend.test/api/v1/bookings/?page=2';
    const http = listing([booking(1)]);
    await myOrders(http);
    http.on({ url: 'http://backend.test/api/v1/bookings/' }, page([booking(7)], next));
    http.on({ url: next }, json({ detail: 'down' }, 500));
    await h.pull();
    expect(h.http.requests.map((request) => request.url).slice(-2)).toEqual([
      'http://backend.test/api/v1/bookings/',
      next,
    ]);
    expect(rows()).toEqual(['booking-1']);
    expect(h.log.lines.some((line) => line.startsWith('bookings failed'))).toBe(true);
  });

  it('shows nothing before the first reply, and the empty text for an empty page', async () => {
    // With the reply held, `bookList` is still undefined, which differs from an empty list: only
    // the latter shows the empty text. This screen puts up no loading overlay either.
    const later = held();
    await myOrders(new ScriptedHttp().on({ path: BOOKINGS_PATH }, later.answer));
    expect(h.find('No orders or bookings yet')).toBeNull();
    expect(h.overlayTexts('loading')).toEqual([]);
    later.release(page([]));
    await h.settle();
    expect(h.find('No orders or bookings yet')).not.toBeNull();
    expect(rows()).toEqual([]);
  });

  it('after a failed first load shows neither rows nor the empty text; a later failure keeps the rows', async () => {
    // The failure is spent on the first load, so the pull that follows can succeed with the answer
    // registered next.
    const http = new ScriptedHttp().on({ path: BOOKINGS_PATH }, json({ detail: 'down' }, 500), { times: 1 });
    await myOrders(http);
    expect(h.find('No orders or bookings yet')).toBeNull();
    expect(rows()).toEqual([]);
    http.on({ path: BOOKINGS_PATH }, page([booking(1)]), { times: 1 });
    await h.pull();
    // Pull-to-refresh works on the app's clock, so time is moved on before the list is pulled
    // again.
    await h.advance(2000);
    http.on({ path: BOOKINGS_PATH }, json({ detail: 'down' }, 500));
    await h.pull();
    expect(rows()).toEqual(['booking-1']);
  });

  it('loads again when it comes to the front and on a pull; an older reply that arrives last is dropped', async () => {
    const http = listing([booking(1)]);
    await myOrders(http);
    http.on({ path: BOOKINGS_PATH }, page([booking(2)]), { times: 1 });
    // Any modal would do here: closing it brings the list to the front, which is an entry and so a
    // second load.
    await h.act(() => h.frame.overlays.modal('JoinNowPage', { id: 4 }));
    await h.tap('close');
    expect(loads()).toBe(2);
    expect(rows()).toEqual(['booking-2']);
    // The third load is held while the fourth is answered with booking 5. Booking 9 then arrives
    // last but belongs to the older request, so it must not replace the newer list.
    const older = held();
    http.on({ path: BOOKINGS_PATH }, older.answer, { times: 1 });
    await h.pull();
    await h.advance(2000);
    http.on({ path: BOOKINGS_PATH }, page([booking(5)]), { times: 1 });
    await h.pull();
    older.release(page([booking(9)]));
    await h.settle();
    expect(loads()).toBe(4);
    expect(rows()).toEqual(['booking-5']);
  });

  it('closes by its icon, opened by its address, onto the screen under it', async () => {
    await myOrders(listing([booking(1)]));
    // The stored record holds no sign-in flag, so the sign-in screen is the one under the modal.
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['LoginPage']);
    expect(h.visiblePage()).toBe('MyOrdersPage');
    await h.tap('close');
    expect(openModals()).toEqual([]);
    expect(h.visiblePage()).toBe('LoginPage');
  });
});

describe('cancelling', () => {
  const cancelPath = (id: number) => `/api/v1/bookings/${id}/`;

  it('asks first; "Return" sends nothing', async () => {
    await myOrders(listing([booking(1)]));
    await h.tap('cancel-1');
    expect(h.overlayTexts('alert')).toEqual(['Are you sure ? This will cancel your order! Return Confirm']);
    // The class comes from the button passed to the confirmation alert, so it must reach the
    // rendered button.
    expect(h.find('Confirm')?.classList.contains('no-bold')).toBe(true);
    await h.tap('Return');
    expect(h.overlayTexts('alert')).toEqual([]);
    expect(deletes()).toEqual([]);
  });

  it('"Confirm" sends one DELETE; a 204 with an empty body shows "canceled" and a list without the booking', async () => {
    // The first list is for opening the screen, the second for the load after the cancellation.
    // The row goes because the second reply lacks booking 2, not because the page removes it.
    const http = listing([booking(1), booking(2)], [booking(1)]);
    // An empty 204 must count as success although there is no body to parse.
    http.on({ method: 'DELETE', path: cancelPath(2) }, empty(204));
    await myOrders(http);
    await h.tap('cancel-2');
    await h.tap('Confirm');
    expect(deletes().map((request) => [request.url, request.headers['Authorization']])).toEqual([
      ['http://backend.test/api/v1/bookings/2/', 'Bearer acc-7'],
    ]);
    expect(h.overlayTexts('toast')).toEqual(['canceled']);
    expect(h.element.querySelector('[data-overlay="toast"]')?.classList.contains('toast-bottom')).toBe(true);
    expect(loads()).toBe(2);
    expect(rows()).toEqual(['booking-1']);
    // The toast is shown for 2000 ms, so moving the clock on by that much ends it.
    await h.advance(2000);
    expect(h.overlayTexts('toast')).toEqual([]);
  });

  it('a failed cancel shows no toast, keeps the row and loads nothing', async () => {
    const http = listing([booking(1)]);
    // A refused cancellation must leave the count of loads at 1, as only success fetches the list
    // again.
    http.on({ method: 'DELETE', path: cancelPath(1) }, json({ detail: 'Not found.' }, 404));
    await myOrders(http);
    await h.tap('cancel-1');
    await h.tap('Confirm');
    expect(h.overlayTexts('toast')).toEqual([]);
    expect(rows()).toEqual(['booking-1']);
    expect(loads()).toBe(1);
    expect(h.log.lines.some((line) => line.startsWith('booking cancel failed'))).toBe(true);
  });

  it('ignores a booking’s own "cancel" while its cancellation is in flight; other rows still cancel side by side', async () => {
    // Keeps the first cancellation in flight while the other row is used.
    const first = held();
    const http = listing([booking(1), booking(2)]);
    http.on({ method: 'DELETE', path: cancelPath(1) }, first.answer);
    http.on({ method: 'DELETE', path: cancelPath(2) }, empty(204));
    // Set without a limit, this answers every list load in the test. It still holds both bookings,
    // so row 1 stays on the page after booking 2 is cancelled.
    http.on({ method: 'GET', path: BOOKINGS_PATH }, page([booking(1), booking(2)]));
    await myOrders(http);
    await h.tap('cancel-1');
    await h.tap('Confirm');
    // Clicks the element itself: its button is disabled while the cancellation runs, and a
    // disabled button raises no click event.
    (h.find('cancel-1') as HTMLButtonElement).click();
    await h.settle();
    expect(h.overlayTexts('alert')).toEqual([]);
    await h.tap('cancel-2');
    await h.tap('Confirm');
    // Two requests in all: the repeated tap on row 1 sent none, and row 2 was not held up by it.
    expect(deletes().map((request) => request.path)).toEqual([cancelPath(1), cancelPath(2)]);
    first.release(empty(204));
    await h.settle();
    // Both toasts are still up because the clock has not been moved on between them.
    expect(h.overlayTexts('toast')).toEqual(['canceled', 'canceled']);
  });
});
