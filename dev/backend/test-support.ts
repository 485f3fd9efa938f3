import { afterAll, beforeAll, beforeEach } from 'vitest';
import { BACKEND_CLIENT_ID, BACKEND_CLIENT_SECRET } from './config';
import { CITY_CENTER } from './seed/city';
import { startBackend, type BackendHandle, type BackendOptions } from './server';

export interface Answer {
  status: number;
  text: string;
  /** The parsed body; undefined when the body is not JSON. */
  // biome-ignore lint/suspicious/noExplicitAny: the double's tests read replies of every shape and check them with expect
  body: any;
}

export interface CallOptions {
  method?: string;
  token?: string;
  body?: unknown;
}

export interface DoubleUnderTest {
  readonly handle: BackendHandle;
  readonly url: string;
  call(path: string, options?: CallOptions): Promise<Answer>;
  /** A bearer token of a password sign-in. */
  signIn(username: string, password: string): Promise<string>;
}

/** Starts one double for a test file, back to the sample city (pinned at its own centre) before each test. */
export function useDouble(options: BackendOptions = {}): DoubleUnderTest {
  let handle: BackendHandle | undefined;
  const live = (): BackendHandle => {
    if (handle === undefined) throw new Error('the double is not running');
    return handle;
  };
  beforeAll(async () => {
    handle = await startBackend({ port: 0, pinnedCity: CITY_CENTER, ...options });
  });
  afterAll(async () => {
    await handle?.close();
  });
  beforeEach(async () => {
    await fetch(`${live().url}__double__/reset`, { method: 'POST' });
  });

  const call = async (path: string, { method = 'GET', token, body }: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    const init: RequestInit = { method, headers };
    if (body !== undefined) init.body = JSON.stringify(body);
    const response = await fetch(new URL(path, live().url), init);
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: response.status, text, body: parsed };
  };

  return {
    get handle() {
      return live();
    },
    get url() {
      return live().url;
    },
    call,
    async signIn(username, password) {
      const answer = await call('auth/token/', { method: 'POST', body: passwordGrant(username, password) });
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
      return answer.body.access_token as string;
    },
  };
}

/** A complete billing record of an order, as the billing form sends it. */
export function sampleBilling(email: string): Record<string, string> {
  return {
    email,
    phone_number: '01012345678',
    address: '4 Nile St.',
    apartment: '3B',
    floor: '4',
    street: 'Tahrir',
    building: '12',
    first_name: 'Nour',
    last_name: 'Haddad',
    city: 'Cairo',
    country: 'EG',
    shipping_method: 'UNK',
    postal_code: '01234',
    state: 'Giza',
  };
}

export function passwordGrant(username: string, password: string): Record<string, string> {
  return {
    grant_type: 'password',
    username,
    password,
    client_id: BACKEND_CLIENT_ID,
    client_secret: BACKEND_CLIENT_SECRET,
  };
}

/** Percent-encodes every byte outside RFC 3986's unreserved characters, as the app does. */
export function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
