import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { ProfileUpdate, UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import { FormModel } from '../../framework/controls/form/form-model';
import { InFlight } from '../../shared/actions/in-flight';
import { endSignUp } from '../sign-up/end-sign-up';
import { monthFirstDate } from '../../shared/dates/month-first-date';

/** The gender step's body: the birth date, then the gender. */
type GenderStepBody = ProfileUpdate & { date_of_birth: string };

/** The gender and birth-date step; its "Done" ends sign-up. Neither choice is required. */
export class SignUpSecondPage {
  man = false;
  woman = false;
  /** `date_of_birth` holds the picker's "YYYY-MM-DD" value, or "" while no date is chosen. */
  readonly form = new FormModel<'date_of_birth'>({ date_of_birth: {} });
  record: UserData | null;
  readonly lastBirthYear: number;
  private readonly saving = new InFlight();

  constructor(private readonly ctx: AppContext) {
    this.record = readUserData(ctx.storage);
    this.lastBirthYear = new Date(ctx.clock.now()).getFullYear();
  }

  get canGoBack(): boolean {
    return this.ctx.nav.canGoBack();
  }

  pickMan(): void {
    this.woman = false;
    this.man = true;
  }

  pickWoman(): void {
    this.man = false;
    this.woman = true;
  }

  chooseDate(value: string): void {
    this.form.fields.date_of_birth.value = value;
  }

  goBack(): void {
    void this.ctx.nav.pop();
  }

  next(): void {
    if (this.saving.isBusy()) return;
    const { ctx } = this;
    const date = this.form.fields.date_of_birth;
    this.record = readUserData(ctx.storage);
    // The month-first text replaces the held date, so a later "Done" sends it unchanged.
    date.value = monthFirstDate(date.value);
    const body: GenderStepBody = {
      date_of_birth: date.value,
      gender: this.man ? 'M' : this.woman ? 'F' : null,
    };
    const record = this.record;
    if (!record) {
      ctx.log.log('profile update not sent: no session record');
      return;
    }
    this.saving.run((done) =>
      ctx.api.updateProfileFromSignUp(record, body).subscribe(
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
