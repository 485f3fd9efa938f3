/*
 * Checks how a screen's load treats its overlay, its reply and its log when requests settle in any
 * order. Two hand-made doubles replace the app: one records overlays, the other is a reply that
 * the test settles itself. The rig joins them to a real ScreenLoad and collects what reaches the
 * screen. Because handlers run synchronously, each expectation can follow directly after the
 * settling call, without waiting.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../framework/log';
import type { LoadingOptions, OverlayHandle, Overlays } from '../../framework/overlays/types';
import { apiFailure, unexpectedReply } from '../../services/api/api-failure';
import type { ApiFailure } from '../../services/api/api-failure';
import type { Reply } from '../../services/api/request-operations';
import { ScreenLoad, type ScreenLoadOptions } from './screen-load';

/** Overlays that only count loading overlays: shown and still open. */
function countingOverlays() {
  // Records are never removed, so the length counts overlays ever shown, while openCount filters
  // for those not yet dismissed.
  const shown: { options: LoadingOptions | undefined; open: boolean }[] = [];
  // Only loading is implemented, hence the cast; a load that used another kind of overlay would
  // fail here.
  const overlays = {
    loading(options?: LoadingOptions): OverlayHandle {
      const record = { options, open: true };
      shown.push(record);
      return {
        dismiss: () => (record.open = false),
        onDidDismiss: () => undefined,
        // A getter, so the handle reports the record's present state and not the value it had when
        // shown.
        get open() {
          return record.open;
        },
      };
    },
  } as unknown as Overlays;
  return { overlays, shown, openCount: () => shown.filter((record) => record.open).length };
}

/** A reply the test settles by hand, its handlers run as the loop would (synchronously here). */
function manualReply<T>() {
  // Does nothing until subscribe runs, so settling a reply before it was passed to run has no
  // effect.
  let succeed: (value: T) => void = () => undefined;
  let fail: (failure: ApiFailure) => void = () => undefined;
  const reply: Reply<T> = {
    subscribe(success, failure) {
      succeed = (value) => success?.(value);
      fail = (failure_) => failure?.(failure_);
    },
  };
  // The wrappers look up succeed and fail when called. Returning the variables themselves would
  // hand out the initial empty functions, since subscribe replaces them later.
  return { reply, succeed: (value: T) => succeed(value), fail: (failure: ApiFailure) => fail(failure) };
}

type Manual = ReturnType<typeof manualReply<number[]>>;

function rig(options: Partial<ScreenLoadOptions<number[]>> = {}) {
  const overlays = countingOverlays();
  const log = new MemoryLogger();
  const applied: number[][] = [];
  // The caller's options are spread last and win over the defaults. A test that passes its own
  // apply therefore leaves the applied list empty.
  const load = new ScreenLoad<number[]>(
    { overlays: overlays.overlays, log },
    { label: 'rows', overlay: { backdrop: true }, apply: (rows) => applied.push(rows), ...options },
  );
  return { load, overlays, log, applied };
}

