import type { AppContext } from '../../app/app-context';
import { endSignUp } from '../sign-up/end-sign-up';

/** The height step, pushed by the weight step; its "Done" ends sign-up. */
export class SignUpFourthPage {
  /** The height in centimetres as typed, sent as text. */
  height = '';
  private saving = false;

  constructor(private readonly ctx: AppContext) {}

  get canSubmit(): boolean {
    return this.height !== '';
  }

  get canGoBack(): boolean {
    return this.ctx.nav.canGoBack();
  }

  typeHeight(text: string): void {
    this.height = text;
  }

  goBack(): void {
    void this.ctx.nav.pop();
  }

  next(): void {
    const { ctx } = this;
    if (!this.canSubmit || this.saving) return;
    this.saving = true;
    // Authorised with the client's own copy of the record, which account creation announced.
    ctx.api.updateProfile({ height: this.height }).subscribe(
      () => {
        this.saving = false;
        endSignUp(ctx);
      },
      (failure) => {
        this.saving = false;
        ctx.log.log('profile update failed', failure);
      },
    );
  }
}
