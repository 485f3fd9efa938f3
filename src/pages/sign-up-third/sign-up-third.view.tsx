import scale from '../../assets/img/weight.svg';
import { Content, Page } from '../../framework/view/page';
import { StepHeading } from '../sign-up/step-heading';
import type { SignUpThirdPage } from './sign-up-third.page';
import './sign-up-third.css';

export function SignUpThirdView(screen: SignUpThirdPage) {
  return (
    <Page class="step-page">
      <Content>
        <StepHeading
          title="HOW MUCH DO YOU WEIGH?"
          {...(screen.canGoBack ? { onBack: () => screen.goBack() } : {})}
        />
        <form
          class="weight-area"
          style={{ backgroundImage: `url("${scale}")` }}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            screen.next();
          }}
        >
          <input
            class="step-field"
            type="tel"
            name="weight"
            placeholder="00"
            data-testid="weight"
            value={screen.weight}
            onInput={(event) => screen.typeWeight((event.currentTarget as HTMLInputElement).value)}
          />
          <button type="submit" class="button button-block" disabled={!screen.canSubmit} data-testid="next">
            NEXT
          </button>
        </form>
      </Content>
    </Page>
  );
}
