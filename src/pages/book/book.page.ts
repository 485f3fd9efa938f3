import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import type { FieldRules } from '../../framework/controls/form/field-model';
import { FormModel } from '../../framework/controls/form/form-model';
import type { BillingData, OrderResponse } from '../../services/api/records/order';
import { emailRules, phoneNumberRules, requiredTextRules } from '../../shared/forms/contact-fields';
import { InFlight } from '../../shared/actions/in-flight';
import type { CartSummary } from '../../services/api/records/order';
import { billingRecord, TYPED_BILLING_FIELDS, type TypedBillingField } from './billing-record';

function billingRules(user: UserData | null): Record<TypedBillingField, FieldRules> {
  const rules = {} as Record<TypedBillingField, FieldRules>;
  for (const name of TYPED_BILLING_FIELDS) rules[name] = requiredTextRules();
  return {
    ...rules,
    email: emailRules(user?.email),
    phone_number: phoneNumberRules(user?.number),
    address: requiredTextRules(user?.address),
  };
}

/**
 * The billing form of an order: a modal with its own stack, so the card form it pushes stays
 * inside it and the cross dismisses both.
 */
export class BookPage {
  /** The cart as "Continue" saw it; held, neither shown nor sent. */
  readonly product: CartSummary | undefined;
  /** Read once, when the screen is created. */
  readonly userInfo: UserData | null;
  readonly form: FormModel<TypedBillingField>;
  /** The order's payment key, once an order has succeeded. */
  private paymentToken: string | undefined = undefined;
  private readonly ordering = new InFlight();

  constructor(private readonly ctx: AppContext) {
    this.product = ctx.params.product as CartSummary | undefined;
    this.userInfo = readUserData(ctx.storage);
    this.form = new FormModel(billingRules(this.userInfo));
  }

  /** The billing record with what the fields hold now. */
  get bookData(): BillingData {
    return billingRecord(this.form.values(), this.paymentToken);
  }

  orderNow(): void {
    const { ctx } = this;
    if (!this.form.valid) return;
    this.ordering.run((done) => {
      ctx.api.orderNow({ billing_data: this.bookData }).subscribe(
        (reply: OrderResponse) => {
          done();
          this.paymentToken = reply.payment_key;
          void ctx.nav.push('AddCardPage', { data: this.bookData });
        },
        (failure) => {
          done();
          // The record is the user's personal data, so only the status is logged.
          ctx.log.log('order failed with status', failure.status);
        },
      );
    });
  }
}
