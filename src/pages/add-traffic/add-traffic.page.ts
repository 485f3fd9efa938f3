import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { Facility } from '../../services/api/records/venue';
import type { TrafficSubmission } from '../../services/api/records/traffic';
import { crowdLevelOf, NO_CROWD_LEVEL } from '../../shared/venues/crowd-level';
import { InFlight } from '../../shared/actions/in-flight';

export const NO_GYM_STATUS_TOAST = 'The Gym status cannot be empty';
export const NO_GYM_STATUS_TOAST_MS = 1500;

/** One facility's report: the report form with the facility it is for. */
export interface FacilityTraffic extends TrafficSubmission {
  facility: number;
  facility_name: string;
}

/**
 * A full screen for reporting a gym's crowd level, for the floor as a whole and for each
 * facility. Each disc opens the crowd report pop-over; the level chosen there comes back when it
 * closes. "Submit" posts the gym's report, and each facility's that has a level.
 */
export class AddTrafficPage {
  trafficData: TrafficSubmission;
  is_anonymous = false;
  facilities: FacilityTraffic[] = [];
  private readonly posting = new InFlight();
  private gym: Id;

  constructor(private readonly ctx: AppContext) {
    this.gym = gymOf(ctx.params['gym']);
    this.trafficData = this.blankReport();
  }

  get submitting(): boolean {
    return this.posting.isBusy();
  }

  onInit(): void {
    this.gym = gymOf(this.ctx.params['gym']);
    this.trafficData = this.blankReport();
    this.ctx.api.getFacilities().subscribe(
      (page) => (this.facilities = page.results.map((facility) => this.facilityReport(facility))),
      (failure) => this.ctx.log.log(`facilities failed with ${failureReason(failure)}`),
    );
  }

  close(): void {
    this.ctx.close();
  }

  /** The whole gym's level, chosen in the pop-over. */
  gymPopOver(event: Event): void {
    this.chooseLevel(event, this.trafficData, (level) => (this.trafficData.gym_status = level));
  }

  /** A facility's level, chosen in the same pop-over. */
  facilityPopOver(index: number, event: Event): void {
    const row = this.facilities[index];
    if (row) this.chooseLevel(event, row, (level) => (row.status = level));
  }

  setAnonymous(checked: boolean): void {
    this.is_anonymous = checked;
  }

  submit(): void {
    const { ctx } = this;
    this.trafficData.is_anonymous = this.is_anonymous;
    if (this.trafficData.gym_status === NO_CROWD_LEVEL) {
      ctx.ui.basictoast(NO_GYM_STATUS_TOAST, NO_GYM_STATUS_TOAST_MS, 'top');
      return;
    }
    const reports: TrafficSubmission[] = [
      this.trafficData,
      ...this.facilities
        .filter((row) => row.status !== NO_CROWD_LEVEL)
        .map((row) => ({ ...row, is_anonymous: this.is_anonymous, gym_status: this.trafficData.gym_status })),
    ];
    this.posting.run((done) => {
      let open = reports.length;
      const settled = () => {
        open -= 1;
        if (open === 0) done();
      };
      for (const report of reports) {
        ctx.api.submitTraffic(report).subscribe(
          (reply) => {
            ctx.log.log('crowd report sent', reply);
            settled();
          },
          (failure) => {
            ctx.log.log(`crowd report failed with ${failureReason(failure)}`);
            settled();
          },
        );
      }
    });
  }

  private chooseLevel(event: Event, record: TrafficSubmission, apply: (level: string) => void): void {
    this.ctx.overlays.popover(
      'trafficPopOverPage',
      { GymStatus: record },
      {
        anchor: event,
        onClose: (level) => {
          if (crowdLevelOf(level)) apply(level as string);
        },
      },
    );
  }

  private blankReport(): TrafficSubmission {
    return { is_anonymous: false, gym: this.gym, gym_status: NO_CROWD_LEVEL, status: NO_CROWD_LEVEL };
  }

  private facilityReport(facility: Facility): FacilityTraffic {
    return { ...this.blankReport(), facility: facility.id, facility_name: facility.name };
  }
}

/** The gym's identifier: a number as a caller passes it, or the text of an address (digits read as a number). */
function gymOf(value: unknown): Id {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return '';
  return /^\d+$/.test(value) ? Number(value) : value;
}
