/*
 * Drives a started app with one screen whose callbacks throw, and checks what the app's error
 * handler reports. Each fault comes from a click, a timer, a reply or a rejection handler, and its
 * line is read back from the harness's errors. A test declares the errors it expects before the
 * harness closes, because closing throws on an undeclared one; the shared harness variable lets
 * the hook after each test do that closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppContext } from '../contract/app-context';
import { StoredKey } from '../session/stored-keys';
import { consoleErrorReporter } from './error-report';
import { fromPromise } from './pending';
import type { ScreenModule } from './screen';
import { Content, Page } from './view/page';
import { json, ScriptedHttp } from '../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../test/harness/app-harness';

/** A screen whose every kind of delivered callback throws. */
class FaultyScreen {
  constructor(private readonly ctx: AppContext) {}

  throwLater(): void {
    this.ctx.clock.setTimeout(() => {
      throw new Error('timer fault');
    }, 100);
  }

  throwOnReply(): void {
    this.ctx.api.getGymReviews(1).subscribe(() => {
      throw new Error('reply fault');
    });
  }

  throwOnRejection(): void {
    // The throw comes from the failure callback, so the reported line holds "rejection fault" and
    // not "refused", which that callback has already received.
    fromPromise(this.ctx.run, () => Promise.reject(new Error('refused'))).subscribe(undefined, () => {
      throw new Error('rejection fault');
    });
  }
}

const FaultyModule: ScreenModule<FaultyScreen> = {
  screen: FaultyScreen,
  view: () => (
    <Page>
      <Content>
        <button
          type="button"
          onClick={() => {
            throw new Error('click fault');
          }}
        >
          fault
        </button>
      </Content>
    </Page>
  ),
};

let h: AppHarness;
afterEach(() => h?.close());

/**
 * Stores the harness before opening the screen, so it is still closed after the test if opening
 * fails.
 */
async function faulty(): Promise<AppHarness> {
  h = await startAppHarness({
    http: new ScriptedHttp().on({ path: '/api/v1/gyms/1/reviews/' }, json([])),
    screens: [{ name: 'FaultyPage', segment: 'faulty', module: FaultyModule }],
    stored: {
      [StoredKey.userData]: JSON.stringify({ token_type: 'Bearer', access_token: 'a', refresh_token: 'r' }),
    },
  });
  await h.open('FaultyPage');
  return h;
}

describe("the app's error handler", () => {
  it.each([
    { source: 'a click handler', act: () => h.tap('fault'), line: 'click fault' },
    {
      source: 'a timer',
      act: async () => {
        await h.act(() => h.screen<FaultyScreen>().throwLater());
        // Matches the timer's 100 ms delay; with less, the callback would not be due and no error
        // would be seen.
        await h.advance(100);
      },
      line: 'timer fault',
    },
    {
      source: 'a resolved request',
      act: () => h.act(() => h.screen<FaultyScreen>().throwOnReply()),
      line: 'reply fault',
    },
    {
      source: 'a rejected promise',
      act: () => h.act(() => h.screen<FaultyScreen>().throwOnRejection()),
      line: 'rejection fault',
    },
  ])('sees a throw from $source, names the screen, and the app goes on', async ({ act, line }) => {
    await faulty();
    h.expectErrors(new RegExp(line));
    await act();
    expect(h.errors).toEqual([`ERROR Error: ${line} (on FaultyPage)`]);
    // A second fault reaching the handler shows the screen still responds after the first.
    await h.tap('fault');
    expect(h.errors).toHaveLength(2);
    h.expectErrors(/click fault/);
  });

  it('sees a promise nobody waits on, and leaves the event to the browser as well', async () => {
    await faulty();
    h.expectErrors(/a thrown object/);
    // Cancelable, because on a plain event preventDefault has no effect and the last check would
    // pass whatever the handler did.
    const event = new h.window.Event('unhandledrejection', { cancelable: true }) as unknown as Event & {
      reason: unknown;
    };
    // A plain object is not an Error, so the line gives only its type, "a thrown object", and none
    // of its fields.
    event.reason = { access_token: 'tok-1', password: 'hunter2' };
    h.window.dispatchEvent(event as never);
    expect(h.errors).toEqual(['ERROR a thrown object (on FaultyPage)']);
    expect(event.defaultPrevented).toBe(false);
  });

  it('fails the test that did not say it expects an error', async () => {
    await faulty();
    await h.tap('fault');
    expect(() => h.close()).toThrow('the error handler saw: ERROR Error: click fault (on FaultyPage)');
    // Cleared so that the hook after the test does not close this harness a second time.
    h = undefined as unknown as AppHarness;
  });

  it('writes to the console as an error in the app', () => {
    const console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    consoleErrorReporter('ERROR Error: boom');
    expect(console_).toHaveBeenCalledWith('ERROR Error: boom');
    console_.mockRestore();
  });
});
