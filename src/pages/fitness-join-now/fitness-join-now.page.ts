import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import { FormModel } from '../../framework/controls/form/form-model';
import type { JoinRequest } from '../../services/api/records/booking';
import type { Id } from '../../services/api/records/common';
import { startingText } from '../../shared/forms/contact-fields';
import { InFlight } from '../../shared/actions/in-flight';
import { idParam } from '../../shared/values/nav-params';

/** The older join request, sent as query values of the back-end's own protocol; no rules on the inputs. */
export class FitnessJoinNowPage {
  /** Passed on as `sid` exactly as given; empty when the screen was opened without one. */
  id: Id = '';
  userData: UserData | null = null;
  readonly form = new FormModel<'email' | 'number'>({ email: {}, number: {} });
  private readonly joining = new InFlight();

  constructor(private readonly ctx: AppContext) {}

  onInit(): void {
    this.id = idParam(this.ctx.params);
    this.userData = readUserData(this.ctx.storage);
    this.form.fields.email.value = startingText(this.userData?.email);
    this.form.fields.number.value = startingText(this.userData?.number);
  }

  /** Nothing to join without an `id`: only the bar shows. */
  get hasTarget(): boolean {
    return this.id !== '';
  }

  get bookData(): JoinRequest {
    const { email, number } = this.form.values();
    return { email, number, id: this.id };
  }

  close(): void {
    this.ctx.close();
  }

  joinNow(): void {
    const { ctx } = this;
    if (!this.hasTarget) return;
    this.joining.run((done) => {
      ctx.api.joinFitness(this.bookData).subscribe(
        () => {
          done();
          this.close();
        },
        (failure) => {
          done();
          // The request's address carries the user's session and contact details: status only.
          ctx.log.log('join request failed with status', failure.status);
        },
      );
    });
  }
}
