/*
 * Offers the two ways of paying as buttons and passes each tap to the screen, which alone decides
 * what follows. The header carries a close button, so the screen can be left however it was
 * opened.
 */
import { Content, Header, Page } from '../../framework/view/page';
import type { PaymentMethodPage } from './payment-method.page';

/**
 * The button reading "Join Now" calls `payNow`; the join form opens from "Pay on Arrival" instead.
 */
export function PaymentMethodView(screen: PaymentMethodPage) {
  return (
    <Page class="payment-method-page">
      <Header title="payment-method" closeButton />
      <Content padding>
        <div class="payment-method-choices">
          <button
            type="button"
            class="button button-block"
            data-testid="pay-now"
            onClick={() => screen.payNow()}
          >
            Join Now
          </button>
          <button
            type="button"
            class="button button-block"
            data-testid="pay-on-arrival"
            onClick={() => screen.payOnArrival()}
          >
            Pay on Arrival
          </button>
        </div>
      </Content>
    </Page>
  );
}
