import type { AppSettings } from '../../settings/settings';
import type { UserData } from '../../session/records';
import { SessionEvent, type SessionEvents } from '../../session/session-events';
import { readUserData } from '../../session/session-record';
import type { PositionError } from '../../device/position';
import type { EventBus } from '../../framework/events';
import type { Logger } from '../../framework/log';
import { type Pending, pending, type Runner } from '../../framework/pending';
import type { KeyValueStorage } from '../../framework/storage';
import type { HttpClient, HttpRequest } from '../../device/http';
import { type ApiFailure, apiFailure, failureReason } from './api-failure';
import type { LocationReading } from './location-reading';
import { firstQQQAsApostrophe } from './qqq';
import type { ScreenViews } from './screen-views';
import { authorization, type BuiltRequest, buildRequest, JSON_CONTENT_TYPE } from './build-request';
import { NO_REPLY, readReply, type ReplyOutcome } from './read-reply';
import type { PageEnvelope } from './records/common';
import { pageOf, type RecordOf, type ReplySchema } from './replies/common';
import type { ExpiredSession } from './expired-session';
import { RequestNotSent } from './request-not-sent';
import type { Reply, RequestOperations } from './request-operations';
import type { WireForm } from './wire-form';
import { WIRE_FORMS } from './wire-forms';

export interface ApiDependencies {
  http: HttpClient;
  events: EventBus<SessionEvents>;
  storage: KeyValueStorage;
  log: Logger;
  /** The event loop's runner: every handler runs through it. */
  run: Runner;
  settings: Pick<AppSettings, 'url' | 'paymentGatewayUrl'>;
  /** The two operations that are no requests call these. */
  screenViews: Pick<ScreenViews, 'record'>;
  location: Pick<LocationReading, 'read'>;
}

/** The status of a request the back-end refuses for its token. */
const UNAUTHORIZED = 401;

// The request operations are generated from WIRE_FORMS; this gives them their types.
export interface Api extends RequestOperations {}

