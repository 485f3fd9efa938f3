import type { AppContext } from '../../contract/app-context';

/** One fixed entry of the activity log. */
export interface ActivityEntry {
  date: string;
  text: string;
}

/** The placeholder gym the fixed entries name. */
export const PLACEHOLDER_GYM = 'Valmora Iron Gym';

/** A placeholder for a log of the user's own actions: two fixed entries, nothing loaded. */
export class ActivityLogPage {
  readonly entries: readonly ActivityEntry[] = [
    { date: '5/7/1995', text: `added review to ${PLACEHOLDER_GYM}` },
    { date: '4/7/1995', text: `added review to ${PLACEHOLDER_GYM}` },
  ];

  constructor(private readonly ctx: AppContext) {}

  onInit(): void {
    this.ctx.log.log(this.ctx.page);
  }
}
