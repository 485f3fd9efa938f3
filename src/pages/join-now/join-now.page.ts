import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import { FormModel } from '../../framework/controls/form/form-model';
import type { MembershipBooking } from '../../services/api/records/booking';
import type { Id } from '../../services/api/records/common';
import { emailRules, phoneNumberRules, startingText } from '../../shared/forms/contact-fields';
import { InFlight } from '../../shared/actions/in-flight';
import { idParam } from '../../shared/values/nav-params';

export const JOIN_TOAST = 'Zorvat\nYou will be contacted by the facility shortly';
export const JOIN_TOAST_MS = 2000;
/** The form has no address field; the back-end still wants one. */
const NO_ADDRESS = ' ';

/** The join request for one membership package: the user's e-mail and phone number, checked as typed. */
export class JoinNowPage {
  /** The package; null when the opener passed none, and the body then says so. */
  id: Id | null = null;
  /** Read once, at init; typed values never go back into it. */
  userData: UserData | null = null;
  readonly form = new FormModel({ email: emailRules(), phone_number: phoneNumberRules() });
  private readonly joining = new InFlight();

  constructor(private readonly ctx: AppContext) {}

  onInit(): void {
    const id = idParam(this.ctx.params);
    this.id = id === '' ? null : id;
    this.userData = readUserData(this.ctx.storage);
    const { email, phone_number } = this.form.fields;
    email.value = startingText(this.userData?.email);
    phone_number.value = startingText(this.userData?.number);
  }

  /** The request as it would go now: the fields as typed, the package and address as set at init. */
  get bookData(): MembershipBooking {
    const { email, phone_number } = this.form.values();
    return { email, phone_number, membership_detail_id: this.id, address: NO_ADDRESS };
  }

  joinNow(): void {
    if (!this.form.valid) return;
    const { ctx } = this;
    const booking = this.bookData;
    this.joining.run((done) => {
      ctx.api.joinMembershipPackages(booking).subscribe(
        (reply) => {
          done();
          ctx.ui.basictoast(JOIN_TOAST, JOIN_TOAST_MS, 'bottom');
          ctx.log.log('join request sent', reply);
          ctx.close();
        },
        (failure) => {
          done();
          ctx.log.log(`join request failed with ${failureReason(failure)}`);
        },
      );
    });
  }
}
