import { Icon } from '../../framework/view/icon';
import './sign-up-steps.css';
import arrowBackIcon from 'ionicons-svg/arrow-back.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

defineIcons({ 'arrow-back': arrowBackIcon });

export interface StepHeadingProps {
  title: string;
  /** Absent when the step is the only screen of its stack, with nothing to go back to. */
  onBack?: () => void;
}

/** A profile step's heading row: the back arrow at its left, then the question. */
export function StepHeading({ title, onBack }: StepHeadingProps) {
  return (
    <div class="step-heading">
      {onBack && (
        <button type="button" class="step-back" data-testid="back" aria-label="Back" onClick={onBack}>
          <Icon name="arrow-back" />
        </button>
      )}
      <h1 class="step-title">{title}</h1>
    </div>
  );
}