describe('ScreenLoad', () => {
  // An applied value of [[]] means apply ran once with an empty list, whereas [] means it never
  // ran.
  it.each([
    { outcome: 'a list with rows', settle: (r: Manual) => r.succeed([1]), applied: [[1]], heard: 0 },
    { outcome: 'an empty list', settle: (r: Manual) => r.succeed([]), applied: [[]], heard: 0 },
    { outcome: 'a failure', settle: (r: Manual) => r.fail(apiFailure(500, 'down')), applied: [], heard: 1 },
  ])('after $outcome the overlay is closed and the screen is told', ({ settle, applied, heard }) => {
    const failures: ApiFailure[] = [];
    // Holds the whole rig, so the ScreenLoad itself is load.load below.
    const load = rig({ failed: (failure) => failures.push(failure) });
    const reply = manualReply<number[]>();
    load.load.run(() => reply.reply);
    expect(load.overlays.openCount()).toBe(1);
    settle(reply);
    expect(load.overlays.openCount()).toBe(0);
    expect([load.applied, failures.length]).toEqual([applied, heard]);
  });

  it('closes the overlay when taking the reply in throws, and lets the throw go on', () => {
    const { load, overlays } = rig({
      apply: () => {
        throw new Error('bad row');
      },
    });
    const reply = manualReply<number[]>();
    load.run(() => reply.reply);
    // The throw leaves through run's finally block, which closes the overlay but does not catch.
    // It surfaces from succeed because the handler runs in the same call.
    expect(() => reply.succeed([1])).toThrow('bad row');
    expect(overlays.openCount()).toBe(0);
  });

  it('drops the reply and the failure of an earlier load, closing each load its own overlay', () => {
    const failures: ApiFailure[] = [];
    const { load, overlays, applied, log } = rig({ failed: (failure) => failures.push(failure) });
    const first = manualReply<number[]>();
    const second = manualReply<number[]>();
    load.run(() => first.reply);
    load.run(() => second.reply);
    // The later load answers first, so the first reply comes too late: it is not applied, yet its
    // own overlay still has to close.
    second.succeed([2]);
    first.succeed([1]);
    expect(applied).toEqual([[2]]);
    expect(overlays.openCount()).toBe(0);
    const third = manualReply<number[]>();
    load.run(() => third.reply);
    third.succeed([3]);
    // Fails a load that is no longer the latest. The log line is written before the check for the
    // current load, so the failure is logged although the failed callback stays silent.
    second.fail(apiFailure(0));
    expect(failures).toEqual([]);
    expect(log.lines).toEqual(['rows failed with status 0']);
  });

  // Each step settles load n (1 is the first sent): [n, 'ok'] with the reply [n], [n, 'fail'].
  type Step = [number, 'ok' | 'fail'];
  // The expected list holds every apply call, not just the last. When the earlier load succeeds
  // and then the later one does, only [2] is applied: reply 1 was held back while load 2 was out.
  // With 2 ok, 1 ok, 3 failing, reply 1 is older than the held 2 and is dropped, and 2 takes the
  // place of 3.
  it.each<{ order: string; steps: Step[]; shown: number[][]; heard: number }>([
    {
      order: 'the later fails, then the earlier succeeds',
      steps: [
        [2, 'fail'],
        [1, 'ok'],
      ],
      shown: [[1]],
      heard: 1,
    },
    {
      order: 'the earlier succeeds, then the later fails',
      steps: [
        [1, 'ok'],
        [2, 'fail'],
      ],
      shown: [[1]],
      heard: 0,
    },
    {
      order: 'the earlier succeeds, then the later succeeds',
      steps: [
        [1, 'ok'],
        [2, 'ok'],
      ],
      shown: [[2]],
      heard: 0,
    },
    {
      order: 'the later succeeds, then the earlier fails',
      steps: [
        [2, 'ok'],
        [1, 'fail'],
      ],
      shown: [[2]],
      heard: 0,
    },
    {
      order: 'the second and the first succeed while the third is out, then it fails',
      steps: [
        [2, 'ok'],
        [1, 'ok'],
        [3, 'fail'],
      ],
      shown: [[2]],
      heard: 0,
    },
    {
      order: 'the second succeeds, the third fails, then the first succeeds late',
      steps: [
        [2, 'ok'],
        [3, 'fail'],
        [1, 'ok'],
      ],
      shown: [[2]],
      heard: 0,
    },
  ])('shows the newest good reply when a later load fails: $order', ({ steps, shown, heard }) => {
    const failures: ApiFailure[] = [];
    const { load, overlays, applied } = rig({ failed: (failure) => failures.push(failure) });
    // The highest load number in the steps is the number of loads to send: 3 for the last two
    // rows, 2 for the others.
    const sent = Math.max(...steps.map(([n]) => n));
    const replies = Array.from({ length: sent }, () => manualReply<number[]>());
    // All loads are sent before any settles, so their marks follow the order of sending and not
    // the order of the answers.
    for (const reply of replies) load.run(() => reply.reply);
    for (const [n, outcome] of steps) {
      // Load numbers start at 1 and the array at 0, so load 2 is replies[1].
      if (outcome === 'ok') replies[n - 1]?.succeed([n]);
      else replies[n - 1]?.fail(apiFailure(500));
    }
    expect(applied).toEqual(shown);
    expect(overlays.openCount()).toBe(0);
    // The screen hears of a failure only while it has no good reply to show instead.
    expect(failures).toHaveLength(heard);
  });

  it('logs a failure by its status alone, never its body', () => {
    const { load, log } = rig();
    const first = manualReply<number[]>();
    load.run(() => first.reply);
    first.fail(apiFailure(400, '{"email":["nour@example.com is taken"]}'));
    const second = manualReply<number[]>();
    load.run(() => second.reply);
    second.fail(unexpectedReply(200, '{"secret":"x"}'));
    // The whole log is compared, so any part of either body showing up in a line would fail the
    // test.
    expect(log.lines).toEqual([
      'rows failed with status 400',
      'rows failed with an unexpected reply with status 200',
    ]);
  });

  it('leaves an overlay with a fixed duration to close by itself, and shows none when asked not to', () => {
    const { load, overlays } = rig({ overlay: { backdrop: false, durationMs: 3000 } });
    const reply = manualReply<number[]>();
    load.run(() => reply.reply);
    reply.succeed([1]);
    // The double has no timer, so an overlay still open here shows that the load did not dismiss
    // it. With a duration set, run's close does nothing.
    expect(overlays.openCount()).toBe(1);
    expect(overlays.shown[0]?.options).toMatchObject({ showBackdrop: false, duration: 3000 });
    // The option of a single run overrides the overlay configured for the load. This reply is
    // never settled, as only the number shown matters.
    load.run(() => manualReply<number[]>().reply, { overlay: false });
    expect(overlays.shown).toHaveLength(1);
  });

  it('keeps the overlay until the follow-up calls done', () => {
    let done: () => void = () => undefined;
    // Keeps the callback handed to the follow-up, which is run's own close. Having a follow-up
    // makes run skip closing when the reply is taken in.
    const { load, overlays } = rig({ followUp: (end) => (done = end) });
    const reply = manualReply<number[]>();
    load.run(() => reply.reply);
    reply.succeed([1]);
    expect(overlays.openCount()).toBe(1);
    done();
    expect(overlays.openCount()).toBe(0);
  });
});
