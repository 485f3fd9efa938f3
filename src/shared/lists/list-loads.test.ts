/*
 * Checks which replies `ListLoads` takes in when reloads overlap, fail or answer out of order.
 * Most cases are scripts of steps that `shown` plays against a fresh instance, comparing the
 * replies taken in and their order. The last test calls the class directly, because `shown`
 * discards what `failed` returns.
 */
import { describe, expect, it } from 'vitest';
import { ListLoads } from './list-loads';

/** A step of a list's life: a reload sent, or the reply to the n-th reload (or a page made at it). */
type Step = ['reload'] | ['good', number, string] | ['failed', number];

/** Runs the steps and returns what the list shows after each reply it took in. */
function shown(steps: readonly Step[]): string[] {
  const loads = new ListLoads();
  const marks: number[] = [];
  const taken: string[] = [];
  for (const step of steps) {
    // Steps name a reload by its index from 0, while the marks themselves start at 1, so `['good',
    // 0, 'a']` answers mark 1. An index with no reload behind it becomes -1, which matches no load
    // and is ignored.
    if (step[0] === 'reload') marks.push(loads.reload());
    else if (step[0] === 'good') loads.succeeded(marks[step[1]] ?? -1, () => taken.push(step[2]));
    else loads.failed(marks[step[1]] ?? -1);
  }
  return taken;
}

describe('ListLoads', () => {
  // Traced for the newest reply kept aside: three reloads give marks 1, 2 and 3. 'b' at mark 2 is
  // kept, 'a' at mark 1 is older and dropped, and when mark 3 fails 'b' is taken in.
  it.each<[string, Step[], string[]]>([
    ['the latest reply is taken in', [['reload'], ['good', 0, 'a']], ['a']],
    [
      'a reply older than the latest taken in is dropped',
      [['reload'], ['reload'], ['good', 1, 'b'], ['good', 0, 'a']],
      ['b'],
    ],
    [
      'a reply older than the latest, still out, waits: the latest comes',
      [['reload'], ['reload'], ['good', 0, 'a'], ['good', 1, 'b']],
      ['b'],
    ],
    [
      'a reply kept aside is taken in when the latest fails',
      [['reload'], ['reload'], ['good', 0, 'a'], ['failed', 1]],
      ['a'],
    ],
    [
      'a reply after the latest failed is taken in',
      [['reload'], ['reload'], ['failed', 1], ['good', 0, 'a']],
      ['a'],
    ],
    [
      'after the latest failed, a reply older than the one shown is dropped',
      [['reload'], ['reload'], ['reload'], ['failed', 2], ['good', 1, 'b'], ['good', 0, 'a']],
      ['b'],
    ],
    [
      'the newest of the replies kept aside is the one taken in',
      [['reload'], ['reload'], ['reload'], ['good', 1, 'b'], ['good', 0, 'a'], ['failed', 2]],
      ['b'],
    ],
    [
      'a page of the rows shown, out across a failed reload, is kept',
      [['reload'], ['good', 0, 'a'], ['reload'], ['good', 0, 'a page'], ['failed', 1]],
      ['a', 'a page'],
    ],
    [
      'an earlier failure changes nothing',
      [['reload'], ['reload'], ['failed', 0], ['good', 0, 'a'], ['good', 1, 'b']],
      ['b'],
    ],
  ])('%s', (_case, steps, after) => {
    // The whole array is compared, so a reply taken in twice, too early or in the wrong order
    // fails the case too.
    expect(shown(steps)).toEqual(after);
  });

  it('tells whether a failure is left on the screen: not when a kept reply took its place', () => {
    const loads = new ListLoads();
    const first = loads.reload();
    const second = loads.reload();
    // The second reload is still out, so the first one's failure decides nothing.
    expect(loads.failed(first)).toBe(false);
    loads.succeeded(first, () => undefined);
    // The first reply was kept aside while the second load was out, and this failure puts it on
    // show.
    expect(loads.failed(second)).toBe(false);
    const third = loads.reload();
    // Taking the kept reply in also cleared it, so nothing is left to stand in for this failure.
    expect(loads.failed(third)).toBe(true);
  });
});
