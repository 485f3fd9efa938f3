/*
 * Draws the weight step from its screen object and keeps no state itself. The text field writes to
 * the screen's form, and submitting the form calls `next()`.
 */
import scale from '../../assets/img/weight.svg';
import { Form } from '../../framework/controls/form/form';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { TextField } from '../../framework/controls/form/text-field';
import { Content, Page } from '../../framework/view/page';
import { StepHeading } from '../sign-up/step-heading';
import { type SignUpThirdPage, WEIGHT_MAX_KG, WEIGHT_MIN_KG } from './sign-up-third.page';
import './sign-up-third.css';

/**
 * `min` and `max` only put the bounds on the field: on a "tel" input the browser does not enforce
 * them, and `next()` asks only for some text. `onBack` is left out altogether when no screen lies
 * beneath, so a step opened alone shows no back arrow.
 */
export function SignUpThirdView(screen: SignUpThirdPage) {
  return (
    <Page class="step-page">
      <Content>
        <StepHeading
          title="HOW MUCH DO YOU WEIGH?"
          {...(screen.canGoBack ? { onBack: () => screen.goBack() } : {})}
        />
        <div class="weight-area" style={{ backgroundImage: `url("${scale}")` }}>
          <Form model={screen.form} onSubmit={() => screen.next()}>
            <TextField
              field={screen.form.fields.weight}
              label=""
              placeholder="00"
              type="tel"
              min={WEIGHT_MIN_KG}
              max={WEIGHT_MAX_KG}
              inputClass="step-field"
              ariaLabel="Weight"
              testId="weight"
            />
            <SubmitButton testId="next">NEXT</SubmitButton>
          </Form>
        </div>
      </Content>
    </Page>
  );
}
