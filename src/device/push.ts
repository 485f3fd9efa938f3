import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { type Pending, pending, type Runner } from '../framework/pending';
import { inPhoneShell, type PluginLoader } from './native-plugins';

export interface PushIds {
  userId: string;
  pushToken?: string;
}

export interface PushSetup {
  appId: string;
  senderNumber: string;
}

/** The push-notification service: set up once per sign-in, then asked for this device's ids. */
export interface PushService {
  start(setup: PushSetup): void;
  /** The device's player id; fails at once where no push service is reachable. */
  getIds(): Pending<PushIds>;
}

type PushSubscription = OneSignalPlugin['User']['pushSubscription'];

interface PushPlugin {
  initialize(appId: string): void;
  User: { pushSubscription: Pick<PushSubscription, 'optIn' | 'getIdAsync' | 'getTokenAsync'> };
}

const loadOneSignal: PluginLoader<PushPlugin> = () =>
  import('onesignal-cordova-plugin').then((module) => ({ plugin: module.default }));

/**
 * The push service's own SDK in the phone shells; a browser reaches no push service. The SDK shows
 * notifications that arrive while the app is on screen as ordinary ones, and takes the sender
 * number from the push app's own configuration, so only the app identifier is handed over.
 */
export class AppPushService implements PushService {
  constructor(
    private readonly target: Window,
    private readonly run: Runner,
    private readonly load: PluginLoader<PushPlugin> = loadOneSignal,
  ) {}

  start(setup: PushSetup): void {
    if (!inPhoneShell(this.target)) return;
    void this.load()
      .then(({ plugin }) => {
        plugin.initialize(setup.appId);
        // Asks for the notification permission where the user has not answered yet.
        plugin.User.pushSubscription.optIn();
      })
      .catch(() => undefined);
  }

  getIds(): Pending<PushIds> {
    const phone = inPhoneShell(this.target);
    return pending(this.run, (resolve, reject) => {
      if (!phone) {
        reject(new Error('no push id'));
        return;
      }
      this.load()
        .then(({ plugin }) =>
          Promise.all([
            plugin.User.pushSubscription.getIdAsync(),
            plugin.User.pushSubscription.getTokenAsync(),
          ]),
        )
        .then(([userId, pushToken]) => {
          if (userId === null) reject(new Error('no push id'));
          else resolve(pushToken === null ? { userId } : { userId, pushToken });
        }, reject);
    });
  }
}
