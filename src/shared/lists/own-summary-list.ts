import type { AppContext } from '../../contract/app-context';
import type { AllUserInfo } from '../../services/api/records/account';
import type { Id } from '../../services/api/records/common';
import type { Reply } from '../../services/api/request-operations';
import { InFlight } from '../actions/in-flight';
import { ScreenLoad } from '../loading/screen-load';

/**
 * One of the user's own lists in the per-user summary, shown last first. It is fetched under the
 * overlay, and fetched again after a delete, since the summary is the one record of it.
 */
export class OwnSummaryList<T extends { id: Id }> {
  /** Absent until the first reply; each reply replaces it whole. */
  items: T[] | undefined;
  /** The rows as shown, the last item of the reply first: turned once per reply, not per render. */
  rows: readonly T[] = [];
  private readonly loader: ScreenLoad<AllUserInfo>;
  private readonly deletes = new InFlight<Id>();

  constructor(
    private readonly ctx: AppContext,
    /** Names the list in the log: "<label> failed", "<label> delete failed". */
    private readonly label: string,
    pick: (info: AllUserInfo) => T[] | undefined,
  ) {
    this.loader = new ScreenLoad(ctx, {
      label,
      overlay: { backdrop: true },
      apply: (info) => {
        const items = pick(info) ?? [];
        this.items = items;
        this.rows = [...items].reverse();
      },
    });
  }

  load(): void {
    this.loader.run(() => this.ctx.api.getAllUserInfo());
  }

  /** Sends an item's delete, one at a time per item, and fetches the list again once it succeeded. */
  delete(item: T, send: () => Reply<unknown>): void {
    this.deletes.run((done) => {
      send().subscribe(
        () => {
          done();
          this.load();
        },
        (failure) => {
          done();
          this.ctx.log.log(`${this.label} delete failed`, failure.status);
        },
      );
    }, item.id);
  }
}
