/*
 * Runs the device adapters against fake plugins, mostly in their phone form, and compares the
 * plugin calls they make and the outcomes they deliver. Each adapter gets a window that does or
 * does not claim to be a native shell, plus a loader wrapping a fake with just the calls that test
 * needs. Calls that return nothing are observed by polling a recording array, while pending
 * results go through `settle`. The first test uses the browser window to show that no package is
 * loaded there.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../test/doubles/settle';
import { AppBackgroundPosition, BACKGROUND_NOTICE, type TrackedPosition } from './background-position';
import { shellBackButton } from './back-button';
import { AppFacebookSignIn } from './facebook-sign-in';
import { AppLocalNotifications } from './local-notifications';
import { AppPushService } from './push';
import { AppSplashScreen } from './splash-screen';
import { AppStatusBar } from './status-bar';

/**
 * Calls back synchronously, so an outcome or a heard position is there as soon as the adapter
 * reports it.
 */
const run = (callback: () => void) => callback();
const PHONE = { Capacitor: { isNativePlatform: () => true } } as unknown as Window;
const BROWSER = { Capacitor: { isNativePlatform: () => false } } as unknown as Window;
/**
 * Throws when called, so a path that should stay unused fails loudly.
 */
const never = () => {
  throw new Error('the test does not reach it');
};

/**
 * A loader that hands over a fake holding only the plugin calls the adapter makes (cast to the
 * plugin the adapter expects) and counts how often the package was loaded.
 */
function loader(plugin: object) {
  let loads = 0;
  const load = async () => {
    loads += 1;
    return { plugin: plugin as never };
  };
  // The count is exposed as a function because a plain number would be copied once, at 0, and not
  // follow later loads.
  return Object.assign(load, { loads: () => loads });
}

/**
 * Facebook's pop-up polling needs `setTimeout`; the phone route must finish without touching a
 * timer.
 */
const clock = {
  setTimeout: never,
  clearTimeout: never,
  setInterval: never,
  clearInterval: never,
  now: () => 0,
};
const facebookSettings = { appId: '1', dialogUrl: 'http://127.0.0.1:8100/facebook/dialog/oauth' };

