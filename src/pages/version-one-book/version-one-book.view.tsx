/*
 * Lays out the delivery order form over its screen object: the inputs bind to the fields of the
 * screen's `FormModel`, and submitting calls `order()`, which tests `canOrder` itself before it
 * sends. Whether the screen knows a store decides which of two buttons closes the form.
 */
import { Form } from '../../framework/controls/form/form';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { TextField } from '../../framework/controls/form/text-field';
import { Content, Header, Page } from '../../framework/view/page';
import { EmailInput, PhoneNumberInput } from '../../shared/forms/contact-field-inputs';
import type { VersionOneBookPage } from './version-one-book.page';

/**
 * Both buttons carry the test id `order-now`, so a lookup finds one in either branch.
 */
export function VersionOneBookView(screen: VersionOneBookPage) {
  const { fields } = screen.form;
  return (
    <Page class="version-one-book-page">
      <Header title="ORDER" closeButton />
      <Content padding>
        <Form model={screen.form} onSubmit={() => screen.order()}>
          <EmailInput field={fields.email} />
          <PhoneNumberInput field={fields.phone_number} />
          <TextField field={fields.address} label="Address" />
          {screen.storeId === undefined ? (
            // Nothing to order: the button stays disabled whatever the fields hold.
            <button type="button" class="button button-block" disabled data-testid="order-now">
              ORDER NOW
            </button>
          ) : (
            <SubmitButton testId="order-now">ORDER NOW</SubmitButton>
          )}
        </Form>
      </Content>
    </Page>
  );
}
