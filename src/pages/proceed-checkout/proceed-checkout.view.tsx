/*
 * Draws a single button that asks the screen to confirm the checkout. The alert belongs to the
 * screen, so the view holds no state and shows nothing of the answer or of the data handed over.
 */
import { Content, Header, Page } from '../../framework/view/page';
import type { ProceedCheckoutPage } from './proceed-checkout.page';

export function ProceedCheckoutView(screen: ProceedCheckoutPage) {
  return (
    <Page class="proceed-checkout-page">
      <Header title="proceed-checkout" />
      <Content padding>
        <button
          type="button"
          class="button button-block"
          data-testid="proceed-checkout"
          onClick={() => screen.checkout()}
        >
          proceed-checkout
        </button>
      </Content>
    </Page>
  );
}
