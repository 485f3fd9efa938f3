import { Content, Header, Page } from '../../framework/view/page';
import type { ForgotPasswordPage } from './forgot-password.page';
import './forgot-password.css';

export function ForgotPasswordView(screen: ForgotPasswordPage) {
  return (
    <Page class="forgot-password-page">
      <Header title="forgot password" closeButton />
      <Content padding>
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            screen.sendPassword();
          }}
        >
          <input
            class="forgot-email"
            // A text input with the e-mail keyboard: an e-mail input would drop blanks around the text.
            type="text"
            inputMode="email"
            autoCapitalize="off"
            name="email"
            placeholder="Email"
            data-testid="forgot-email"
            value={screen.email}
            onInput={(event) => screen.typeEmail((event.currentTarget as HTMLInputElement).value)}
          />
          <p class="forgot-note">please follow the reset password instructions sent to this email</p>
          <button
            type="submit"
            class="button button-block"
            disabled={!screen.canConfirm}
            data-testid="confirm"
          >
            confirm
          </button>
        </form>
      </Content>
    </Page>
  );
}
