import type { AppContext } from '../../app/app-context';

export const WRONG_EMAIL_TOAST = 'Wrong Email';
export const WRONG_EMAIL_TOAST_MS = 2000;

/** Asks the back-end to send password-reset instructions; a modal that hands nothing back. */
export class ForgotPasswordPage {
  /** Sent exactly as typed: not trimmed, not lower-cased. */
  email = '';
  private sending = false;

  constructor(private readonly ctx: AppContext) {}

  /** Any text counts, blanks included. */
  get canConfirm(): boolean {
    return this.email !== '';
  }

  typeEmail(text: string): void {
    this.email = text;
  }

  close(): void {
    this.ctx.close();
  }

  sendPassword(): void {
    const { ctx } = this;
    if (!this.canConfirm || this.sending) return;
    this.sending = true;
    ctx.api.forgotPassword(this.email).subscribe(
      () => {
        this.sending = false;
        this.close();
      },
      (failure) => {
        this.sending = false;
        ctx.ui.basictoast(WRONG_EMAIL_TOAST, WRONG_EMAIL_TOAST_MS, 'bottom');
        ctx.log.log('password reset failed', failure);
      },
    );
  }
}
