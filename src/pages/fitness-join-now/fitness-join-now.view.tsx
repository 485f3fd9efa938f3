/*
 * Draws the bar with its close icon and, when the screen has a target id, a form with email and
 * telephone inputs. The inputs are bound to the screen's form model, so joinNow reads the typed
 * values from there and takes no arguments. The captions are separate paragraphs, so each field
 * gets an aria label instead.
 */
import { Form } from '../../framework/controls/form/form';
import { TextField } from '../../framework/controls/form/text-field';
import { Content, Header, Page } from '../../framework/view/page';
import type { FitnessJoinNowPage } from './fitness-join-now.page';
import './fitness-join-now.css';

export function FitnessJoinNowView(screen: FitnessJoinNowPage) {
  const { fields } = screen.form;
  return (
    <Page class="fitness-join-now-page">
      <Header title="JOIN NOW" closeButton />
      <Content padding>
        {screen.hasTarget && (
          <Form model={screen.form} onSubmit={() => screen.joinNow()}>
            <p class="join-caption">Your Email</p>
            <TextField field={fields.email} label="" ariaLabel="Your Email" />
            <p class="join-caption">Your TELEPHONE</p>
            <TextField field={fields.number} label="" type="tel" ariaLabel="Your TELEPHONE" />
            <button type="submit" class="button button-block" data-testid="join">
              Join
            </button>
          </Form>
        )}
      </Content>
    </Page>
  );
}
