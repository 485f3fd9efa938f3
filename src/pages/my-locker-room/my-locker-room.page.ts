import type { AppContext } from '../../contract/app-context';
import type { PageParams } from '../../contract/page-params';
import type { PageTab } from '../../framework/nav/page-map';
import type { TabsController } from '../../framework/nav/tabs';

/** The two tabs: the user's questions, then answers; each shows a home icon and no title. */
export const MY_LOCKER_ROOM_TABS: readonly PageTab<PageParams>[] = [
  { root: 'MyQuestionsPage', icon: 'md-home', label: 'my-questions' },
  { root: 'MyAnswersPage', icon: 'md-home', label: 'my-answers' },
];

/** The user's own posts, a modal with its two tabs at the top; the first is selected at opening. */
export class MyLockerRoomPage {
  readonly tab1 = 'MyQuestionsPage';
  readonly tab2 = 'MyAnswersPage';
  readonly tabs: TabsController;

  constructor(private readonly ctx: AppContext) {
    this.tabs = ctx.createTabs([...MY_LOCKER_ROOM_TABS]);
  }

  /** Closes the modal, and with it both tabs. */
  close(): void {
    this.ctx.close();
  }
}
