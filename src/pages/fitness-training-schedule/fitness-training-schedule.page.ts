// Behaviour: src/shared/schedule/venue-schedule-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { ClassSchedule } from '../../services/api/records/venue';
import { VenueScheduleScreen } from '../../shared/schedule/venue-schedule-screen';
import { STUDIO_SCHEDULE } from '../../shared/venues/venue-kind';

/** A fitness studio's weekly classes, loaded again each time the screen is about to show. */
export class FitnessTrainingSchedulePage extends VenueScheduleScreen {
  constructor(ctx: AppContext) {
    super(ctx, STUDIO_SCHEDULE);
  }

  get fitnessId(): Id {
    return this.week.venueId;
  }

  get fitnessScedule(): ClassSchedule | undefined {
    return this.week.schedule;
  }

  /** The position of the class whose description is open; absent when none is. */
  get test(): number | undefined {
    return this.week.openClass ?? undefined;
  }
}
