/*
 * Draws the sign-in form and passes its taps to the screen object. The two text fields are bound
 * to the screen's form model, and submitting the form calls login. The other ways on, such as
 * guest, Facebook, sign-up, password help and the terms, are plain buttons inside the same form.
 * The screen also decides whether the password is readable and whether the guest button is drawn.
 */
import facebookImage from '../../assets/img/facebook.svg';
import logo from '../../assets/img/logo.svg';
import { Form } from '../../framework/controls/form/form';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { TextField } from '../../framework/controls/form/text-field';
import { Icon } from '../../framework/view/icon';
import { Content, Page } from '../../framework/view/page';
import type { LoginPage } from './login.page';
import './login.css';
import eyeIcon from 'ionicons-svg/eye.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// The eye icon has to be registered under this name for the password toggle to show it.
defineIcons({ eye: eyeIcon });

/**
 * Every button here except the last has type "button", because a button in a form submits it by
 * default; without that, tapping Skip or a link would also start a password sign-in. The password
 * field turns off its built-in toggle and places its own button at the end, driven by passType.
 */
export function LoginView(screen: LoginPage) {
  // These are the model's own field objects, so when login lower-cases the user name, the change
  // shows in the input.
  const { username, password } = screen.form.fields;
  return (
    <Page class="login-page">
      <Content padding>
        <img class="login-logo" src={logo} alt="Zorvat" />
        <Form model={screen.form} onSubmit={() => screen.login()}>
          <TextField field={username} label="Email" type="email" testId="login-email" />
          <TextField
            field={password}
            label="Password"
            type={screen.passType === 'password' ? 'password' : 'text'}
            testId="login-password"
            passwordToggle={false}
            end={
              <button
                type="button"
                class="pass-toggle"
                data-testid="toggle-password"
                aria-label="Show password"
                onClick={() => screen.togglePass()}
              >
                <Icon name="eye" />
              </button>
            }
          />
          <p class="login-line">
            Forgot your password?{' '}
            <button type="button" class="link" onClick={() => screen.goToForgotPassword()}>
              get help signing in.
            </button>
          </p>
          <p class="login-line">
            Don't have an account?{' '}
            <button type="button" class="link" onClick={() => screen.goToSignUp()}>
              sign up.
            </button>
          </p>
          {screen.showSkip && (
            <button
              type="button"
              class="link login-skip"
              data-testid="skip"
              onClick={() => screen.guestLogin()}
            >
              Skip
            </button>
          )}
          <button
            type="button"
            class="login-facebook"
            data-testid="facebook"
            onClick={() => screen.fbLogin()}
          >
            <img src={facebookImage} alt="Continue with Facebook" />
          </button>
          <p class="login-line login-terms">
            By signing in, you agree to our{' '}
            <button type="button" class="link" onClick={() => screen.goToTermsOfService()}>
              TERMS OF SERVICES.
            </button>
          </p>
          <SubmitButton testId="sign-in">sign in</SubmitButton>
        </Form>
      </Content>
    </Page>
  );
}