/**
 * The one client of the back-end. Each request operation sends exactly one request when its
 * handlers are attached. The session record is read from storage once, here, and afterwards
 * taken only from "userInfo" events.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the static block below installs every request operation the interface declares
export class Api {
  static {
    for (const name of Object.keys(WIRE_FORMS) as (keyof RequestOperations)[]) {
      const form = WIRE_FORMS[name] as WireForm<unknown[]>;
      Object.defineProperty(Api.prototype, name, {
        configurable: true,
        writable: true,
        value(this: Api, ...args: unknown[]) {
          return this.request(name, form, args);
        },
      });
    }
  }

  /** The back-end base address. */
  readonly url: string;
  /** The current endpoint family's base. */
  readonly newUrl: string;
  /** The cached session record. */
  UserDataStored: UserData | null;
  /** Who renews a session the back-end refuses; until it is set a 401 is an ordinary failure. */
  private expiredSession: ExpiredSession | null = null;

  constructor(private readonly deps: ApiDependencies) {
    this.url = deps.settings.url;
    this.newUrl = `${deps.settings.url}api/v1/`;
    this.UserDataStored = readUserData(deps.storage);
    deps.events.subscribe(SessionEvent.userInfo, (payload) => {
      this.UserDataStored = payload;
    });
  }

  /**
   * The next page of a paged list, fetched at the address the back-end gave, checked as a page of
   * `items` (the first page's own item schema). The token goes only to the back-end's own origin.
   */
  infinit<S extends ReplySchema<unknown>>(address: string, items: S): Reply<PageEnvelope<RecordOf<S>>> {
    const home = sameOrigin(address, this.url);
    const record = this.UserDataStored;
    const label = `infinit GET ${pathOf(address)}`;
    // The checked record is the schema's output without its open index of extra keys.
    const page = pageOf(items) as ReplySchema<PageEnvelope<RecordOf<S>>>;
    if (!home)
      return this.exchange({ method: 'GET', url: address, headers: { ...JSON_CONTENT_TYPE } }, label, page);
    if (record === null) return this.notSent(label, 'no session record');
    const headers = { ...JSON_CONTENT_TYPE, ...authorization(record) };
    return this.exchange({ method: 'GET', url: address, headers }, label, page, true);
  }

  /** From now on a 401 to a request sent with the stored token asks `handler` to renew the session. */
  renewExpiredSessions(handler: ExpiredSession): void {
    this.expiredSession = handler;
  }

  /** Fresh tokens into the cached record, at once: the requests that wait on them are sent again. */
  takeTokens(tokens: Pick<UserData, 'access_token' | 'refresh_token'>): void {
    if (this.UserDataStored) this.UserDataStored = { ...this.UserDataStored, ...tokens };
  }

  /** The session has ended: nothing is sent with its tokens or its `session` any more. */
  forgetRecord(): void {
    this.UserDataStored = null;
  }

  /** Records one screen view. */
  gooAnalytics(viewName: string): void {
    this.deps.screenViews.record(viewName);
  }

  /** One high-accuracy reading as "latitude,longitude"; an error shows the "Location Error" alert. */
  getLocation(): Pending<string, PositionError> {
    return this.deps.location.read();
  }

  /** The first run of "QQQ" becomes an apostrophe. */
  QQQ(text: string): string {
    return firstQQQAsApostrophe(text);
  }

  private request(name: string, form: WireForm<unknown[]>, args: unknown[]): Reply<unknown> {
    let built: BuiltRequest;
    try {
      built = buildRequest(form, args, {
        url: this.url,
        gatewayUrl: this.deps.settings.paymentGatewayUrl,
        record: this.UserDataStored,
      });
    } catch (error) {
      if (error instanceof RequestNotSent) return this.notSent(`${name} ${form.method}`, error.message);
      throw error;
    }
    const storedToken = form.headers !== 'none' && form.headers !== 'contentType' && !form.credentials;
    return this.exchange(built.request, `${name} ${form.method} ${built.loggable}`, form.reply, storedToken);
  }

  /**
   * Sends one request; the reply is checked against `schema` when a caller reads it. A request
   * sent with the stored token that the back-end refuses (401) waits for the session's renewal
   * and is sent once more with the fresh token.
   */
  private exchange<T>(
    request: HttpRequest,
    label: string,
    schema?: ReplySchema<T>,
    storedToken = false,
  ): Reply<T> {
    return pending<T, ApiFailure>(this.deps.run, (resolve, reject) => {
      // Settles through the loop, which reports a handler's throw, so this chain never rejects.
      void this.deliver(request, label, schema, storedToken).then((outcome) => {
        if (outcome.ok) {
          resolve(outcome.value as T);
          return;
        }
        const { failure } = outcome;
        // The body never reaches the log: it may hold the user's own records.
        this.deps.log.log(`${label} failed with ${failureReason(failure)}`);
        reject(failure);
      });
    });
  }

  private async deliver<T>(
    request: HttpRequest,
    label: string,
    schema: ReplySchema<T> | undefined,
    storedToken: boolean,
  ): Promise<ReplyOutcome> {
    const outcome = await this.send(request, schema);
    const handler = this.expiredSession;
    if (outcome.ok || outcome.failure.status !== UNAUTHORIZED || !storedToken || !handler) return outcome;
    const sentWith = request.headers['Authorization'];
    const held = this.UserDataStored;
    // Another request may have renewed the session while this one was out: no second refresh then.
    const renewed = held && authorization(held)['Authorization'] !== sentWith ? true : await handler.renew();
    const record = this.UserDataStored;
    if (!renewed || !record) return outcome;
    this.deps.log.log(`${label} sent again with the renewed session`);
    const again = await this.send(
      { ...request, headers: { ...request.headers, ...authorization(record) } },
      schema,
    );
    if (!again.ok && again.failure.status === UNAUTHORIZED) handler.end();
    return again;
  }

  private send(request: HttpRequest, schema: ReplySchema<unknown> | undefined): Promise<ReplyOutcome> {
    return this.deps.http.send(request).then(
      (response) => readReply(response, schema),
      () => NO_REPLY,
    );
  }

  private notSent<T>(label: string, reason: string): Reply<T> {
    return pending<T, ApiFailure>(this.deps.run, (_resolve, reject) => {
      this.deps.log.log(`${label} not sent: ${reason}`);
      // Fail later, like a reply, so no handler runs before its caller has returned.
      queueMicrotask(() => reject(apiFailure(0)));
    });
  }
}

function sameOrigin(address: string, base: string): boolean {
  try {
    return new URL(address).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/** The path of an address, never its query: a next page's query may name the user. */
function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return '(unreadable address)';
  }
}
