/*
 * Runs PlatformShareSheet with a made-up navigator and checks three things for each fallback step:
 * the outcome, what was handed over and the line logged. The window has no native bridge, so the
 * plugin route is not taken.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../framework/log';
import { PlatformShareSheet, type ShareOutcome } from './share-sheet';

const MESSAGE = { text: 'https://zorvat.test/app', title: 'Zorvat' };
/**
 * Calls back immediately, so no scheduling needs to be waited for.
 */
const runNow = (callback: () => void) => callback();

/**
 * In the navigator argument, true marks a feature as present and is swapped for a recording spy;
 * clipboard becomes an object with writeText. An omitted key stays absent, which is what sends the
 * share to the next fallback.
 */
function shareIn(navigator: Record<string, unknown>): Promise<[ShareOutcome, unknown[], string[]]> {
  const handed: unknown[] = [];
  const spy = (name: string) => async (value: unknown) => void handed.push([name, value]);
  const target = {
    navigator: Object.fromEntries(
      Object.entries(navigator).map(([key, value]) =>
        key === 'clipboard'
          ? [key, { writeText: spy('clipboard') }]
          : [key, value === true ? spy(key) : value],
      ),
    ),
  } as unknown as Window;
  const log = new MemoryLogger();
  return new Promise((resolve) =>
    new PlatformShareSheet(target, runNow, log)
      .share(MESSAGE)
      .subscribe((outcome) => resolve([outcome, handed, log.lines])),
  );
}

describe('the share sheet in a browser', () => {
  it.each([
    ['its own sheet where it has one', { share: true, clipboard: true }, 'shared', [['share', MESSAGE]]],
    ['the clipboard where it has no sheet', { clipboard: true }, 'copied', [['clipboard', MESSAGE.text]]],
    ['nothing where it has neither', {}, 'none', []],
  ])('uses %s and logs which way it went', async (_case, navigator, outcome, handed) => {
    const [shown, calls, lines] = await shareIn(navigator);
    expect([shown, calls]).toEqual([outcome, handed]);
    expect(lines).toEqual([`share: ${outcome}`]);
  });
});
