/*
 * Draws the height step from its screen object and keeps no state itself. Typed text goes into the
 * screen's form field, and submitting the form calls `next()`, which decides whether anything is
 * sent.
 */
import ruler from '../../assets/img/height.svg';
import { Form } from '../../framework/controls/form/form';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { TextField } from '../../framework/controls/form/text-field';
import { Content, Page } from '../../framework/view/page';
import { StepHeading } from '../sign-up/step-heading';
import type { SignUpFourthPage } from './sign-up-fourth.page';
import './sign-up-fourth.css';

/**
 * `onBack` is spread in only when a screen lies beneath, so otherwise the heading gets no such key
 * at all. The "tel" type leaves the value as plain text, which is how `next()` sends it.
 */
export function SignUpFourthView(screen: SignUpFourthPage) {
  return (
    <Page class="step-page">
      <Content>
        <StepHeading
          title="HOW Tall ARE YOU?"
          {...(screen.canGoBack ? { onBack: () => screen.goBack() } : {})}
        />
        <Form class="height-form" model={screen.form} onSubmit={() => screen.next()}>
          <div class="height-row" style={{ backgroundImage: `url("${ruler}")` }}>
            <TextField
              field={screen.form.fields.height}
              label=""
              placeholder="---"
              type="tel"
              inputClass="step-field"
              ariaLabel="Height"
              testId="height"
            />
          </div>
          <p class="height-unit">CM</p>
          <SubmitButton testId="done">Done</SubmitButton>
        </Form>
      </Content>
    </Page>
  );
}
