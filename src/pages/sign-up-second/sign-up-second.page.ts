import type { AppContext } from '../../app/app-context';
import type { ProfileUpdate, UserData } from '../../app/session/records';
import { readUserData } from '../../app/session/session-record';
import { endSignUp } from '../sign-up/end-sign-up';
import { monthFirstDate } from './month-first-date';

/** The gender step's body: the birth date always, the gender once "Done" was tapped. */
type GenderStepBody = ProfileUpdate & { date_of_birth: string };

/** The gender and birth-date step; its "Done" ends sign-up. Neither choice is required. */
export class SignUpSecondPage {
  man = false;
  woman = false;
  /** `date_of_birth` holds the picker's "YYYY-MM-DD" value, or "" while no date is chosen. */
  readonly body: GenderStepBody = { date_of_birth: '' };
  record: UserData | null;
  private saving = false;

  constructor(private readonly ctx: AppContext) {
    this.record = readUserData(ctx.storage);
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
    this.body.date_of_birth = value;
  }

  goBack(): void {
    void this.ctx.nav.pop();
  }

  next(): void {
    if (this.saving) return;
    const { ctx, body } = this;
    this.record = readUserData(ctx.storage);
    body.date_of_birth = monthFirstDate(body.date_of_birth);
    body.gender = this.man ? 'M' : this.woman ? 'F' : null;
    const record = this.record;
    if (!record) {
      ctx.log.log('profile update not sent: no session record');
      return;
    }
    this.saving = true;
    ctx.api.updateProfileFromSignUp(record, body).subscribe(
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
