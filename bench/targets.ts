/** What this machine must show: a measure's median and the most it may be. */
const TARGETS: readonly [measure: string, most: number][] = [
  ['pagingLongestTaskMs', 50],
  ['tapLongestTaskMs', 50],
  ['lastToFirstPageCostRatio', 1.5],
  ['tapLongToShortRatio', 1.5],
  ['heapAfterStartMB', 2],
  ['firstScreenToBareSignInRatio', 1.2],
  ['firstScreenToBareSignInRatio4x', 1.2],
];

/** One line per target, met or missed. */
export function checkTargets(medians: Readonly<Record<string, number>>): string[] {
  return TARGETS.map(([measure, most]) => {
    const value = medians[measure];
    const met = value !== undefined && value <= most;
    return `${met ? 'met' : 'MISSED'}: ${measure} ${value?.toFixed(2) ?? 'absent'} (at most ${most})`;
  });
}
