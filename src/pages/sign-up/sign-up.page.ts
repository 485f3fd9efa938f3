import type { AppContext } from '../../contract/app-context';
import type { TokenResponse, UserData } from '../../session/records';
import { tokenFieldsOf } from '../../session/session-record';
import { FormModel } from '../../framework/controls/form/form-model';
import { InFlight } from '../../shared/actions/in-flight';
import { type ApiFailure, failureReason } from '../../services/api/api-failure';
import type { SignUpForm } from '../../services/api/records/account';
import { signUpMessages, signUpToastText } from '../../services/api/failure-messages';
import { isSignUpFieldValid, SIGN_UP_FIELDS, type SignUpField } from './sign-up-rules';

export const SIGN_UP_ERRORS_TOAST_MS = 4000;
const FIELD_ERRORS_STATUS = 400;

type PasswordType = 'password' | 'text';

/**
 * The first step of account creation: creates the account, signs it in with its e-mail address,
 * stores and announces the new session record, then shows the profile steps.
 */
export class SignUpPage {
  readonly userdata: SignUpForm = {
    username: '',
    password: '',
    email: '',
    phone: '',
    name: '',
    token_type: '',
    access_token: '',
    refresh_token: '',
  };
  passwordType: PasswordType = 'password';
  emailError: string | undefined = undefined;
  usernameError: string | undefined = undefined;
  loginResponse: TokenResponse | null = null;
  /** Binds the four fields; their rules are this form's own (a value of blanks is not empty). */
  readonly form = new FormModel<SignUpField>({ username: {}, password: {}, email: {}, phone: {} });
  private readonly changed = new Set<SignUpField>();
  /** From the account request to the end of the sign-in after it: "NEXT" ignores taps meanwhile. */
  private readonly creating = new InFlight();

  constructor(private readonly ctx: AppContext) {}

  get valid(): boolean {
    return SIGN_UP_FIELDS.every((field) => this.isValid(field));
  }

  isValid(field: SignUpField): boolean {
    return isSignUpFieldValid(field, this.form.fields[field].value);
  }

  /** A field's message shows once the user changed the field, while its value is invalid. */
  showsMessage(field: SignUpField): boolean {
    return this.changed.has(field) && !this.isValid(field);
  }

  fieldChanged(field: SignUpField): void {
    this.changed.add(field);
  }

  onEnter(): void {
    this.ctx.menu.swipeEnable(false);
  }

  togglePass(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
  }

  goToLogin(): void {
    void this.ctx.nav.setRoot('LoginPage');
  }

  goToTermOfService(): void {
    this.ctx.overlays.modal('TermOfServicePage');
  }

  next(): void {
    if (!this.valid) return;
    const { username, password, email, phone } = this.form.values();
    // The token fields go out empty, also when an earlier attempt filled them.
    Object.assign(this.userdata, {
      username,
      password,
      email,
      phone,
      name: username,
      token_type: '',
      access_token: '',
      refresh_token: '',
    });
    this.creating.run((done) =>
      this.ctx.api.signUp(this.userdata).subscribe(
        () => this.signInNewAccount(done),
        (failure) => {
          done();
          this.showFieldErrors(failure);
        },
      ),
    );
  }

  private signInNewAccount(done: () => void): void {
    const { ctx, userdata } = this;
    ctx.api
      .loginUser({
        client_id: ctx.settings.clientId,
        client_secret: ctx.settings.clientSecret,
        grant_type: 'password',
        username: userdata.email,
        password: userdata.password,
      })
      .subscribe(
        (reply) => {
          done();
          this.loginResponse = reply;
          Object.assign(userdata, tokenFieldsOf(reply));
          // Never the password.
          const record: UserData = {
            username: userdata.username,
            email: userdata.email,
            phone: userdata.phone,
            name: userdata.name,
            ...tokenFieldsOf(reply),
          };
          ctx.session.replaced(record);
          void ctx.nav.push('SignUpSecondPage');
        },
        (failure) => {
          done();
          ctx.log.log(`sign-up sign-in failed with ${failureReason(failure)}`);
        },
      );
  }

  private showFieldErrors(failure: ApiFailure): void {
    this.ctx.log.log(`sign-up failed with ${failureReason(failure)}`);
    if (failure.status !== FIELD_ERRORS_STATUS) return;
    const messages = signUpMessages(failure);
    this.emailError = messages.email;
    this.usernameError = messages.username;
    const text = signUpToastText(messages);
    if (text !== '') this.ctx.ui.basictoast(text, SIGN_UP_ERRORS_TOAST_MS, 'bottom');
  }
}
