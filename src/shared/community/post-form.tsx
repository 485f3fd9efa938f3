import { Form } from '../../framework/controls/form/form';
import { FormModel } from '../../framework/controls/form/form-model';
import { SubmitButton } from '../../framework/controls/form/submit-button';
import { TextField } from '../../framework/controls/form/text-field';
import type { Logger } from '../../framework/log';
import { Content, Header, Page } from '../../framework/view/page';
import type { Unread } from '../../services/api/request-operations';
import { InFlight } from '../actions/in-flight';
import './post-form.css';

export interface PostFormDeps {
  log: Logger;
  /** Closes the form's modal. */
  close(value?: unknown): void;
}

/**
 * A community post form: one text, "Submit" and a close control. Exactly the empty text closes the
 * form with no request; anything else is sent as typed, once per tap; a success hands the text to
 * `sent` and closes the form, a failure keeps it open with its text.
 */
export class PostForm {
  readonly form: FormModel<'text'>;
  private readonly posting = new InFlight();

  constructor(
    private readonly deps: PostFormDeps,
    private readonly label: string,
    private readonly send: (text: string) => Unread,
    initialText = '',
    /** Hears the text the back-end took, before the form closes. */
    private readonly sent?: (text: string) => void,
  ) {
    this.form = new FormModel({ text: { value: initialText } });
  }

  get text(): string {
    return this.form.fields.text.value;
  }

  submit(): void {
    const { text } = this;
    if (text === '') {
      this.deps.close();
      return;
    }
    this.posting.run((done) =>
      this.send(text).subscribe(
        () => {
          done();
          this.sent?.(text);
          this.deps.close();
        },
        (failure) => {
          done();
          this.deps.log.log(`${this.label} failed`, failure.status);
        },
      ),
    );
  }
}

export interface PostFormViewProps {
  title: string;
  placeholder: string;
  /** Absent where the screen has nothing to edit: the title bar alone shows. */
  post: PostForm | undefined;
  pageClass: string;
}

/** The modal of a post form: its title and close icon, a ten-line text area and "Submit". */
export function PostFormView({ title, placeholder, post, pageClass }: PostFormViewProps) {
  return (
    <Page class={`post-form-page ${pageClass}`}>
      <Header title={title} closeButton />
      <Content padding>
        {post && (
          <Form model={post.form} onSubmit={() => post.submit()}>
            <TextField
              field={post.form.fields.text}
              label=""
              placeholder={placeholder}
              ariaLabel={title}
              type="textarea"
              rows={10}
              testId="post-text"
            />
            <SubmitButton testId="submit">Submit</SubmitButton>
          </Form>
        )}
      </Content>
    </Page>
  );
}
