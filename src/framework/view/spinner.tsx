import type { SpinnerKind } from '../overlays/types';

const CIRCLE_COUNT = 8;

/** The framework's spinner; "circles" is a ring of dots fading in turn. */
export function Spinner({ kind = 'circles' }: { kind?: SpinnerKind }) {
  if (kind === 'hide') return null;
  return (
    <span class={`spinner spinner-${kind}`} role="progressbar" aria-label="Loading">
      {Array.from({ length: CIRCLE_COUNT }, (_, index) => (
        <i
          key={index}
          style={{
            transform: `rotate(${(360 / CIRCLE_COUNT) * index}deg) translateY(-9px)`,
            animationDelay: `${index * 0.125}s`,
          }}
        />
      ))}
    </span>
  );
}
