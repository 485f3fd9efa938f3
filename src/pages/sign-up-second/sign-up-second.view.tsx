/*
 * Draws the gender and birth-date step of sign-up from the page object it is given and holds no
 * state of its own. Taps and date changes go to the page's methods, and the pictures, pressed
 * states and picker value are read back from its fields. Submitting the form calls `next`, which
 * sends the profile update.
 */
import birthIcon from '../../assets/img/birth.svg';
import manChosen from '../../assets/img/man2.svg';
import man from '../../assets/img/man.svg';
import womanChosen from '../../assets/img/woman2.svg';
import woman from '../../assets/img/woman.svg';
import { DatePicker } from '../../framework/controls/date-picker/date-picker';
import { Form } from '../../framework/controls/form/form';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { Content, Page } from '../../framework/view/page';
import { StepHeading } from '../sign-up/step-heading';
import { BIRTH_FIRST_YEAR } from '../../shared/dates/month-first-date';
import type { SignUpSecondPage } from './sign-up-second.page';
import './sign-up-second.css';

/**
 * `onBack` is handed to the heading only when there is a screen to return to; otherwise the
 * property is left out altogether. The two gender buttons are of type "button" because a plain
 * button inside a form would submit it, sending the profile on the first choice. The picker's last
 * year is the one the page took from the app's clock when it was created, so it stays fixed while
 * the step is open.
 */
export function SignUpSecondView(screen: SignUpSecondPage) {
  return (
    <Page class="step-page">
      <Content padding>
        <StepHeading
          title="SELECT YOUR GENDER"
          {...(screen.canGoBack ? { onBack: () => screen.goBack() } : {})}
        />
        <Form model={screen.form} onSubmit={() => screen.next()}>
          <div class="gender-choices">
            <button
              type="button"
              class="gender-choice"
              data-testid="gender-man"
              aria-pressed={screen.man}
              onClick={() => screen.pickMan()}
            >
              <img src={screen.man ? manChosen : man} alt="" />
              <span>MALE</span>
            </button>
            <button
              type="button"
              class="gender-choice"
              data-testid="gender-woman"
              aria-pressed={screen.woman}
              onClick={() => screen.pickWoman()}
            >
              <img src={screen.woman ? womanChosen : woman} alt="" />
              <span>FEMALE</span>
            </button>
          </div>
          <h2 class="birth-heading">SELECT BIRTH DATE</h2>
          <div class="birth-row">
            <img class="birth-icon" src={birthIcon} alt="" />
            <DatePicker
              value={screen.form.fields.date_of_birth.value}
              onChange={(value) => screen.chooseDate(value)}
              firstYear={BIRTH_FIRST_YEAR}
              lastYear={screen.lastBirthYear}
              name="date_of_birth"
              testId="birth-date"
            />
          </div>
          <p class="birth-note">This information will not be displayed publicly</p>
          <SubmitButton testId="done">Done</SubmitButton>
        </Form>
      </Content>
    </Page>
  );
}
