/*
 * Draws the cart as one row per line, followed by the total and the button that moves on. Nothing
 * is kept here: rows show the values held by the screen object and hand each press back to it with
 * the same line, so quantities and totals change there first and appear at the next drawing.
 */
import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import type { CheckoutLine } from '../../services/api/records/order';
import type { CheckoutPage } from './checkout.page';
import './checkout.css';
import addIcon from 'ionicons-svg/add.svg?raw';
import removeIcon from 'ionicons-svg/remove.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// Runs once as the module loads, so both names are registered before a row asks for them.
defineIcons({ add: addIcon, remove: removeIcon });

/**
 * A removal under way only marks its button busy without disabling it, so another press still
 * reaches `screen.remove`. The minus button likewise stays pressable at 1, where `decrease`
 * returns early.
 */
function CartRow({ screen, line }: { screen: CheckoutPage; line: CheckoutLine }) {
  const { supplement, size } = line.item;
  return (
    <div class="cart-line" data-testid={`cart-line-${line.id}`}>
      <img class="cart-line-picture" src={supplement.picture} alt="" />
      <div class="cart-line-names">
        <div class="cart-line-name">{supplement.name}</div>
        <div class="cart-line-brand">{supplement.brand}</div>
        {size !== '' && <div class="cart-line-size">{size}</div>}
      </div>
      <div class="cart-line-controls">
        <button
          type="button"
          class="cart-line-remove"
          data-testid={`remove-${line.id}`}
          aria-label={`Remove ${supplement.name}`}
          aria-busy={screen.isRemoving(line)}
          onClick={() => screen.remove(line)}
        >
          <Icon name="close" />
        </button>
        <div class="cart-stepper">
          <button
            type="button"
            data-testid={`minus-${line.id}`}
            aria-label="One less"
            onClick={() => screen.decrease(line)}
          >
            <Icon name="remove" />
          </button>
          <span class="cart-stepper-quantity" data-testid={`quantity-${line.id}`}>
            {String(line.quantity)}
          </span>
          <button
            type="button"
            data-testid={`plus-${line.id}`}
            aria-label="One more"
            onClick={() => screen.increase(line)}
          >
            <Icon name="add" />
          </button>
        </div>
        <div class="cart-line-total" data-testid={`line-total-${line.id}`}>{`${line.totalPrice} LE`}</div>
      </div>
    </div>
  );
}

export function CheckoutView(screen: CheckoutPage) {
  // Undefined until the first reply, which leaves the content blank. An empty list is truthy, so
  // an empty cart still shows the total and the Continue button, with no rows above.
  const lines = screen.itemsInCart;
  return (
    <Page class="checkout-page">
      <Header title="checkout" />
      <Content>
        {lines && (
          <>
            {lines.map((line) => (
              <CartRow key={line.id} screen={screen} line={line} />
            ))}
            <div class="cart-total" data-testid="cart-total">{`Total Price: ${screen.totalPrice}`}</div>
            <button
              type="button"
              class="button button-block"
              data-testid="continue"
              onClick={() => screen.continue()}
            >
              Continue
            </button>
          </>
        )}
      </Content>
    </Page>
  );
}
