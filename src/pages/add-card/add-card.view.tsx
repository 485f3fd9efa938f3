/*
 * Lays out the card form: five text fields bound to the screen's form model and a submit button
 * that follows canPay. Submitting runs pay(), which checks canPay again, so the disabled button is
 * not the only guard.
 */
import { Form } from '../../framework/controls/form/form';
import { TextField } from '../../framework/controls/form/text-field';
import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import type { AddCardPage } from './add-card.page';
import './add-card.css';
import cardIcon from 'ionicons-svg/card.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// Runs when the module loads, so the name "card" is registered before the view first draws its
// icon.
defineIcons({ card: cardIcon });

export function AddCardView(screen: AddCardPage) {
  const { fields } = screen.form;
  // Shared by the number, expiry and CVN fields. The name needs letters, so it takes only the
  // autocomplete setting.
  const card = { inputMode: 'numeric', autoComplete: 'off' } as const;
  return (
    <Page class="add-card-page">
      <Header title="add-card" />
      <Content padding>
        <Form model={screen.form} onSubmit={() => screen.pay()}>
          <div class="add-card-number">
            <Icon name="card" />
            <TextField field={fields.identifier} label="Card number" {...card} />
          </div>
          <TextField field={fields.sourceholder_name} label="Name" autoComplete="off" />
          <div class="add-card-expiry">
            <TextField field={fields.expiry_year} label="EXp. Year" {...card} />
            <TextField field={fields.expiry_month} label="EXp. Month" {...card} />
          </div>
          <TextField field={fields.cvn} label="CVN" {...card} />
          <button type="submit" class="button button-block" data-testid="add" disabled={!screen.canPay}>
            add
          </button>
        </Form>
      </Content>
    </Page>
  );
}