describe('the phone forms of the device adapters', () => {
  it('in a browser load no plugin package', async () => {
    // One loader is shared by all the adapters in this test, so the single count at the end covers
    // them together.
    const load = loader({});
    shellBackButton(BROWSER, load);
    new AppStatusBar(BROWSER, load).styleDefault();
    new AppSplashScreen(BROWSER, load).hide();
    new AppPushService(BROWSER, run, load).start({ appId: 'a', senderNumber: '1' });
    expect(await settle(new AppPushService(BROWSER, run, load).getIds())).toMatchObject({
      kind: 'failure',
      failure: new Error('no push id'),
    });
    expect(shellBackButton(BROWSER, load)).toBeNull();
    expect(load.loads()).toBe(0);
  });

  it('take over the back button through the app plugin', async () => {
    const calls: string[] = [];
    const plugin = {
      addListener: async (event: string, listener: () => void) => {
        calls.push(event);
        // Fires the listener during registration, which acts as a press of the button without a
        // real event.
        listener();
        return { remove: async () => undefined };
      },
      exitApp: async () => void calls.push('exitApp'),
    };
    const button = shellBackButton(PHONE, loader(plugin));
    button?.onPress(() => calls.push('pressed'));
    button?.leave();
    // The order matters here: registration, then the press, then leaving the app.
    await expect.poll(() => calls).toEqual(['backButton', 'pressed', 'exitApp']);
  });

  it('start the push SDK with the app identifier and answer its subscription ids', async () => {
    const calls: unknown[] = [];
    // Either value can be null, which gives the three cases below: id and token, id without token,
    // and neither.
    const subscription = (id: string | null, token: string | null) => ({
      optIn: () => void calls.push('optIn'),
      getIdAsync: async () => id,
      getTokenAsync: async () => token,
    });
    const push = (id: string | null, token: string | null) =>
      new AppPushService(
        PHONE,
        run,
        loader({
          initialize: (appId: string) => void calls.push(['initialize', appId]),
          User: { pushSubscription: subscription(id, token) },
        }),
      );
    push('p', null).start({ appId: 'app-1', senderNumber: '42' });
    await expect.poll(() => calls).toEqual([['initialize', 'app-1'], 'optIn']);
    expect(await settle(push('p', 't').getIds())).toMatchObject({
      kind: 'success',
      value: { userId: 'p', pushToken: 't' },
    });
    // A missing token still succeeds with the id; a missing id is what makes the request fail.
    expect(await settle(push('p', null).getIds())).toMatchObject({ kind: 'success', value: { userId: 'p' } });
    expect(await settle(push(null, null).getIds())).toMatchObject({
      kind: 'failure',
      failure: new Error('no push id'),
    });
  });

  // The same notice is scheduled in both cases, and only the permission answer differs: 'granted'
  // leads to one plugin call, 'denied' to none.
  it.each([
    ['granted', [{ notifications: [{ id: 7, title: 'At the gym', body: '' }] }]],
    ['denied', []],
  ])('schedule a local notice only once the user allowed it (%s)', async (display, scheduled) => {
    const asked: unknown[] = [];
    const notices = new AppLocalNotifications(
      PHONE,
      run,
      loader({
        requestPermissions: async () => ({ display }),
        schedule: async (options: unknown) => {
          asked.push(options);
          return { notifications: [] };
        },
        // Lists id 7 whatever was scheduled, so `isTriggered(7)` is true even in the denied case:
        // the answer comes from the plugin's list, not from what the adapter posted.
        getDeliveredNotifications: async () => ({ notifications: [{ id: 7 }] }),
      }),
    );
    notices.schedule({ id: 7, text: 'At the gym' });
    // The fake's load, permission and schedule steps are all settled promises, so one timer turn
    // lets the chain finish. Polling could not show that the denied case makes no call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(scheduled);
    expect(await settle(notices.isTriggered(7))).toMatchObject({ kind: 'success', value: true });
    expect(await settle(notices.isTriggered(8))).toMatchObject({ kind: 'success', value: false });
  });

  // The plugin resolves in both cases; a null `accessToken` is what the adapter turns into a
  // failure.
  it.each([
    [
      'a token',
      { accessToken: { token: 'fb-token' } },
      { kind: 'success', value: { accessToken: 'fb-token' } },
    ],
    [
      'none (cancelled)',
      { accessToken: null },
      { kind: 'failure', failure: new Error('Facebook sign-in refused') },
    ],
  ])('sign in with Facebook natively: %s', async (_case, reply, outcome) => {
    const asked: unknown[] = [];
    const login = async (options: unknown) => {
      asked.push(options);
      return reply;
    };
    const facebook = new AppFacebookSignIn(PHONE, run, clock, facebookSettings, loader({ login }));
    expect(await settle(facebook.login(['public_profile', 'email']))).toMatchObject(outcome);
    // Checked for the cancelled case too: the permissions reach the plugin in the order given,
    // whatever the outcome.
    expect(asked).toEqual([{ permissions: ['public_profile', 'email'] }]);
  });

  it('watch the position in the background under its notice, once, and hand on positions and errors', async () => {
    // Keeps each registration's options with its callback, so the test can deliver positions and
    // errors by hand.
    const watchers: [unknown, (position?: TrackedPosition, error?: Error) => void][] = [];
    const addWatcher = async (
      options: unknown,
      callback: (position?: TrackedPosition, error?: Error) => void,
    ) => {
      watchers.push([options, callback]);
      return 'w1';
    };
    const background = new AppBackgroundPosition(PHONE, run, loader({ addWatcher }));
    const heard: unknown[] = [];
    // Of these four settings only `distanceFilter` is expected among the watcher options below,
    // beside the notice and two fixed flags.
    background.configure({ desiredAccuracy: 0, stationaryRadius: 20, distanceFilter: 10, debug: true });
    background.onPosition(
      (position) => heard.push(position),
      (error) => heard.push(error),
    );
    background.start();
    // The second start must not add a watcher, or each position would be heard twice.
    background.start();
    await expect.poll(() => watchers.length).toBe(1);
    expect(watchers[0]?.[0]).toEqual({
      ...BACKGROUND_NOTICE,
      requestPermissions: true,
      stale: false,
      distanceFilter: 10,
    });
    const failure = new Error('NOT_AUTHORIZED');
    watchers[0]?.[1]({ latitude: 30.1, longitude: 31.2 });
    // An error arrives as the second argument with no position, and must go to the error listener
    // alone.
    watchers[0]?.[1](undefined, failure);
    expect(heard).toEqual([{ latitude: 30.1, longitude: 31.2 }, failure]);
  });

  it('set the status bar to its default style', async () => {
    const styles: unknown[] = [];
    const setStyle = async (options: unknown) => void styles.push(options);
    // The fake holds `Style` beside `StatusBar`, because the adapter takes the style value from
    // what the loader hands over.
    new AppStatusBar(
      PHONE,
      loader({ StatusBar: { setStyle }, Style: { Default: 'DEFAULT' } }),
    ).styleDefault();
    await expect.poll(() => styles).toEqual([{ style: 'DEFAULT' }]);
  });
});
