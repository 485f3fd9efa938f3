/*
 * Draws a titled page with an empty content area.
 */
import { Content, Header, Page } from '../../framework/view/page';

export function SharedView() {
  return (
    <Page class="shared-page">
      <Header title="shared" />
      <Content />
    </Page>
  );
}
