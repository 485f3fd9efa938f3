/*
 * Draws the title bar over an empty content area.
 */
import { Content, Header, Page } from '../../framework/view/page';

export function MyQuestionsView() {
  return (
    <Page class="my-questions-page">
      <Header title="my-questions" />
      <Content />
    </Page>
  );
}
