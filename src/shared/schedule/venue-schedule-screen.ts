/*
 * Forwards a screen's lifecycle calls, day choices and pulls to one VenueSchedule. That object
 * holds all the state, and the getters read through to it, so nothing here can fall out of step.
 * The venue id is read from the params once, at construction.
 */
import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { ScheduledClass } from '../../services/api/records/venue';
import { idParam } from '../values/nav-params';
import { type ScheduleKind, VenueSchedule } from './venue-schedule';

/** What the class schedule screens share: the venue's week of the `id` they were opened with. */
export class VenueScheduleScreen {
  readonly week: VenueSchedule;

  constructor(ctx: AppContext, kind: ScheduleKind) {
    this.week = new VenueSchedule(ctx, kind, idParam(ctx.params));
  }

  onInit(): void {
    this.week.load();
  }

  /**
   * Comes on top of the load in onInit; if that one is still under way, its reply is dropped.
   */
  onEnter(): void {
    if (this.week.kind.loadsOnEnter) this.week.load();
  }

  get classes(): ScheduledClass[] | undefined {
    return this.week.classes;
  }

  get activeDay(): number {
    return this.week.activeDay;
  }

  showDetails(classes: ScheduledClass[], day: number): void {
    this.week.showDetails(classes, day);
  }

  toggleSeeLess(position: number): void {
    this.week.toggleSeeLess(position);
  }

  toggleSeeMore(): void {
    this.week.toggleSeeMore();
  }

  refresher(refresher: RefresherHandle): void {
    this.week.refresh(refresher);
  }
}
