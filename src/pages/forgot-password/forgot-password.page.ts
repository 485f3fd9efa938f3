import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import { FormModel } from '../../framework/controls/form/form-model';
import { InFlight } from '../../shared/actions/in-flight';

export const WRONG_EMAIL_TOAST = 'Wrong Email';
export const WRONG_EMAIL_TOAST_MS = 2000;

/** Asks the back-end to send password-reset instructions; a modal that hands nothing back. */
export class ForgotPasswordPage {
  /** Any text counts, blanks included; it is sent exactly as typed, not trimmed, not lower-cased. */
  readonly form = new FormModel<'email'>({ email: { required: true } });
  private readonly sending = new InFlight();

  constructor(private readonly ctx: AppContext) {}

  get email(): string {
    return this.form.fields.email.value;
  }

  close(): void {
    this.ctx.close();
  }

  sendPassword(): void {
    const { ctx } = this;
    if (!this.form.valid) return;
    this.sending.run((done) =>
      ctx.api.forgotPassword(this.email).subscribe(
        () => {
          done();
          this.close();
        },
        (failure) => {
          done();
          ctx.ui.basictoast(WRONG_EMAIL_TOAST, WRONG_EMAIL_TOAST_MS, 'bottom');
          ctx.log.log(`password reset failed with ${failureReason(failure)}`);
        },
      ),
    );
  }
}
