import { type Pending, pending, type Runner } from '../framework/pending';
import { nativePlugin } from './native-plugins';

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

interface PushPlugin {
  startInit(appId: string, senderNumber: string): void;
  inFocusDisplaying(mode: string): void;
  setSubscription(enabled: boolean): void;
  endInit(): void;
  getIds(): Promise<PushIds>;
}

/** The phone shells' push plugin where present; a browser reaches no push service. */
export class AppPushService implements PushService {
  constructor(
    private readonly target: Window,
    private readonly run: Runner,
  ) {}

  private get plugin(): PushPlugin | undefined {
    return nativePlugin<PushPlugin>(this.target, 'OneSignal');
  }

  start(setup: PushSetup): void {
    const plugin = this.plugin;
    if (!plugin) return;
    plugin.startInit(setup.appId, setup.senderNumber);
    plugin.inFocusDisplaying('notification');
    plugin.setSubscription(true);
    plugin.endInit();
  }

  getIds(): Pending<PushIds> {
    const plugin = this.plugin;
    return pending(this.run, (resolve, reject) => {
      if (!plugin) reject(new Error('no push id'));
      else plugin.getIds().then(resolve, reject);
    });
  }
}
