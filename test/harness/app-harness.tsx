/*
 * Runs the real app over scripted and recording doubles inside the base harness. The constructor
 * builds the register, the services and the doubles but shows nothing. Calling start then mounts
 * the root, waits for the first screen, marks the platform ready and waits again. Several doubles
 * write to one shared journal, so a test can read the order of calls across devices.
 */
import type { AppServices } from '../../src/contract/app-context';
import type { AppEvents } from '../../src/contract/app-events';
import { APP_LOADERS, createAppRegister, type ExtraScreen } from '../../src/app/app-register';
import type { PageName } from '../../src/contract/screen-links';
import type { ModuleLoader } from '../../src/framework/register';
import type { AppRoot } from '../../src/app/app-root';
import { createAppServices } from '../../src/app/app-services';
import { type AppSettings, loadSettings } from '../../src/settings/settings';
import { startApp } from '../../src/app/start-app';
import type { PlatformFacts } from '../../src/framework/platform';
import { RecordingAddressHandoff } from '../doubles/recording-address-handoff';
import { RecordingAnalytics } from '../doubles/recording-analytics';
import { RecordingFileUpload } from '../doubles/recording-file-upload';
import { RecordingInAppBrowser } from '../doubles/recording-in-app-browser';
import { RecordingMailComposer } from '../doubles/recording-mail-composer';
import {
  RecordingAppExit,
  RecordingShareSheet,
  ScriptedAppVersion,
} from '../doubles/recording-settings-devices';
import { RecordingPhotoViewer } from '../doubles/recording-photo-viewer';
import { RecordingPictureSource } from '../doubles/recording-picture-source';
import { RecordingPosition } from '../doubles/recording-position';
import {
  type DeviceJournal,
  RecordingImageCache,
  RecordingSplashScreen,
  RecordingStatusBar,
  ScriptedFacebook,
  ScriptedLiveUpdate,
  ScriptedNetwork,
  ScriptedPush,
} from '../doubles/recording-shell-devices';
import { RecordingSystemSettings } from '../doubles/recording-system-settings';
import {
  RecordingLocalNotifications,
  ScriptedBackgroundPosition,
  ScriptedPositionWatch,
} from '../doubles/recording-tracking';
import { ScriptedHttp } from '../doubles/scripted-http';
import { Harness } from './harness';

/** The settings of every app test: the double's defaults with a back-end that only the scripted client answers. */
export const TEST_SETTINGS: AppSettings = { ...loadSettings({}), url: 'http://backend.test/' };

/**
 * Left out, these give an empty storage, a fresh scripted client, the base harness's platform
 * facts and TEST_SETTINGS.
 */
export interface AppHarnessOptions {
  stored?: Record<string, string>;
  platform?: Partial<PlatformFacts>;
  /**
   * Pass a client here to script replies before the app starts; without one the harness makes its
   * own and shows it as http.
   */
  http?: ScriptedHttp;
  /**
   * Spread over TEST_SETTINGS, so a test names only the settings that differ.
   */
  settings?: Partial<AppSettings>;
  /** Loaders in place of the app's for some pages: a screen whose code cannot be fetched. */
  modules?: Partial<Record<PageName, ModuleLoader>>;
  /** Test-only screens beside the app's own. */
  screens?: ExtraScreen[];
  /** Starts the app at once (the default), or leaves the test to call `start`. */
  start?: boolean;
}

/** The device doubles of an app run, to script and to read. */
export interface AppDevices {
  /**
   * Shared by the live update, push, share sheet and app exit doubles here, and by the status bar,
   * splash screen and image cache doubles made in the constructor.
   */
  journal: DeviceJournal;
  network: ScriptedNetwork;
  position: RecordingPosition;
  systemSettings: RecordingSystemSettings;
  addressHandoff: RecordingAddressHandoff;
  inAppBrowser: RecordingInAppBrowser;
  analytics: RecordingAnalytics;
  liveUpdate: ScriptedLiveUpdate;
  push: ScriptedPush;
  facebook: ScriptedFacebook;
  backgroundPosition: ScriptedBackgroundPosition;
  positionWatch: ScriptedPositionWatch;
  localNotifications: RecordingLocalNotifications;
  mailComposer: RecordingMailComposer;
  appVersion: ScriptedAppVersion;
  shareSheet: RecordingShareSheet;
  appExit: RecordingAppExit;
  photoViewer: RecordingPhotoViewer;
  pictureSource: RecordingPictureSource;
  fileUpload: RecordingFileUpload;
}

