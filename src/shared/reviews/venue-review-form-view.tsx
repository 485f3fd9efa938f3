import { ReviewEditorView } from './review-editor-view';
import type { VenueReviewFormScreen } from './venue-review-form-screen';

/** A review form of a kind: its title and placeholder over the shared editor. */
export function VenueReviewFormView({ screen }: { screen: VenueReviewFormScreen }) {
  return (
    <ReviewEditorView
      screen={screen}
      review={screen.addReviewData}
      title={screen.formKind.title}
      pageClass="add-review-page"
      placeholder={screen.formKind.placeholder}
    />
  );
}
