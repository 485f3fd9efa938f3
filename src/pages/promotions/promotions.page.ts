import type { AppContext } from '../../contract/app-context';
import { FormModel } from '../../framework/controls/form/form-model';
import { InFlight } from '../../shared/actions/in-flight';

export const NO_CODE_MESSAGE = 'Enter code please';

/**
 * Checks a promotion code with the back-end and shows its verdict in an alert. The check changes
 * nothing, so every tap asks again once the last check has ended; a tap while one is in flight is
 * ignored. The typed code stays in the input.
 */
export class PromotionsPage {
  /** Without rules: "Check" is always enabled, and an empty code is told apart by the check. */
  readonly form = new FormModel<'code'>({ code: {} });
  private readonly checking = new InFlight();

  constructor(private readonly ctx: AppContext) {
    ctx.api.gooAnalytics('PROMOTIONS');
  }

  /** The text in the input; empty until the user types. */
  get code(): string {
    return this.form.fields.code.value;
  }

  checkPro(): void {
    const { code, ctx } = this;
    if (code === '') {
      this.tell(NO_CODE_MESSAGE);
      return;
    }
    this.checking.run((done) =>
      ctx.api.promotion_check(code).subscribe(
        (reply) => {
          done();
          this.tell(reply.status);
        },
        (failure) => {
          done();
          // The status alone: the request names the user.
          ctx.log.log('promotion check failed', failure.status);
        },
      ),
    );
  }

  private tell(text: string): void {
    this.ctx.ui.basicAlert('', text, ['OK']);
  }
}
