/*
 * Draws the code input and the "Check" button inside one form bound to the screen's model. The
 * text field edits `screen.form.fields.code`, and submitting calls `checkPro`, which reads the
 * code from that same field, so the view passes no value along.
 */
import { Form } from '../../framework/controls/form/form';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { TextField } from '../../framework/controls/form/text-field';
import { Content, Header, Page } from '../../framework/view/page';
import type { PromotionsPage } from './promotions.page';

export function PromotionsView(screen: PromotionsPage) {
  return (
    <Page class="promotions-page">
      <Header title="promotions" menuButton />
      <Content padding>
        <Form model={screen.form} onSubmit={() => screen.checkPro()}>
          <TextField
            field={screen.form.fields.code}
            label=""
            placeholder="Type Code Here"
            autoCapitalize="off"
            ariaLabel="Promotion code"
            testId="code"
          />
          <SubmitButton testId="check">Check</SubmitButton>
        </Form>
      </Content>
    </Page>
  );
}
