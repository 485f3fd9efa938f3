import type { Browser } from 'playwright-core';
import { LIST_CASES } from './list-cases';
import { type ListSample, measureLists } from './lists';
import { type BenchStack, startBenchStack } from './stack';
import { median } from './stats';

/** Rounds of every list at each length; a round signs in once and opens every list. */
const LIST_RUNS = Number(process.env['BENCH_LIST_RUNS'] ?? 3);
/** The two lengths compared: the sample city grown by this many rows in every long list. */
const SHORT_ROWS = 100;
const LONG_ROWS = 2000;
const PAGE_SIZE = 20;

/** What each list must show at the long length. */
const MOST_TASK_MS = 50;
const MOST_RATIO = 1.5;

export interface ListBench {
  /** Medians by "<list> <measure> <length>" and the ratios by "<list> <measure> ratio". */
  medians: Record<string, number>;
  samples: { rows: number; run: number; lists: Record<string, ListSample> }[];
  /** One line per list: each figure with its target, met or missed. */
  lines: string[];
}

/** Every long list at both lengths, the lengths alternating run by run on their own stacks. */
export async function benchLists(browser: Browser): Promise<ListBench> {
  const stacks: BenchStack[] = [];
  const samples: ListBench['samples'] = [];
  try {
    const short = await startBenchStack({ extraRows: SHORT_ROWS, pageSize: PAGE_SIZE });
    stacks.push(short);
    const long = await startBenchStack({ extraRows: LONG_ROWS, pageSize: PAGE_SIZE });
    stacks.push(long);
    for (let run = 0; run < LIST_RUNS; run += 1) {
      samples.push({ rows: SHORT_ROWS, run, lists: await measureLists(browser, short.appUrl, LIST_CASES) });
      samples.push({ rows: LONG_ROWS, run, lists: await measureLists(browser, long.appUrl, LIST_CASES) });
    }
  } finally {
    await Promise.all(stacks.map((stack) => stack.close()));
  }
  const medians: Record<string, number> = {};
  const lines: string[] = [];
  for (const list of LIST_CASES) {
    const at = (rows: number, measure: keyof ListSample): number =>
      median(
        samples
          .filter((sample) => sample.rows === rows)
          .flatMap((sample) => {
            const value = sample.lists[list.name]?.[measure];
            return value === undefined ? [] : [value];
          }),
      );
    const figure = (measure: keyof ListSample) => {
      const short = at(SHORT_ROWS, measure);
      const long = at(LONG_ROWS, measure);
      medians[`${list.name} ${measure} ${SHORT_ROWS}`] = short;
      medians[`${list.name} ${measure} ${LONG_ROWS}`] = long;
      return { short, long, ratio: long / short };
    };
    const rows = figure('rows');
    const reply = figure('longestReplyMs');
    const longest = figure('pagingLongestTaskMs');
    const longTasks = figure('pagingLongTasks');
    const heap = figure('heapMB');
    const elements = figure('elements');
    medians[`${list.name} heapMB ratio`] = heap.ratio;
    const parts = [
      `rows ${rows.short} → ${rows.long}`,
      `costliest reply (handled and drawn) ${ms(reply.short)} → ${ms(reply.long)}`,
      `longest long task while paging ${ms(longest.short)} → ${ms(longest.long)} ${mark(longest.long, MOST_TASK_MS)}`,
      `long tasks ${longTasks.long} ${mark(longTasks.long, 0)}`,
    ];
    if (list.opens) {
      const tap = figure('tapToDetailsMs');
      const tapTask = figure('tapLongestTaskMs');
      medians[`${list.name} tapToDetailsMs ratio`] = tap.ratio;
      parts.push(
        `tap → details ${ms(tap.short)} → ${ms(tap.long)}, ratio ${tap.ratio.toFixed(2)} ${mark(tap.ratio, MOST_RATIO)}`,
        `longest long task while tapping ${ms(tapTask.long)} ${mark(tapTask.long, MOST_TASK_MS)}`,
      );
    }
    parts.push(
      `heap ${heap.short.toFixed(2)} → ${heap.long.toFixed(2)} MiB, ratio ${heap.ratio.toFixed(2)} ${mark(heap.ratio, MOST_RATIO)}`,
      `elements ${elements.short} → ${elements.long}`,
    );
    lines.push(`${list.name}: ${parts.join('; ')}`);
  }
  return { medians, samples, lines };
}

function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

/** The target beside a figure: "(at most 1.5: met)". */
function mark(value: number, most: number): string {
  return `(at most ${most}: ${value <= most ? 'met' : 'MISSED'})`;
}
