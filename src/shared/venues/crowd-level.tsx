import './crowd-level.css';

/** A gym's crowd levels as their colour strings, compared exactly, letter case included. */
export const CROWD_LEVELS = { low: '#33CC33', medium: '#FFCC00', full: '#CC0000' } as const;

export type CrowdLevelName = keyof typeof CROWD_LEVELS;

/** The crowd levels from low to full, as they are offered. */
export const CROWD_LEVEL_NAMES: readonly CrowdLevelName[] = ['low', 'medium', 'full'];

/** A report form's level before one is chosen. */
export const NO_CROWD_LEVEL = '#FFF';

/** The level whose string the value is; any other value ("#FFF", "#ffcc00", "") is no level. */
export function crowdLevelOf(value: unknown): CrowdLevelName | null {
  return CROWD_LEVEL_NAMES.find((name) => CROWD_LEVELS[name] === value) ?? null;
}

/** What a level's colour says, for those who do not see it: "crowd level low" ... or "no crowd level". */
export function crowdLevelText(value: unknown): string {
  const level = crowdLevelOf(value);
  return level ? `crowd level ${level}` : 'no crowd level';
}

/** A report's dot: filled in its level's colour, or without fill when the value is no level. */
export function CrowdLevelDot({ value, class: extra }: { value: unknown; class?: string }) {
  const level = crowdLevelOf(value);
  return (
    <span
      class={`crowd-dot${level ? ` crowd-dot-${level}` : ' crowd-dot-none'}${extra ? ` ${extra}` : ''}`}
      data-level={level ?? 'none'}
      role="img"
      aria-label={crowdLevelText(value)}
      style={level ? { backgroundColor: CROWD_LEVELS[level] } : undefined}
    />
  );
}

/**
 * A venue's current level as the back-end gives it, painted in that string as it comes. The
 * string goes in only as the value of the background colour, never as markup or a style text.
 */
export function CrowdStatusDisc({ status }: { status: unknown }) {
  if (typeof status !== 'string' || status === '') return null;
  return (
    <span
      class="crowd-status-disc"
      data-testid="crowd-status"
      role="img"
      aria-label={crowdLevelOf(status) ? crowdLevelText(status) : 'crowd level unknown'}
      style={{ backgroundColor: status }}
    />
  );
}
