/*
 * Builds a real `Api` on top of test doubles and hands both back, so a test can call the one and
 * inspect the others. The session record is put into storage before `Api` is constructed, and the
 * settings are merged first because `Api` and `ScreenViews` both take values from them. Each call
 * makes a fresh set of parts, except for an `http` the caller passes in.
 */
import type { SessionEvents } from '../../src/session/session-events';
import type { UserData } from '../../src/session/records';
import { StoredKey } from '../../src/session/stored-keys';
import type { AppSettings } from '../../src/settings/settings';
import { SteppedClock } from '../../src/framework/clock';
import { EventBus } from '../../src/framework/events';
import { MemoryLogger } from '../../src/framework/log';
import { OverlayController } from '../../src/framework/overlays/overlay-controller';
import { type KeyValueStorage, keyValueStorage, MemoryArea } from '../../src/framework/storage';
import { LocationReading } from '../../src/services/api/location-reading';
import { ScreenViews } from '../../src/services/api/screen-views';
import { Api } from '../../src/services/api/api';
import { UiLibraryService } from '../../src/services/ui-library.service';
import { RecordingAnalytics } from './recording-analytics';
import { RecordingPosition } from './recording-position';
import { RecordingSystemSettings } from './recording-system-settings';
import { ScriptedHttp } from './scripted-http';

/** A signed-in record; its token and session show up in the requests of the tests. */
export const SIGNED_IN: UserData = {
  id: 42,
  session: 'sess42',
  username: 'nour',
  name: 'Nour Haddad',
  email: 'nour@example.com',
  token_type: 'Bearer',
  access_token: 'tok-1',
  refresh_token: 'ref-1',
};

/**
 * The `.test` ending is reserved for testing, so these addresses belong to no real host.
 */
export const TEST_API_SETTINGS: Pick<AppSettings, 'url' | 'paymentGatewayUrl' | 'analyticsTrackerId'> = {
  url: 'http://backend.test/',
  paymentGatewayUrl: 'https://gateway.test/',
  analyticsTrackerId: 'UA-TEST-1',
};

/**
 * The same instances `Api` works with, not copies. `position`, `systemSettings` and `overlays`
 * reach it only through `LocationReading`, and `analytics` only through `ScreenViews`.
 */
export interface ApiRig {
  api: Api;
  http: ScriptedHttp;
  events: EventBus;
  storage: KeyValueStorage;
  log: MemoryLogger;
  position: RecordingPosition;
  systemSettings: RecordingSystemSettings;
  analytics: RecordingAnalytics;
  overlays: OverlayController;
}

export interface ApiRigOptions {
  /** The text stored under `userData` before `Api` is created; null stores nothing. */
  storedUserData?: string | null;
  /**
   * Laid over `TEST_API_SETTINGS` field by field: giving only `url` keeps the other two values.
   */
  settings?: Partial<typeof TEST_API_SETTINGS>;
  /**
   * Used as it is, with whatever it already holds; a new one is made when left out.
   */
  http?: ScriptedHttp;
}

/** `Api` over doubles, with handlers run at once (no event loop). */
export function apiWithDoubles(options: ApiRigOptions = {}): ApiRig {
  const http = options.http ?? new ScriptedHttp();
  const events = new EventBus<SessionEvents>();
  const storage = keyValueStorage(new MemoryArea());
  // Only a left-out option means the signed-in default. `??` would not do here, as it would turn
  // null, the request for empty storage, into `SIGNED_IN` too. Any other text is stored unchanged,
  // even if it is not valid JSON.
  const stored = options.storedUserData === undefined ? JSON.stringify(SIGNED_IN) : options.storedUserData;
  if (stored !== null) storage.set(StoredKey.userData, stored);
  const log = new MemoryLogger();
  const position = new RecordingPosition();
  const systemSettings = new RecordingSystemSettings();
  const analytics = new RecordingAnalytics();
  // Modals and popovers open nothing here: both openers just return undefined.
  const overlays = new OverlayController(new SteppedClock(), {
    openModal: () => undefined,
    openPopover: () => undefined,
  });
  // An overriding tracker id must be in place before `ScreenViews` is built; an empty one makes
  // `RecordingAnalytics` refuse to start.
  const settings = { ...TEST_API_SETTINGS, ...options.settings };
  const api = new Api({
    http,
    events,
    storage,
    log,
    run: (callback) => callback(),
    settings,
    screenViews: new ScreenViews({ analytics, trackerId: settings.analyticsTrackerId, log }),
    location: new LocationReading({ position, ui: new UiLibraryService(overlays), systemSettings }),
  });
  return { api, http, events, storage, log, position, systemSettings, analytics, overlays };
}
