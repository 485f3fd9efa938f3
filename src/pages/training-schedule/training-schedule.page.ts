// Behaviour: src/shared/schedule/venue-schedule-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { ClassSchedule } from '../../services/api/records/venue';
import { VenueScheduleScreen } from '../../shared/schedule/venue-schedule-screen';
import { GYM_SCHEDULE } from '../../shared/venues/venue-kind';

/** A gym's weekly classes: a strip of days and the classes of the day on show. */
export class TrainingSchedulePage extends VenueScheduleScreen {
  constructor(ctx: AppContext) {
    super(ctx, GYM_SCHEDULE);
  }

  get gymId(): Id {
    return this.week.venueId;
  }

  get gymScedule(): ClassSchedule | undefined {
    return this.week.schedule;
  }

  /** The position of the class whose description is open; null when none is. */
  get openClass(): number | null {
    return this.week.openClass;
  }
}
