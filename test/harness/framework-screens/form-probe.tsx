/*
 * A test form with four fields, two of them required. The view binds its text fields to the fields
 * of one form model, and a submit goes through send, which adds the form's current values to a
 * list.
 */
import { Form, FormModel, SubmitButton, TextField } from '../../../src/framework/controls';
import type { ScreenModule } from '../../../src/framework/screen';
import { Content, Page } from '../../../src/framework/view/page';

/** A sign-up form: what it sent is kept to be read. */
export class FormProbeScreen {
  readonly form = new FormModel({
    email: { required: true, pattern: '[^@\\s]+@[^@\\s]+\\.[a-z]+' },
    phone: { pattern: /\d{3}-\d{4}/ },
    password: { required: true },
    note: {},
  });
  sent: Record<string, string>[] = [];

  send(): void {
    // Adds one entry for a submit, oldest first, so a test can also count the submits.
    this.sent.push(this.form.values());
  }
}

function FormProbeView(screen: FormProbeScreen) {
  const { fields } = screen.form;
  return (
    <Page>
      <Content>
        <Form model={screen.form} onSubmit={() => screen.send()}>
          <TextField field={fields.email} label="E-mail" type="email" />
          <TextField field={fields.phone} label="Phone" type="tel" />
          <TextField field={fields.password} label="Password" type="password" />
          <TextField field={fields.note} label="Note" type="textarea" />
          <SubmitButton testId="send">Send</SubmitButton>
        </Form>
      </Content>
    </Page>
  );
}

export const FormProbePageModule: ScreenModule<FormProbeScreen> = {
  screen: FormProbeScreen,
  view: FormProbeView,
};
