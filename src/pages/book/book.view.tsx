/*
 * Draws the billing form, and only its header when no user record is stored. Each input is bound
 * by name to a field of the screen's form model, so typed values live in the model and not here.
 * Submitting calls `orderNow`, which checks the form's validity again before it sends.
 */
import { Form } from '../../framework/controls/form/form';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { TextField, type TextFieldType } from '../../framework/controls/form/text-field';
import { Content, Header, Page } from '../../framework/view/page';
import { EmailInput, PhoneNumberInput } from '../../shared/forms/contact-field-inputs';
import type { TypedBillingField } from './billing-record';
import type { BookPage } from './book.page';
import './book.css';

/** The side-by-side rows at the top of the form: [field, label, keyboard] pairs. */
const PAIRED_ROWS: readonly (readonly [TypedBillingField, string, TextFieldType][])[] = [
  [
    ['street', 'Street', 'text'],
    ['building', 'Building', 'text'],
  ],
  [
    ['apartment', 'Apartment', 'text'],
    ['floor', 'Floor', 'number'],
  ],
  [
    ['first_name', 'First Name', 'text'],
    ['last_name', 'Last Name', 'text'],
  ],
  [
    ['city', 'City', 'text'],
    ['state', 'State', 'text'],
  ],
];

/**
 * The order on screen is not the order sent: street comes first here, e-mail first in the record.
 * The record is built by field name, so rows can be moved without changing the request.
 */
export function BookView(screen: BookPage) {
  // The model's fields by name, shared by the paired rows and the single ones.
  const { fields } = screen.form;
  return (
    <Page class="book-page">
      <Header title="ORDER" closeButton />
      <Content padding>
        {screen.userInfo && (
          <Form model={screen.form} onSubmit={() => screen.orderNow()}>
            {PAIRED_ROWS.map((row) => (
              <div class="book-row" key={row[0]?.[0]}>
                {row.map(([name, label, type]) => (
                  <TextField key={name} field={fields[name]} label={label} type={type} />
                ))}
              </div>
            ))}
            <TextField field={fields.postal_code} label="Postal Code" type="number" />
            <EmailInput field={fields.email} />
            <PhoneNumberInput field={fields.phone_number} />
            <TextField field={fields.address} label="Address" />
            <SubmitButton testId="order-now">ORDER NOW</SubmitButton>
          </Form>
        )}
      </Content>
    </Page>
  );
}
