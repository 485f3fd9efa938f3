/*
 * Draws the crowd report form from the page object's fields and sends each tap back to its
 * methods, so the choice, the "anonymous" flag and the posting all live in the page object.
 */
import { Checkbox } from '../../framework/controls/checkbox';
import { CROWD_LEVEL_NAMES, CROWD_LEVELS } from '../../shared/venues/crowd-level';
import type { TrafficPopOverPage } from './traffic-pop-over.page';
import './traffic-pop-over.css';

/**
 * A level's button is painted with the same `CROWD_LEVELS` string that `changeStatus` puts in
 * `status`, so the colour tapped is the value reported. The "submit" button stays enabled with no
 * level chosen, because `submit()` answers that case with a toast.
 */
export function TrafficPopOverView(screen: TrafficPopOverPage) {
  return (
    <div class="traffic-pop-over">
      <h3 class="traffic-pop-over-title">lead the way...</h3>
      <div class="traffic-levels">
        {CROWD_LEVEL_NAMES.map((level) => (
          <button
            type="button"
            key={level}
            class={`traffic-level${screen.chosen === level ? ' traffic-level-chosen' : ''}`}
            data-testid={`level-${level}`}
            aria-label={level}
            aria-pressed={screen.chosen === level}
            style={{ backgroundColor: CROWD_LEVELS[level] }}
            onClick={() => screen.changeStatus(level)}
          />
        ))}
      </div>
      <div class="traffic-anonymous">
        <Checkbox
          checked={screen.is_anonymous}
          onChange={(checked) => screen.setAnonymous(checked)}
          label="anonymous"
          testId="anonymous"
        />
      </div>
      <button
        type="button"
        class="button button-block traffic-submit"
        data-testid="submit"
        onClick={() => screen.submit()}
      >
        submit
      </button>
    </div>
  );
}