/** The whole app, headless: the real register, root, screens and `Api`, over doubles. */
export class AppHarness extends Harness<AppServices, AppEvents> {
  readonly http: ScriptedHttp;
  readonly devices: AppDevices;
  /**
   * Stays null until start has run, so a test that passes start: false can't read it before then.
   */
  root: AppRoot | null = null;

  constructor(options: AppHarnessOptions = {}) {
    const http = options.http ?? new ScriptedHttp();
    // The services callback is handed to super, where `this` can't be used yet. It therefore
    // passes the doubles out through this local variable, and the constructor stores them once
    // super has returned.
    let devices: AppDevices | null = null;
    super({
      register: createAppRegister(
        options.modules ? { ...APP_LOADERS, ...options.modules } : undefined,
        options.screens,
      ),
      stored: options.stored ?? {},
      platform: options.platform ?? {},
      // The frame's core exists only inside the base constructor, and many doubles need its run
      // function, so they are made here and not before super.
      services: (core) => {
        const journal: DeviceJournal = [];
        const made: AppDevices = {
          journal,
          network: new ScriptedNetwork(core.run),
          position: new RecordingPosition(core.run),
          systemSettings: new RecordingSystemSettings(core.run),
          addressHandoff: new RecordingAddressHandoff(),
          inAppBrowser: new RecordingInAppBrowser(),
          analytics: new RecordingAnalytics(core.run),
          liveUpdate: new ScriptedLiveUpdate(journal, core.run),
          push: new ScriptedPush(journal, core.run),
          facebook: new ScriptedFacebook(core.run),
          backgroundPosition: new ScriptedBackgroundPosition(core.run),
          positionWatch: new ScriptedPositionWatch(core.run),
          localNotifications: new RecordingLocalNotifications(core.run),
          mailComposer: new RecordingMailComposer(),
          appVersion: new ScriptedAppVersion(core.run),
          shareSheet: new RecordingShareSheet(core.run, journal),
          appExit: new RecordingAppExit(journal),
          photoViewer: new RecordingPhotoViewer(),
          pictureSource: new RecordingPictureSource(core.run),
          fileUpload: new RecordingFileUpload(core.run),
        };
        devices = made;
        // The test's own settings are spread last and win over the defaults.
        const settings = { ...TEST_SETTINGS, ...options.settings };
        // Made once outside the function below, so repeated calls get the same promise, and with
        // it the same doubles that the test reads through devices.
        const settingsDevices = Promise.resolve({
          appVersion: made.appVersion,
          shareSheet: made.shareSheet,
          appExit: made.appExit,
          mailComposer: made.mailComposer,
          pictureSource: made.pictureSource,
          fileUpload: made.fileUpload,
        });
        // The spread passes on the doubles the test can reach. The status bar, splash screen and
        // image cache are not kept in devices; they get the shared journal instead.
        return createAppServices(core, settings, http, {
          ...made,
          settingsDevices: () => settingsDevices,
          statusBar: new RecordingStatusBar(journal),
          splashScreen: new RecordingSplashScreen(journal),
          imageCache: new RecordingImageCache(journal),
        });
      },
    });
    this.http = http;
    // This relies on the base constructor having run the services callback before it returns;
    // otherwise the value would still be null. The double cast is there because the compiler
    // doesn't follow an assignment made inside a callback and still takes the variable for null.
    this.devices = devices as unknown as AppDevices;
  }

  /** Starts the app as a launch does: the root screen, its first screen, then the platform's ready signal. */
  async start(): Promise<this> {
    const { root, mounted } = startApp(this.frame, this.element);
    this.root = root;
    // startApp has mounted the frame by itself. Without handing the mount over, close would not
    // unmount it and open would mount a second view.
    this.adopt(mounted);
    // Lets the first screen load and render before the ready signal goes out; the second settle
    // then waits for whatever that signal sets off.
    await this.settle();
    this.frame.platform.markReady();
    await this.settle();
    return this;
  }

  get api() {
    return this.frame.services.api;
  }

  /**
   * Reads the storage that the stored option filled at the start, so a test can check what the app
   * wrote or removed.
   */
  stored(key: string): string | null {
    return this.frame.storage.get(key);
  }
}

/** Starts the app headless with the given stored keys and doubles. */
export async function startAppHarness(options: AppHarnessOptions = {}): Promise<AppHarness> {
  // With start: false the harness comes back unmounted and with a null root, which leaves time to
  // script the doubles before calling start.
  const harness = new AppHarness(options);
  return options.start === false ? harness : harness.start();
}
