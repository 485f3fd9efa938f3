import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import type { StepHandle } from '../../framework/controls/step';
import type { Id } from '../../services/api/records/common';
import type { TrafficReport, TrafficSubmission } from '../../services/api/records/traffic';
import { NO_CROWD_LEVEL } from '../../shared/venues/crowd-level';
import { GuestGate } from '../../shared/actions/guest-gate';
import { idParam } from '../../shared/values/nav-params';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';
import { RelativeTimePipe } from '../../shared/dates/relative-time.pipe';
import { ScreenLoad } from '../../shared/loading/screen-load';

/**
 * A gym's latest crowd reports: who reported, how long ago, how crowded. A signed-in user posts a
 * report through the report pop-over, and reports or deletes one through the row's pop-over; the
 * list loads again whenever either pop-over closes, however it closed.
 */
export class GymTrafficPage {
  gymId: Id;
  /** The last list received; absent until the first reply. */
  latestStatus: TrafficReport[] | undefined;
  /** Read once, at creation. */
  readonly userInfo: UserData | null;
  /** The report the pop-over fills and posts: the same record for every opening. */
  readonly trafficData: TrafficSubmission;
  /** Loads without an overlay. */
  readonly loader: ScreenLoad<TrafficReport[]>;
  private readonly gate: GuestGate;
  private readonly time: RelativeTimePipe;

  constructor(private readonly ctx: AppContext) {
    this.userInfo = readUserData(ctx.storage);
    this.gymId = idParam(ctx.params);
    this.trafficData = {
      is_anonymous: false,
      gym: this.gymId,
      gym_status: NO_CROWD_LEVEL,
      status: NO_CROWD_LEVEL,
    };
    this.gate = new GuestGate(ctx, () => this.userInfo?.username, { signInClass: 'no-bold' });
    this.time = new RelativeTimePipe(() => ctx.clock.now());
    this.loader = new ScreenLoad(ctx, {
      label: 'gym traffic',
      apply: (reports) => (this.latestStatus = reports),
    });
  }

  onInit(): void {
    this.gymId = idParam(this.ctx.params);
    this.getLatestTraffic();
  }

  getLatestTraffic(): void {
    if (this.gymId === '') return;
    this.loader.run(() => this.ctx.api.getLastestTraffic(this.gymId));
  }

  refresher(refresher: StepHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.getLatestTraffic());
  }

  /** The create control: the report pop-over with this screen's record. */
  gymPopOver(anchor?: Event): void {
    this.gate.run(() =>
      this.ctx.overlays.popover(
        'trafficPopOverPage',
        { trafficData: this.trafficData },
        { anchor: anchor ?? null, onClose: () => this.getLatestTraffic() },
      ),
    );
  }

  /** A row's more control: report the crowd report, or, for its owner, delete it. */
  goToReportDeletePopOver(report: Pick<TrafficReport, 'id' | 'is_owner'>, anchor?: Event): void {
    this.gate.run(() =>
      this.ctx.overlays.popover(
        'ReportDeleteTrafficPage',
        { data: { id: report.id, is_owner: report.is_owner } },
        { anchor: anchor ?? null, onClose: () => this.getLatestTraffic() },
      ),
    );
  }

  /** How long ago the report was made, as the date library tells it. */
  ageOf(report: TrafficReport): string {
    return this.time.transform(report.updated_at);
  }
}
