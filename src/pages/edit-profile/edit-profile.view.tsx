import type { ComponentChildren } from 'preact';
import { DatePicker } from '../../framework/controls/date-picker/date-picker';
import { Form } from '../../framework/controls/form/form';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { TextField } from '../../framework/controls/form/text-field';
import { Content, Header, Page } from '../../framework/view/page';
import { BIRTH_FIRST_YEAR } from '../../shared/month-first-date';
import type { EditProfilePage } from './edit-profile.page';
import './edit-profile.css';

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

export function EditProfileView(screen: EditProfilePage) {
  const { fields } = screen.profile.form;
  const password = screen.passwordForm.fields;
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
          <TextField
            field={password.current_password}
            label=""
            placeholder="Current password"
            ariaLabel="Current password"
            type="password"
            testId="current-password"
            onValue={() => screen.passwordTyped('current_password')}
          />
          <TextField
            field={password.new_password}
            label=""
            placeholder="New password"
            ariaLabel="New password"
            type="password"
            testId="new-password"
            onValue={() => screen.passwordTyped('new_password')}
          />
          <TextField
            field={password.re_new_password}
            label=""
            placeholder="Confirm password"
            ariaLabel="Confirm password"
            type="password"
            testId="confirm-password"
            onValue={() => screen.passwordTyped('re_new_password')}
          />
          <SubmitButton testId="change-password">CHANGE PASSWORD</SubmitButton>
        </Form>
      </Content>
    </Page>
  );
}
