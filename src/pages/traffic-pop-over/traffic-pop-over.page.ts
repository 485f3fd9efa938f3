import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { TrafficSubmission } from '../../services/api/records/traffic';
import { CROWD_LEVELS, type CrowdLevelName, NO_CROWD_LEVEL } from '../../shared/venues/crowd-level';
import { InFlight } from '../../shared/actions/in-flight';

export const NO_LEVEL_TOAST = 'Gym status cannot be empty';
export const NO_LEVEL_TOAST_MS = 1000;
/** What every report sends as its `status`, whatever level is chosen. */
export const SENT_STATUS = CROWD_LEVELS.full;

/**
 * The crowd report pop-over: one of three levels, an optional "anonymous", and "submit". With
 * its opener's record it writes the choice into that record, posts it and closes with the chosen
 * level; opened without one it only hands the chosen level back when "submit" closes it.
 */
export class TrafficPopOverPage {
  /** The chosen level's string; "#FFF" until one is chosen. */
  status: string = NO_CROWD_LEVEL;
  is_anonymous = false;
  chosen: CrowdLevelName | null = null;
  /** The opener's own record, written into at each submit; absent when there is none. */
  private record: TrafficSubmission | null = null;
  private readonly posting = new InFlight();

  constructor(private readonly ctx: AppContext) {}

  onInit(): void {
    this.record = recordOf(this.ctx.params['trafficData']);
  }

  changeStatus(level: CrowdLevelName): void {
    this.chosen = level;
    this.status =
      level === 'full' ? CROWD_LEVELS.full : level === 'low' ? CROWD_LEVELS.low : CROWD_LEVELS.medium;
  }

  setAnonymous(checked: boolean): void {
    this.is_anonymous = checked;
  }

  submit(): void {
    const { ctx, record } = this;
    if (record) {
      record.is_anonymous = this.is_anonymous;
      record.gym_status = this.status;
      record.status = SENT_STATUS;
    }
    if (this.status === NO_CROWD_LEVEL) {
      ctx.ui.basictoast(NO_LEVEL_TOAST, NO_LEVEL_TOAST_MS, 'top');
      return;
    }
    if (!record) {
      ctx.close(this.status);
      return;
    }
    const level = this.status;
    this.posting.run((done) =>
      ctx.api.submitTraffic(record).subscribe(
        () => {
          done();
          ctx.close(level);
        },
        (failure) => {
          done();
          ctx.log.log(`crowd report failed with ${failureReason(failure)}`);
        },
      ),
    );
  }
}

/** The opener's record, when the parameter is one: text from an address is not. */
function recordOf(value: unknown): TrafficSubmission | null {
  return typeof value === 'object' && value !== null && 'gym' in value ? (value as TrafficSubmission) : null;
}
