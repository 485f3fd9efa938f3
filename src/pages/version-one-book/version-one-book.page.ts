import type { AppContext } from '../../contract/app-context';
import type { UserProfile } from '../../session/records';
import { readUserData } from '../../session/session-record';
import { FormModel } from '../../framework/controls/form/form-model';
import type { ApiFailure } from '../../services/api/api-failure';
import type { SupplementBooking } from '../../services/api/records/booking';
import type { StoreProduct } from '../../services/api/records/venue';
import { emailRules, phoneNumberRules, requiredTextRules } from '../../shared/forms/contact-fields';
import { InFlight } from '../../shared/actions/in-flight';
import { recordParam } from '../../shared/values/nav-params';

export const ORDER_PLACED_TOAST = 'Zorvat \nProducts will be delivered as soon as possible';
export const ORDER_PLACED_TOAST_MS = 2000;

type OrderField = 'email' | 'phone_number' | 'address';

/**
 * Orders one store product for delivery, to the contact details the user confirms. After the
 * order the stored address and phone number follow the back-end's user record.
 */
export class VersionOneBookPage {
  /** The product screen's record, with the store in `suppId`; absent when opened by its address. */
  readonly product: StoreProduct | undefined;
  readonly form: FormModel<OrderField>;
  private readonly ordering = new InFlight();

  constructor(private readonly ctx: AppContext) {
    this.product = recordParam<StoreProduct>(ctx.params, 'product');
    const record = readUserData(ctx.storage);
    this.form = new FormModel<OrderField>({
      email: emailRules(record?.email),
      phone_number: phoneNumberRules(record?.number),
      address: requiredTextRules(record?.address),
    });
  }

  /** The store the order goes to; absent without a product that a catalogue marked. */
  get storeId(): string | number | undefined {
    const store = this.product?.suppId;
    return store === undefined || store === '' ? undefined : store;
  }

  get canOrder(): boolean {
    return this.storeId !== undefined && this.form.valid;
  }

  close(): void {
    this.ctx.close();
  }

  /** One tap, one order: taps while the order is in flight are ignored. */
  order(): void {
    const { ctx, product, storeId } = this;
    if (!this.canOrder || product === undefined || storeId === undefined) return;
    const { email, phone_number, address } = this.form.values();
    const body: SupplementBooking = { email, phone_number, address, supplement_id: product.id };
    this.ordering.run((done) =>
      ctx.api.bookSupp(storeId, body).subscribe(
        () => {
          done();
          this.refreshContact();
          this.close();
        },
        (failure: ApiFailure) => {
          done();
          ctx.log.log(`supplement order failed with status ${failure.status}`);
        },
      ),
    );
  }

  /**
   * The stored record as it is when the user record arrives, with that record's address and
   * number (and refresh token, when it carries one). The toast confirms the order either way:
   * it has been placed.
   */
  private refreshContact(): void {
    const { ctx } = this;
    const confirm = () => ctx.ui.basictoast(ORDER_PLACED_TOAST, ORDER_PLACED_TOAST_MS, 'bottom');
    ctx.api.userProfile().subscribe(
      (profile) => {
        const stored = readUserData(ctx.storage);
        if (stored !== null) ctx.session.storedOnly({ ...stored, ...contactOf(profile) });
        confirm();
      },
      (failure: ApiFailure) => {
        ctx.log.log(`user record after an order failed with status ${failure.status}`);
        confirm();
      },
    );
  }
}

/** What an order takes over from the back-end's user record. */
function contactOf(profile: UserProfile): Partial<Pick<UserProfile, 'address' | 'number'>> & {
  refresh_token?: string;
} {
  const { refresh_token } = profile as { refresh_token?: unknown };
  return {
    ...(profile.address !== undefined ? { address: profile.address } : {}),
    ...(profile.number !== undefined ? { number: profile.number } : {}),
    ...(typeof refresh_token === 'string' && refresh_token !== '' ? { refresh_token } : {}),
  };
}
