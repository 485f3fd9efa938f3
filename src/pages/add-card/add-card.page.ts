import type { AppContext } from '../../contract/app-context';
import { FormModel } from '../../framework/controls/form/form-model';
import { isSafeGatewayAddress } from '../../services/api/gateway-address';
import type { BillingData, PaymentRequest, PaymentSource } from '../../services/api/records/order';
import { InFlight } from '../../shared/actions/in-flight';

type CardField = Exclude<keyof PaymentSource, 'subtype'>;

const CARD_SUBTYPE = 'CARD';
const REQUIRED = { required: true } as const;

/** The billing record handed over by the billing form; anything else (an address's text) is none. */
function billingParam(value: unknown): BillingData | '' {
  return typeof value === 'object' && value !== null ? (value as BillingData) : '';
}

/**
 * The card form: the card goes with the order's billing record and payment token to the payment
 * gateway, and nowhere else (no log, no storage, no address).
 */
export class AddCardPage {
  readonly form = new FormModel<CardField>({
    identifier: REQUIRED,
    sourceholder_name: REQUIRED,
    expiry_year: REQUIRED,
    expiry_month: REQUIRED,
    cvn: REQUIRED,
  });
  /** True once the gateway has taken a payment: the token must not be paid with again. */
  paid = false;
  private readonly billing: BillingData | '';
  private readonly paymentToken: string;
  private readonly paying = new InFlight();

  constructor(private readonly ctx: AppContext) {
    this.billing = billingParam(ctx.params.data);
    const token = this.billing === '' ? undefined : this.billing.payment_token;
    this.paymentToken = typeof token === 'string' ? token : '';
  }

  /** The payment request with the card as typed. */
  get cartDetails(): PaymentRequest {
    const card = this.form.values();
    return {
      billing: this.billing,
      payment_token: this.paymentToken,
      source: {
        identifier: card.identifier,
        expiry_month: card.expiry_month,
        expiry_year: card.expiry_year,
        cvn: card.cvn,
        sourceholder_name: card.sourceholder_name,
        subtype: CARD_SUBTYPE,
      },
    };
  }

  /** Without a payment token there is no order to pay: the gateway could only refuse. */
  get canPay(): boolean {
    return this.form.valid && this.paymentToken !== '' && !this.paid && !this.paying.isBusy();
  }

  pay(): void {
    const { ctx } = this;
    if (!this.canPay) return;
    if (!isSafeGatewayAddress(ctx.settings.paymentGatewayUrl)) {
      ctx.log.log('card payment not sent: the payment gateway address is not an https address');
      return;
    }
    this.paying.run((done) => {
      ctx.api.orderNowPaymob(this.cartDetails).subscribe(
        (result) => {
          done();
          // A declined card took no payment: the order may still be paid with another.
          if (result.success === false) ctx.log.log('card payment declined');
          else this.paid = true;
        },
        (failure) => {
          done();
          // Neither the request nor the gateway's reply: both may carry the card.
          ctx.log.log('card payment failed with status', failure.status);
        },
      );
    });
  }
}
