/*
 * Draws the join form and binds both inputs to the field objects of the screen's FormModel, so
 * typed text lands where bookData reads it; submitting calls joinNow, which checks validity again
 * before it sends.
 */
import { Form } from '../../framework/controls/form/form';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { Content, Header, Page } from '../../framework/view/page';
import { EmailInput, PhoneNumberInput } from '../../shared/forms/contact-field-inputs';
import type { JoinNowPage } from './join-now.page';

export function JoinNowView(screen: JoinNowPage) {
  const { email, phone_number } = screen.form.fields;
  return (
    <Page class="join-now-page">
      <Header title="Join Now" closeButton />
      <Content padding>
        <Form model={screen.form} onSubmit={() => screen.joinNow()}>
          <EmailInput field={email} />
          <PhoneNumberInput field={phone_number} />
          <SubmitButton testId="join">Join</SubmitButton>
        </Form>
      </Content>
    </Page>
  );
}
