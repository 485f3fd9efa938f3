/*
 * Draws the sign-up form: four text rows bound to the screen's form model, links to the login page
 * and the terms, and the submit button. An input event in a row marks that field as changed on the
 * screen, and from then on the row can show its rule's message. Nothing is kept here: the values,
 * the changed fields and the password's visibility all live on the SignUpPage passed in.
 */
import type { ComponentChildren } from 'preact';
import { Form } from '../../framework/controls/form/form';
import { TextField, type TextFieldType } from '../../framework/controls/form/text-field';
import { Icon } from '../../framework/view/icon';
import { Content, Page } from '../../framework/view/page';
import type { SignUpPage } from './sign-up.page';
import { SIGN_UP_RULES, type SignUpField } from './sign-up-rules';
import './sign-up.css';
import eyeIcon from 'ionicons-svg/eye.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// Runs once as the module loads, so the name is registered before the Icon in the password row is
// first rendered.
defineIcons({ eye: eyeIcon });

interface FieldRowProps {
  screen: SignUpPage;
  field: SignUpField;
  label: string;
  /**
   * Fixed for three rows; the password row passes 'password' or 'text' as the screen's
   * passwordType flips.
   */
  type: TextFieldType;
  /**
   * Extra content for the end of the field; only the password row passes it, for its visibility
   * button.
   */
  end?: ComponentChildren;
}

/** One field with its message under it; a change is heard as the input event rises past the row. */
function FieldRow({ screen, field, label, type, end }: FieldRowProps) {
  // The message needs both a change and an invalid value, so an untouched form shows no messages
  // even while NEXT is disabled.
  return (
    <div class="sign-up-field" onInput={() => screen.fieldChanged(field)}>
      <TextField
        field={screen.form.fields[field]}
        label={label}
        type={type}
        testId={`sign-up-${field}`}
        passwordToggle={false}
        end={end}
      />
      {screen.showsMessage(field) && (
        <p class="sign-up-message" data-testid={`${field}-message`}>
          {SIGN_UP_RULES[field].message}
        </p>
      )}
    </div>
  );
}

export function SignUpView(screen: SignUpPage) {
  // Inside a form a button submits unless its type says otherwise, so the toggle and both links
  // carry type="button". Only NEXT submits, and next() checks the same `valid` again.
  return (
    <Page class="sign-up-page">
      <Content padding>
        <h1 class="sign-up-heading">LET'S GET STARTED.</h1>
        <Form model={screen.form} onSubmit={() => screen.next()}>
          <FieldRow screen={screen} field="username" label="Username" type="text" />
          <FieldRow
            screen={screen}
            field="password"
            label="Password"
            type={screen.passwordType === 'password' ? 'password' : 'text'}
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
          <FieldRow screen={screen} field="email" label="Email" type="email" />
          <FieldRow screen={screen} field="phone" label="Phone" type="tel" />
          <p class="sign-up-line">
            Already have an account?{' '}
            <button type="button" class="link" onClick={() => screen.goToLogin()}>
              SIGN IN.
            </button>
          </p>
          <p class="sign-up-line sign-up-terms">
            By signing up, you agree to our{' '}
            <button type="button" class="link" onClick={() => screen.goToTermOfService()}>
              TERMS OF SERVICES.
            </button>
          </p>
          <button type="submit" class="button button-block" disabled={!screen.valid} data-testid="next">
            NEXT
          </button>
        </Form>
      </Content>
    </Page>
  );
}
