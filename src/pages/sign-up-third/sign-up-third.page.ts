import type { AppContext } from '../../app/app-context';
import type { UserData } from '../../app/session/records';
import { readUserData } from '../../app/session/session-record';

/** The weight step, reached only by its page name; its "NEXT" leads on to the height step. */
export class SignUpThirdPage {
  /** The weight as typed, sent as text. */
  weight = '';
  /** The session record as it was when the step opened. */
  readonly record: UserData | null;
  private saving = false;

  constructor(private readonly ctx: AppContext) {
    this.record = readUserData(ctx.storage);
  }

  get canSubmit(): boolean {
    return this.weight !== '';
  }

  get canGoBack(): boolean {
    return this.ctx.nav.canGoBack();
  }

  typeWeight(text: string): void {
    this.weight = text;
  }

  goBack(): void {
    void this.ctx.nav.pop();
  }

  next(): void {
    const { ctx, record } = this;
    if (!this.canSubmit || this.saving) return;
    if (!record) {
      ctx.log.log('profile update not sent: no session record');
      return;
    }
    this.saving = true;
    ctx.api.updateProfileFromSignUp(record, { weight: this.weight }).subscribe(
      () => {
        this.saving = false;
        void ctx.nav.push('SignUpFourthPage');
      },
      (failure) => {
        this.saving = false;
        ctx.log.log('profile update failed', failure);
      },
    );
  }
}
