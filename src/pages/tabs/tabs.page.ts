import type { AppContext } from '../../contract/app-context';
import type { PageParams } from '../../contract/page-params';
import type { TokenFields, UserData, UserProfile } from '../../session/records';
import { readUserData } from '../../session/session-record';
import type { PageTab } from '../../framework/nav/page-map';
import type { TabsController } from '../../framework/nav/tabs';
import type { ApiFailure } from '../../services/api/api-failure';

/** The four tabs from left to right: the root screen of each, its icon and its spoken name; tabs show no title. */
export const TAB_DEFINITIONS: readonly PageTab<PageParams>[] = [
  { root: 'HomePage', icon: 'md-home', label: 'home' },
  { root: 'WorkoutsPage', icon: 'md-flash', label: 'Workouts' },
  { root: 'FavoritesPage', icon: 'md-heart', label: 'favorites' },
  { root: 'ProfilePage', icon: 'md-person', label: 'my profile' },
];

/** The token fields copied from the record read at creation into the fetched one, in this order. */
const TOKEN_FIELDS = [
  'access_token',
  'token_type',
  'refresh_token',
] as const satisfies readonly (keyof TokenFields)[];

/** A failed reload has no handler of its own: it goes to the framework's error handler, which logs it. */
export class UserRecordReloadFailed extends Error {
  constructor(readonly status: number) {
    super(`the tab bar's user record reload failed with status ${status}`);
    this.name = 'UserRecordReloadFailed';
  }
}

/**
 * The frame of a signed-in session: four tabs along the bottom, each with its own stack, the
 * roots created when a tab is first selected. Each creation fetches the user's record once,
 * keeps the session's tokens in it, stores it and announces it with "userInfo".
 */
export class TabsPage {
  readonly tab1Root: string;
  readonly tab2Root: string;
  readonly tab3Root: string;
  readonly tab4Root: string;
  /** The session record: as stored at creation, then as fetched. */
  userInfo: UserData | null;
  readonly tabs: TabsController;

  constructor(private readonly ctx: AppContext) {
    [this.tab1Root, this.tab2Root, this.tab3Root, this.tab4Root] = TAB_DEFINITIONS.map((tab) => tab.root) as [
      string,
      string,
      string,
      string,
    ];
    this.userInfo = readUserData(ctx.storage);
    ctx.menu.swipeEnable(true);
    this.tabs = ctx.createTabs([...TAB_DEFINITIONS]);
    this.reloadUserRecord();
  }

  /**
   * The tabs show at once; the reply, whenever it comes (also after this bar is gone), gets the
   * tokens of the record as read at creation (or those a renewal gave for them) and is stored and
   * published. A failure stores nothing.
   */
  private reloadUserRecord(): void {
    const { ctx } = this;
    const created = this.userInfo;
    ctx.api.getUserData().subscribe(
      (profile) => {
        // A renewal while the fetch was out gave the same session newer tokens: those are kept.
        const record = withCreationTokens(profile, created && ctx.sessionRenewal.latest(created));
        this.userInfo = record;
        ctx.session.replaced(record);
      },
      (failure: ApiFailure) => {
        throw new UserRecordReloadFailed(failure.status);
      },
    );
  }
}

/** The reply with `access_token`, `token_type` and `refresh_token` of the record read at creation over its own. */
export function withCreationTokens(
  profile: UserProfile | null,
  created: Partial<TokenFields> | null,
): UserData {
  const record: Record<string, unknown> = { ...(profile ?? {}) };
  for (const field of TOKEN_FIELDS) record[field] = created?.[field];
  return record as unknown as UserData;
}
