/*
 * Stands in for the devices the app's shell drives, so a test can raise their signals, choose
 * their answers and check what they were asked. Several doubles append to a journal array passed
 * in; handing the same array to all of them makes the order of calls across devices visible. Calls
 * that give an answer go through `pending` with the injected runner: the request is noted first
 * and the outcome settles in a later microtask.
 */
import type { FacebookAuthorisation, FacebookSignIn } from '../../src/device/facebook-sign-in';
import type { ImageCache, ImageCacheOptions } from '../../src/device/image-cache';
import type { LiveUpdate } from '../../src/device/live-update';
import type { NetworkSignals } from '../../src/device/network';
import type { PushIds, PushService, PushSetup } from '../../src/device/push';
import type { SplashScreen } from '../../src/device/splash-screen';
import type { StatusBar } from '../../src/device/status-bar';
import { pending, type Runner } from '../../src/framework/pending';

/** Where the shell's devices write what they were asked, in order, so a test can read the sequence. */
export type DeviceJournal = string[];

/** Network signals a test raises by hand. */
export class ScriptedNetwork implements NetworkSignals {
  /**
   * A set holds a function once, so a listener registered twice is called once, and one removal
   * takes it away.
   */
  private readonly lost = new Set<() => void>();
  private readonly regained = new Set<() => void>();

  constructor(private readonly run: Runner) {}

  onDisconnect(listener: () => void) {
    this.lost.add(listener);
    // `void` drops the boolean that `delete` returns. Calling the remover a second time has no
    // effect.
    return () => void this.lost.delete(listener);
  }
  onConnect(listener: () => void) {
    this.regained.add(listener);
    return () => void this.regained.delete(listener);
  }
  loseConnection(): void {
    this.run(() => {
      // Loops over a copy because listeners may subscribe or unsubscribe while being called. One
      // added during the loop first hears the next loss.
      for (const listener of [...this.lost]) listener();
    });
  }
  regainConnection(): void {
    this.run(() => {
      for (const listener of [...this.regained]) listener();
    });
  }
  /**
   * Falls again when a remover from `onDisconnect` runs, so a test can tell whether its subject
   * unsubscribed.
   */
  get lossListeners(): number {
    return this.lost.size;
  }
}

export class RecordingStatusBar implements StatusBar {
  constructor(private readonly journal: DeviceJournal) {}
  styleDefault(): void {
    this.journal.push('statusBar.styleDefault');
  }
}

export class RecordingSplashScreen implements SplashScreen {
  constructor(private readonly journal: DeviceJournal) {}
  hide(): void {
    this.journal.push('splash.hide');
  }
  show(): void {
    this.journal.push('splash.show');
  }
}

export class RecordingImageCache implements ImageCache {
  constructor(private readonly journal: DeviceJournal) {}
  init(options: ImageCacheOptions): void {
    // The options become part of the entry as JSON, so an expected entry must list the keys in the
    // order the caller set them.
    this.journal.push(`imageCache.init ${JSON.stringify(options)}`);
  }
}

/** A live-update service that has an update when told, and answers each step at once. */
export class ScriptedLiveUpdate implements LiveUpdate {
  available = false;
  downloadFails = false;

  constructor(
    private readonly journal: DeviceJournal,
    private readonly run: Runner,
  ) {}

  selectChannel(channel: string) {
    return this.step(`liveUpdate.channel ${channel}`, true);
  }
  check() {
    return pending<boolean>(this.run, (resolve) => {
      this.journal.push('liveUpdate.check');
      // `available` is read inside the microtask, so a value set right after the call still
      // counts.
      queueMicrotask(() => resolve(this.available));
    });
  }
  download() {
    // Unlike `available` in `check`, `downloadFails` is read as the call is made; changing it
    // later affects the next download.
    return this.step('liveUpdate.download', !this.downloadFails);
  }
  extract() {
    return this.step('liveUpdate.extract', true);
  }
  load(): void {
    this.journal.push('liveUpdate.load');
  }

  /**
   * Writes the entry before settling, so a failed step is in the journal too. A failing download
   * rejects with "liveUpdate.download failed".
   */
  private step(entry: string, succeeds: boolean) {
    return pending<void>(this.run, (resolve, reject) => {
      this.journal.push(entry);
      queueMicrotask(() => (succeeds ? resolve() : reject(new Error(`${entry} failed`))));
    });
  }
}

/** A push service whose player id a test chooses; null answers "no push id". */
export class ScriptedPush implements PushService {
  playerId: string | null = 'player-1';

  constructor(
    private readonly journal: DeviceJournal,
    private readonly run: Runner,
  ) {}

  start(setup: PushSetup): void {
    this.journal.push(`push.start ${setup.appId} ${setup.senderNumber}`);
  }
  getIds() {
    return pending<PushIds>(this.run, (resolve, reject) => {
      this.journal.push('push.getIds');
      // Fixes the answer at request time; changing `playerId` before the microtask runs doesn't
      // alter this reply.
      const id = this.playerId;
      queueMicrotask(() => (id === null ? reject(new Error('no push id')) : resolve({ userId: id })));
    });
  }
}

/** A Facebook sign-in that gives a token, or refuses when told. */
export class ScriptedFacebook implements FacebookSignIn {
  token: string | null = 'fb-token-1';
  readonly asked: (readonly string[])[] = [];

  constructor(private readonly run: Runner) {}

  login(permissions: readonly string[]) {
    return pending<FacebookAuthorisation>(this.run, (resolve, reject) => {
      this.asked.push(permissions);
      // Taken at request time as well. Just null refuses, with the error "cancelled".
      const token = this.token;
      queueMicrotask(() =>
        token === null ? reject(new Error('cancelled')) : resolve({ accessToken: token }),
      );
    });
  }
}
