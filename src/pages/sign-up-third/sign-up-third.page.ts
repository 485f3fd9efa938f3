import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import { FormModel } from '../../framework/controls/form/form-model';
import { InFlight } from '../../shared/actions/in-flight';

/** The bounds the weight field carries, in kilograms; the step sends any text that is not empty. */
export const WEIGHT_MIN_KG = 40;
export const WEIGHT_MAX_KG = 300;

/** The weight step, reached only by its page name; its "NEXT" leads on to the height step. */
export class SignUpThirdPage {
  /** The weight as typed, sent as text; "NEXT" acts only while it holds some. */
  readonly form = new FormModel<'weight'>({ weight: { required: true } });
  /** The session record as it was when the step opened. */
  readonly record: UserData | null;
  private readonly saving = new InFlight();

  constructor(private readonly ctx: AppContext) {
    this.record = readUserData(ctx.storage);
  }

  get canGoBack(): boolean {
    return this.ctx.nav.canGoBack();
  }

  goBack(): void {
    void this.ctx.nav.pop();
  }

  next(): void {
    const { ctx, record } = this;
    if (!this.form.valid) return;
    if (!record) {
      ctx.log.log('profile update not sent: no session record');
      return;
    }
    const { weight } = this.form.values();
    this.saving.run((done) =>
      ctx.api.updateProfileFromSignUp(record, { weight }).subscribe(
        () => {
          done();
          void ctx.nav.push('SignUpFourthPage');
        },
        (failure) => {
          done();
          ctx.log.log(`profile update failed with ${failureReason(failure)}`);
        },
      ),
    );
  }
}
