import { Content, Header, Page } from '../../framework/view/page';
import { ReviewForm } from './review-form';

/** What a review editor screen offers its view. */
export interface ReviewEditorScreen {
  readonly submitting: boolean;
  setText(text: string): void;
  rate(stars: number): void;
  submit(): void;
}

export interface ReviewEditorViewProps {
  screen: ReviewEditorScreen;
  review: { text: string; rating?: number | undefined };
  title: string;
  pageClass: string;
  placeholder: string;
}

/** The modal of a review form: a title bar with its close icon over the form. */
export function ReviewEditorView({ screen, review, title, pageClass, placeholder }: ReviewEditorViewProps) {
  return (
    <Page class={pageClass}>
      <Header title={title} closeButton />
      <Content>
        <ReviewForm
          text={review.text}
          rating={review.rating}
          placeholder={placeholder}
          submitting={screen.submitting}
          onText={(typed) => screen.setText(typed)}
          onRating={(stars) => screen.rate(stars)}
          onSubmit={() => screen.submit()}
        />
      </Content>
    </Page>
  );
}
