import type { Logger } from '../../framework/log';
import type { Overlays } from '../../framework/overlays/types';
import type { Clock } from '../../framework/clock';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Api } from '../../services/api/api';
import type { Id } from '../../services/api/records/common';
import type { ClassSchedule, ScheduledClass } from '../../services/api/records/venue';
import { pullToRefresh } from '../lists/pull-to-refresh';
import { ScreenLoad } from '../loading/screen-load';

/** What a kind's class schedule screen is: its request, when it loads, and what an empty week shows. */
export interface ScheduleKind {
  readonly request: 'getGymSchedule' | 'getFitnessSchedule';
  /** Names the schedule in the log. */
  readonly label: 'gym schedule' | 'studio schedule';
  /** Loads again each time the screen is about to show, the first time included. */
  readonly loadsOnEnter: boolean;
  /** A week without days shows the no-class texts (else nothing under the empty strip). */
  readonly emptyWeekShowsNoClasses: boolean;
}

export interface VenueScheduleDeps {
  api: Pick<Api, ScheduleKind['request']>;
  overlays: Overlays;
  clock: Clock;
  log: Logger;
}

/**
 * A venue's weekly classes: the days, the classes of the day on show, and the one open
 * description, which belongs to the screen rather than to a day: it stays at its position across
 * days and loads. Each load has its overlay until it ends; a reply of an earlier load is dropped.
 */
export class VenueSchedule {
  /** Absent until the first reply. */
  schedule: ClassSchedule | undefined = undefined;
  /** The classes of the day on show; absent while no day is. */
  classes: ScheduledClass[] | undefined = undefined;
  activeDay = 0;
  /** The position of the class whose description is open; null when none is. */
  openClass: number | null = null;
  private readonly loader: ScreenLoad<ClassSchedule>;

  constructor(
    private readonly deps: VenueScheduleDeps,
    readonly kind: ScheduleKind,
    readonly venueId: Id,
  ) {
    this.loader = new ScreenLoad(deps, {
      label: kind.label,
      overlay: { backdrop: true },
      apply: (schedule) => this.apply(schedule),
    });
  }

  /** Every successful load shows the first day again. */
  load(): void {
    if (this.venueId === '') return;
    this.loader.run(() => this.deps.api[this.kind.request](this.venueId));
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

  refresh(refresher: RefresherHandle): void {
    pullToRefresh(this.deps.clock, refresher, () => this.load());
  }

  private apply(schedule: ClassSchedule): void {
    this.schedule = schedule;
    const first = schedule.days[0];
    if (first) this.showDetails(first.classes, 0);
    else if (this.kind.emptyWeekShowsNoClasses) this.showDetails([], 0);
    else {
      this.classes = undefined;
      this.activeDay = 0;
    }
  }
}
