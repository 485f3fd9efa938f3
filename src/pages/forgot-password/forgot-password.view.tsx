/*
 * Draws the reset modal: a title bar with a close button, and a form of one e-mail field and a
 * confirm button. The form is bound to the screen's model, and submitting it calls `sendPassword`,
 * which itself checks that the form is valid before it sends. The visible label is empty, so the
 * placeholder and the aria label name the field.
 */
import { Form } from '../../framework/controls/form/form';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { TextField } from '../../framework/controls/form/text-field';
import { Content, Header, Page } from '../../framework/view/page';
import type { ForgotPasswordPage } from './forgot-password.page';
import './forgot-password.css';

export function ForgotPasswordView(screen: ForgotPasswordPage) {
  return (
    <Page class="forgot-password-page">
      <Header title="forgot password" closeButton />
      <Content padding>
        <Form model={screen.form} onSubmit={() => screen.sendPassword()}>
          <TextField
            field={screen.form.fields.email}
            label=""
            placeholder="Email"
            // A text input with the e-mail keyboard: an e-mail input would drop blanks around the text.
            type="text"
            inputMode="email"
            autoCapitalize="off"
            inputClass="forgot-email"
            ariaLabel="Email"
            testId="forgot-email"
          />
          <p class="forgot-note">please follow the reset password instructions sent to this email</p>
          <SubmitButton testId="confirm">confirm</SubmitButton>
        </Form>
      </Content>
    </Page>
  );
}
