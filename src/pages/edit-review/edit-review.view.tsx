/*
 * Shows the shared review editor with this page's title, style class and placeholder, bound to the
 * screen's record.
 */
import { ReviewEditorView } from '../../shared/reviews/review-editor-view';
import type { EditReviewPage } from './edit-review.page';

export function EditReviewView(screen: EditReviewPage) {
  return (
    <ReviewEditorView
      screen={screen}
      review={screen.review}
      title="Edit Review"
      pageClass="edit-review-page"
      placeholder="Your feedback goes here."
    />
  );
}
