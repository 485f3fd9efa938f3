/*
 * Pins down what each session change writes, in which order, and whether listeners hear of it. The
 * writer under test gets a storage wrapper that notes every write and removal, and a bus
 * subscriber adds its own entry to the same list. Comparing that one list therefore checks storage
 * and publishing order together.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from '../framework/events';
import { keyValueStorage, MemoryArea } from '../framework/storage';
import type { UserData } from '../session/records';
import type { SessionEvents } from '../session/session-events';
import { readUserData } from '../session/session-record';
import { StoredKey } from '../session/stored-keys';
import { SessionWriter } from './session-writer';

const RECORD: UserData = {
  username: 'nour',
  email: 'nour@example.com',
  token_type: 'Bearer',
  access_token: 'acc-new',
  refresh_token: 'ref-new',
};

/** A writer over memory storage and a bus, with every store, `logged` change and publish in order. */
function recordedWriter(logged: string | null) {
  const area = new MemoryArea();
  const storage = keyValueStorage(area);
  // Seeds the flag through the bare storage, so the seed does not show up among the steps. `null`
  // leaves the key absent, as before any sign-in.
  if (logged !== null) storage.set(StoredKey.logged, logged);
  const steps: string[] = [];
  // Wraps the storage so that each write and removal is noted before it is carried out. Reads are
  // passed on without being noted.
  const recorded = {
    ...storage,
    get: (key: string) => storage.get(key),
    set: (key: string, value: string) => {
      steps.push(`store ${key}`);
      storage.set(key, value);
    },
    remove: (key: string) => {
      steps.push(`remove ${key}`);
      storage.remove(key);
    },
  };
  const events = new EventBus<SessionEvents>();
  events.subscribe('userInfo', (record) => {
    // A listener reads what was stored: the record is stored before anyone hears of it.
    steps.push(
      readUserData(storage)?.access_token === record.access_token ? 'publish stored' : 'publish unstored',
    );
  });
  // Hands back the unwrapped storage, which shares its data with the writer's, for checking the
  // final state.
  return { writer: new SessionWriter({ storage: recorded, events }), storage, steps };
}

describe('the session writer', () => {
  it.each([
    {
      path: 'a sign-in',
      write: (writer: SessionWriter) => writer.signedIn(RECORD),
      loggedBefore: null,
      steps: ['store userData', 'store logged', 'publish stored'],
      logged: 'true',
    },
    {
      path: 'sign-up: the new account, then the last profile step',
      // Two calls make up this path: `replaced` stores and publishes but leaves `logged` alone,
      // and `signUpEnded` then sets it. That is why `store logged` comes last here, but before the
      // publish in a plain sign-in.
      write: (writer: SessionWriter) => {
        writer.replaced(RECORD);
        writer.signUpEnded();
      },
      loggedBefore: null,
      steps: ['store userData', 'publish stored', 'store logged'],
      logged: 'true',
    },
    {
      path: "the tab bar's reload, signed in",
      write: (writer: SessionWriter) => writer.replaced(RECORD),
      loggedBefore: 'true',
      steps: ['store userData', 'publish stored'],
      logged: 'true',
    },
    {
      path: "the tab bar's reload after a guest gate's sign-in",
      // `logged` starts as `false` and must stay so: replacing the record does not by itself count
      // as signing in.
      write: (writer: SessionWriter) => writer.replaced(RECORD),
      loggedBefore: 'false',
      steps: ['store userData', 'publish stored'],
      logged: 'false',
    },
    {
      path: 'a token refresh (start-up or a refused token)',
      // `storedOnly` neither publishes nor touches `logged`, so a single step is expected.
      write: (writer: SessionWriter) => writer.storedOnly(RECORD),
      loggedBefore: 'true',
      steps: ['store userData'],
      logged: 'true',
    },
  ])('$path: $steps, then logged is $logged', ({ write, loggedBefore, steps, logged }) => {
    const recorded = recordedWriter(loggedBefore);
    write(recorded.writer);
    expect(recorded.steps).toEqual(steps);
    expect(readUserData(recorded.storage)).toEqual(RECORD);
    expect(recorded.storage.get(StoredKey.logged)).toBe(logged);
  });

  it('a guest gate\'s "Sign in" sets logged to "false" and leaves the record as it is', () => {
    const recorded = recordedWriter('true');
    recorded.writer.signedIn(RECORD);
    // Empties the array in place, because the wrapper and the subscriber keep pushing to this same
    // array. It drops the steps of the sign-in that set up the test.
    recorded.steps.length = 0;
    recorded.writer.leftForSignIn();
    expect(recorded.steps).toEqual(['store logged']);
    expect([recorded.storage.get(StoredKey.logged), readUserData(recorded.storage)]).toEqual([
      'false',
      RECORD,
    ]);
  });

  it('an ended session: the record goes and logged becomes "false", and nobody is told', () => {
    const recorded = recordedWriter('true');
    recorded.writer.signedIn(RECORD);
    recorded.steps.length = 0;
    recorded.writer.ended();
    // The exact list also proves that nothing was published, since a publish would have added a
    // third step.
    expect(recorded.steps).toEqual(['remove userData', 'store logged']);
    expect([recorded.storage.get(StoredKey.logged), readUserData(recorded.storage)]).toEqual(['false', null]);
  });
});
