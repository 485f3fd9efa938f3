/*
 * Draws a week of classes from props alone: a strip of day tabs, and the list for the day on show.
 * A tap on a tab hands that day's classes and position to the caller, and an arrow reports which
 * description to open or close; neither component keeps state, so the view changes only when new
 * props arrive. Days and classes are both identified by their position in the array, which serves
 * as key, test id and the value compared with activeDay or openClass.
 */
import { HorizontalScroll } from '../../framework/controls/horizontal-scroll';
import { Icon } from '../../framework/view/icon';
import type { ScheduleDay, ScheduledClass } from '../../services/api/records/venue';
import { EmptyState } from '../lists/empty-state';
import './class-schedule.css';
import chevronDownIcon from 'ionicons-svg/chevron-down.svg?raw';
import chevronUpIcon from 'ionicons-svg/chevron-up.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// Runs on import, so both arrow names are registered before ClassList renders an Icon that uses
// them.
defineIcons({ 'chevron-down': chevronDownIcon, 'chevron-up': chevronUpIcon });

/** The trainer of a class that nobody leads. */
export const NO_TRAINER = 'None';

export interface DayStripProps {
  days: readonly ScheduleDay[];
  activeDay: number;
  /**
   * Receives the day's own array, not a copy, with the zero-based position that should come back
   * as activeDay.
   */
  onDay: (classes: ScheduledClass[], position: number) => void;
}

/** One tab per day, in a line that scrolls sideways; the day on show is highlighted. */
export function DayStrip({ days, activeDay, onDay }: DayStripProps) {
  return (
    <HorizontalScroll class="day-strip">
      {days.map((day, position) => (
        <button
          type="button"
          key={position}
          class={`day-tab${position === activeDay ? ' day-tab-active' : ''}`}
          aria-pressed={position === activeDay}
          data-testid={`day-${position}`}
          onClick={() => onDay(day.classes, position)}
        >
          <span class="day-name">{day.name}</span>
          <span class="day-date">{day.day_month}</span>
        </button>
      ))}
    </HorizontalScroll>
  );
}

export interface ClassListProps {
  classes: readonly ScheduledClass[];
  /** The position whose description is open, or null. */
  openClass: number | null;
  onOpen: (position: number) => void;
  onClose: () => void;
}

/** The classes of the day on show, each with its description behind an arrow, or the no-class texts. */
export function ClassList({ classes, openClass, onOpen, onClose }: ClassListProps) {
  // An empty day ends here whatever openClass holds. The length is read directly, so a caller
  // whose classes are still absent must not render this list.
  if (classes.length === 0)
    return <EmptyState title="NO CLASSES ON THAT DAY" line="Try selecting another day" />;
  return (
    <div class="class-list">
      {classes.map((entry, position) => {
        // One number decides this for all rows, so at most one is open: with openClass 2, the
        // third row shows its text and the up arrow. Null or a position past the end opens none.
        const open = position === openClass;
        return (
          <div key={position} class="class-row" data-testid={`class-${position}`}>
            <div class="class-time">{entry.time}</div>
            <div class="class-main">
              <div class="class-name">{entry.name}</div>
              {entry.trainer !== NO_TRAINER && <div class="class-trainer">with {entry.trainer}</div>}
              {open ? (
                <button
                  type="button"
                  class="class-arrow"
                  data-testid={`class-${position}-less`}
                  onClick={onClose}
                >
                  <Icon name="chevron-up" label="Hide the description" />
                </button>
              ) : (
                <button
                  type="button"
                  class="class-arrow"
                  data-testid={`class-${position}-more`}
                  onClick={() => onOpen(position)}
                >
                  <Icon name="chevron-down" label="Show the description" />
                </button>
              )}
              {open && <p class="class-description">{entry.description}</p>}
            </div>
          </div>
        );
      })}
    </div>
  );
}
