/*
 * Draws two independent forms on one page, the profile and the password change, each with its own
 * model and submit handler, so sending one leaves the other alone. Text inputs are bound straight
 * to their model's fields, whereas the gender and the birth date pass through methods of the
 * screen. Password inputs also report typing to the screen, which uses that to pick the fields it
 * sends.
 */
import type { ComponentChildren } from 'preact';
import { DatePicker } from '../../framework/controls/date-picker/date-picker';
import { Form } from '../../framework/controls/form/form';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { TextField } from '../../framework/controls/form/text-field';
import { Content, Header, Page } from '../../framework/view/page';
import { BIRTH_FIRST_YEAR } from '../../shared/dates/month-first-date';
import type { EditProfilePage, PasswordField } from './edit-profile.page';
import './edit-profile.css';

/**
 * The visible label is hidden from assistive technology, so the control placed inside has to carry
 * its own accessible name, as each row below does; without one it would be announced with no name.
 */
function Row({ label, children, unit }: { label: string; children: ComponentChildren; unit?: string }) {
  return (
    <div class="edit-profile-row">
      <span class="edit-profile-label" aria-hidden="true">
        {label}
      </span>
      <div class="edit-profile-input">{children}</div>
      {unit && <span class="edit-profile-unit">{unit}</span>}
    </div>
  );
}

/** The password form's inputs, in the order shown. */
const PASSWORD_INPUTS: readonly { field: PasswordField; text: string; testId: string }[] = [
  { field: 'current_password', text: 'Current password', testId: 'current-password' },
  { field: 'new_password', text: 'New password', testId: 'new-password' },
  { field: 're_new_password', text: 'Confirm password', testId: 'confirm-password' },
];

/**
 * UPDATE is a plain button that calls `update` itself, while `onSubmit` serves a submission of the
 * form. Turning it into a submit button and keeping its click handler would run `update` twice for
 * one press.
 */
export function EditProfileView(screen: EditProfilePage) {
  // The birth date given to the picker can be the stored text, the chosen one, or the month-first
  // text that `update` writes back before sending, so the picker meets all of these.
  const { fields } = screen.profile.form;
  // Keyed by the names listed in `PASSWORD_INPUTS`. Typing only the new password and its
  // confirmation sends those two and leaves `current_password` out; a field typed into and then
  // emptied still counts as typed.
  const password = screen.passwordForm.fields;
  // The gender button's text comes from the upper-cased stored value: "m" becomes "M" and shows
  // "male". A missing or unlisted gender gives an empty label, so the button has no text and its
  // accessible name says "not chosen".
  return (
    <Page class="edit-profile-page">
      <Header title="edit profile" />
      <Content padding>
        <Form model={screen.profile.form} onSubmit={() => screen.update()}>
          <Row label="USERNAME">
            <TextField field={fields.name} label="" ariaLabel="USERNAME" testId="profile-name" />
          </Row>
          <Row label="Address">
            <TextField field={fields.address} label="" ariaLabel="Address" testId="profile-address" />
          </Row>
          <Row label="GENDER">
            <button
              type="button"
              class="edit-profile-gender"
              data-testid="profile-gender"
              aria-label={`GENDER: ${screen.profile.genderLabel || 'not chosen'}`}
              onClick={() => screen.chooseGender()}
            >
              {screen.profile.genderLabel}
            </button>
          </Row>
          <Row label="BIRTH DATE">
            <DatePicker
              value={fields.date_of_birth.value}
              onChange={(value) => screen.chooseDate(value)}
              firstYear={BIRTH_FIRST_YEAR}
              lastYear={screen.lastBirthYear}
              label="BIRTH DATE"
              name="date_of_birth"
              testId="profile-birth-date"
            />
          </Row>
          <Row label="HEIGHT" unit="CM">
            <TextField
              field={fields.height}
              label=""
              ariaLabel="HEIGHT"
              type="number"
              testId="profile-height"
            />
          </Row>
          <Row label="WEIGHT" unit="KG">
            <TextField
              field={fields.weight}
              label=""
              ariaLabel="WEIGHT"
              type="number"
              testId="profile-weight"
            />
          </Row>
          <Row label="TELEPHONE">
            <TextField
              field={fields.number}
              label=""
              ariaLabel="TELEPHONE"
              type="tel"
              testId="profile-number"
            />
          </Row>
          <button
            type="button"
            class="button button-block"
            data-testid="profile-update"
            onClick={() => screen.update()}
          >
            UPDATE
          </button>
        </Form>
        <Form
          model={screen.passwordForm}
          onSubmit={() => screen.changePassword()}
          class="edit-profile-password"
        >
          {PASSWORD_INPUTS.map(({ field, text, testId }) => (
            <TextField
              key={field}
              field={password[field]}
              label=""
              placeholder={text}
              ariaLabel={text}
              type="password"
              testId={testId}
              onValue={() => screen.passwordTyped(field)}
            />
          ))}
          <SubmitButton testId="change-password">CHANGE PASSWORD</SubmitButton>
        </Form>
      </Content>
    </Page>
  );
}
