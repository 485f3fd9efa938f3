/*
 * Shows one fixed message under a title made from the page name in the context, so a single module
 * can serve several page names.
 */
import type { ScreenContext, ScreenModule } from '../../framework/screen';
import { Content, Header, Page } from '../../framework/view/page';
import { humanName } from './human-name';

/** Stands in for a screen that is not built yet, so every page name opens something. */
export class NotAvailablePage {
  constructor(readonly ctx: ScreenContext) {}

  /**
   * True only for the root screen of a modal, which then gets a close button in place of the menu
   * button.
   */
  get isOverlayRoot(): boolean {
    return this.ctx.nav.kind === 'modal' && this.ctx.nav.root?.screen === this;
  }
}

function NotAvailableView(screen: NotAvailablePage) {
  return (
    <Page class="not-available">
      <Header
        title={humanName(screen.ctx.page)}
        menuButton={!screen.isOverlayRoot}
        closeButton={screen.isOverlayRoot}
      />
      <Content padding>
        <p class="empty-state">This screen is not available yet.</p>
      </Content>
    </Page>
  );
}

export const NotAvailablePageModule: ScreenModule<NotAvailablePage> = {
  screen: NotAvailablePage,
  view: NotAvailableView,
};
