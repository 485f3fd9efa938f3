import { ReviewEditorView } from '../../shared/reviews/review-editor-view';
import type { AddReviewPage } from './add-review.page';

export function AddReviewView(screen: AddReviewPage) {
  return (
    <ReviewEditorView
      screen={screen}
      review={screen.addReviewData}
      title="add Review"
      pageClass="add-review-page"
      placeholder="Your feedback goes here ..."
    />
  );
}
