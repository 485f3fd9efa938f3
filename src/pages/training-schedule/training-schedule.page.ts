import type { AppContext } from '../../app/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Id } from '../../services/api/records/common';
import type { ClassSchedule, ScheduledClass } from '../../services/api/records/venue';
import { idParam } from '../../shared/nav-params';
import { pullToRefresh } from '../../shared/pull-to-refresh';
import { ScreenLoad } from '../../shared/screen-load';

/**
 * A gym's weekly classes: a strip of days and the classes of the day on show. The open
 * description belongs to the screen, not to a day: it stays at its position across days and loads.
 */
export class TrainingSchedulePage {
  readonly gymId: Id;
  /** Absent until the first reply. */
  gymScedule: ClassSchedule | undefined = undefined;
  classes: ScheduledClass[] = [];
  activeDay = 0;
  /** The position of the class whose description is open; null when none is. */
  openClass: number | null = null;
  /** Every successful load shows the first day again. */
  readonly loader: ScreenLoad<ClassSchedule>;

  constructor(private readonly ctx: AppContext) {
    this.gymId = idParam(ctx.params);
    this.loader = new ScreenLoad(ctx, {
      label: 'gym schedule',
      overlay: { backdrop: true },
      isEmpty: (schedule) => schedule.days.length === 0,
      apply: (schedule) => {
        this.gymScedule = schedule;
        this.showDetails(schedule.days[0]?.classes ?? [], 0);
      },
    });
  }

  onInit(): void {
    this.loadSchedule();
  }

  loadSchedule(): void {
    this.loader.run(() => this.ctx.api.getGymSchedule(this.gymId));
  }

  showDetails(classes: ScheduledClass[], day: number): void {
    this.classes = classes;
    this.activeDay = day;
  }

  /** Opens the description at that position, closing any other. */
  toggleSeeLess(position: number): void {
    this.openClass = position;
  }

  toggleSeeMore(): void {
    this.openClass = null;
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.loadSchedule());
  }
}
