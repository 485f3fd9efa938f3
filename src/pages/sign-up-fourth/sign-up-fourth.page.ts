import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import { FormModel } from '../../framework/controls/form/form-model';
import { InFlight } from '../../shared/actions/in-flight';
import { endSignUp } from '../sign-up/end-sign-up';

/** The height step, pushed by the weight step; its "Done" ends sign-up. */
export class SignUpFourthPage {
  /** The height in centimetres as typed, sent as text; "Done" acts only while it holds some. */
  readonly form = new FormModel<'height'>({ height: { required: true } });
  private readonly saving = new InFlight();

  constructor(private readonly ctx: AppContext) {}

  get canGoBack(): boolean {
    return this.ctx.nav.canGoBack();
  }

  goBack(): void {
    void this.ctx.nav.pop();
  }

  next(): void {
    const { ctx } = this;
    if (!this.form.valid) return;
    const { height } = this.form.values();
    this.saving.run((done) =>
      // Authorised with the client's own copy of the record, which account creation announced.
      ctx.api.updateProfile({ height }).subscribe(
        () => {
          done();
          endSignUp(ctx);
        },
        (failure) => {
          done();
          ctx.log.log(`profile update failed with ${failureReason(failure)}`);
        },
      ),
    );
  }
}
