/*
 * Draws a rating as five stars, either as one labelled image or as a group of radio buttons. Both
 * forms take their icons from `starIcons`, which clamps and rounds the value; the component keeps
 * no state, so a tap shows only once the parent passes a new value.
 */
import { Icon } from '../view/icon';
import { starIcons } from './star-icons';
import starIcon from 'ionicons-svg/star.svg?raw';
import starHalfIcon from 'ionicons-svg/star-half.svg?raw';
import starOutlineIcon from 'ionicons-svg/star-outline.svg?raw';
import { defineIcons } from '../icons/icon-registry';

defineIcons({ star: starIcon, 'star-half': starHalfIcon, 'star-outline': starOutlineIcon });

/**
 * `readOnly` tells the two forms apart: leaving it out means settable, and `onChange` is then
 * required.
 */
export type StarRatingProps =
  | { value: number; readOnly: true; class?: string }
  /** A tap on the k-th star sets k; a rating cannot be cleared. */
  | { value: number; readOnly?: false; onChange: (stars: number) => void; class?: string };

/** Five stars: a shown rating, or one a person sets by tapping a star. */
export function StarRating(props: StarRatingProps) {
  const icons = starIcons(props.value);
  const classes = `star-rating${props.readOnly ? ' star-rating-readonly' : ''}${props.class ? ` ${props.class}` : ''}`;
  if (props.readOnly) {
    // The label gives the value unrounded: 4.3 reads "4.3 / 5" while the icons show four and a
    // half stars.
    return (
      <span class={classes} role="img" aria-label={`${props.value} / ${icons.length}`}>
        {icons.map((icon, index) => (
          <span key={index} class="star" data-testid={`star-${index + 1}`}>
            <Icon name={icon} />
          </span>
        ))}
      </span>
    );
  }
  const { value, onChange } = props;
  return (
    <span class={classes} role="radiogroup">
      {icons.map((icon, index) => {
        const stars = index + 1;
        return (
          <button
            type="button"
            key={index}
            class="star"
            role="radio"
            aria-checked={stars === Math.round(value)}
            aria-label={String(stars)}
            data-testid={`star-${stars}`}
            onClick={() => {
              // Compared with the exact value: at 3.5 the fourth star is marked as checked, yet
              // tapping it still reports 4; at 4 the same tap reports nothing.
              if (stars !== value) onChange(stars);
            }}
          >
            <Icon name={icon} />
          </button>
        );
      })}
    </span>
  );
}
