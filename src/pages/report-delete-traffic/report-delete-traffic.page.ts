import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import { flagIsOn } from '../../shared/values/flags';
import { InFlight } from '../../shared/actions/in-flight';

export const TRAFFIC_TOAST_MS = 3000;

/** The two actions on a crowd report: each confirmed, sent, thanked, and then the pop-over closes. */
const ACTIONS = {
  report: {
    message: 'Are you sure you want to report this traffic ?',
    confirm: 'Report',
    thanks: 'Reported Successed',
  },
  delete: {
    message: 'Are you sure you want to delete this traffic ?',
    confirm: 'delete',
    thanks: 'Traffic Deleted',
  },
} as const;

type TrafficAction = keyof typeof ACTIONS;

/** What the crowd report list hands over: the report's id and whether the user posted it. */
interface ReportData {
  id: Id | undefined;
  isOwner: boolean;
}

/**
 * The pop-over of one crowd report: "Report" for everyone, "Delete" for the user who posted it.
 * "Cancel" in a confirmation closes the pop-over too; a failed request keeps it open.
 */
export class ReportDeleteTrafficPage {
  readonly data: ReportData;
  private readonly requests = new InFlight();

  constructor(private readonly ctx: AppContext) {
    this.data = reportDataOf(ctx.params['data']);
  }

  get canDelete(): boolean {
    return this.data.isOwner;
  }

  reportPost(): void {
    this.confirm('report');
  }

  deletePost(): void {
    this.confirm('delete');
  }

  private confirm(action: TrafficAction): void {
    const { ctx } = this;
    const texts = ACTIONS[action];
    ctx.overlays.alert({
      message: texts.message,
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => ctx.close() },
        { text: texts.confirm, cssClass: 'no-bold', handler: () => this.send(action) },
      ],
    });
  }

  private send(action: TrafficAction): void {
    const { ctx } = this;
    const id = this.data.id;
    if (id === undefined) {
      ctx.log.log(`${action} of a crowd report not sent: no report was handed over`);
      return;
    }
    this.requests.run((done) => {
      const request = action === 'report' ? ctx.api.reportTraffic(id) : ctx.api.removeTraffic(id);
      request.subscribe(
        () => {
          done();
          ctx.ui.basictoast(ACTIONS[action].thanks, TRAFFIC_TOAST_MS, 'bottom');
          ctx.close();
        },
        (failure) => {
          done();
          ctx.log.log(`crowd report ${action} failed with ${failureReason(failure)}`);
        },
      );
    });
  }
}

/** The `data` parameter: a record with the report's `id` and `is_owner`; text from an address is none. */
function reportDataOf(value: unknown): ReportData {
  if (typeof value !== 'object' || value === null) return { id: undefined, isOwner: false };
  const { id, is_owner } = value as { id?: unknown; is_owner?: unknown };
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    isOwner: flagIsOn(is_owner),
  };
}
