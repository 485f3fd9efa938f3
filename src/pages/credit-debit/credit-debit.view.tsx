/*
 * Shows the choice of payment methods, a list with a single card row whose tap is handed to the
 * screen's goToAddCard.
 */
import { Item, List } from '../../framework/controls/list';
import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import type { CreditDebitPage } from './credit-debit.page';
import cardIcon from 'ionicons-svg/card.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// Runs when this module loads, so the icon is registered before the view first renders it by name.
defineIcons({ card: cardIcon });

export function CreditDebitView(screen: CreditDebitPage) {
  return (
    <Page class="credit-debit-page">
      <Header title="add paymet method" />
      <Content>
        <List>
          <Item testId="credit-or-debit-card" onClick={() => screen.goToAddCard()}>
            <Icon name="card" /> Credit or Debit Card
          </Item>
        </List>
      </Content>
    </Page>
  );
}
