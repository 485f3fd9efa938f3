import ruler from '../../assets/img/height.svg';
import { Content, Page } from '../../framework/view/page';
import { StepHeading } from '../sign-up/step-heading';
import type { SignUpFourthPage } from './sign-up-fourth.page';
import './sign-up-fourth.css';

export function SignUpFourthView(screen: SignUpFourthPage) {
  return (
    <Page class="step-page">
      <Content>
        <StepHeading
          title="HOW Tall ARE YOU?"
          {...(screen.canGoBack ? { onBack: () => screen.goBack() } : {})}
        />
        <form
          class="height-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            screen.next();
          }}
        >
          <div class="height-row" style={{ backgroundImage: `url("${ruler}")` }}>
            <input
              class="step-field"
              type="tel"
              name="height"
              placeholder="---"
              data-testid="height"
              value={screen.height}
              onInput={(event) => screen.typeHeight((event.currentTarget as HTMLInputElement).value)}
            />
          </div>
          <p class="height-unit">CM</p>
          <button type="submit" class="button button-block" disabled={!screen.canSubmit} data-testid="done">
            Done
          </button>
        </form>
      </Content>
    </Page>
  );
}
