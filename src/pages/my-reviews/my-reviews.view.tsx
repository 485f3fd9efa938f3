/*
 * Lists the user's reviews in a closable page, each as a community post with read-only stars and
 * its own delete and edit controls. The rows come in the order `screen.rows` gives, and taps go
 * back to the page with the whole record.
 */
import { StarRating } from '../../framework/controls/star-rating';
import { Content, Header, Page } from '../../framework/view/page';
import { CommunityPost, OwnPostControls } from '../../shared/community/community-post';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { MyReviewsPage } from './my-reviews.page';

/**
 * A row keeps its key, the review's id, through an edit, so `rowState` carries the change: a save
 * turning 3 and "Review 1" into 5 and "Edited" moves it from "3 Review 1" to "5 Edited".
 */
export function MyReviewsView(screen: MyReviewsPage) {
  return (
    <Page class="my-reviews-page">
      <Header title="Reviews" closeButton />
      <Content>
        <RowBlocks
          rows={screen.rows}
          rowKey={(review) => review.id}
          // The review editor writes into the row's own record: the row compares what it shows of it.
          rowState={(review) => `${review.rating} ${review.text}`}
          renderRow={(review) => (
            <div class="my-review-row" data-testid={`my-review-${review.id}`}>
              <CommunityPost
                picture={review.picture}
                user={review.user}
                date={review.date}
                dateShown="as received"
                text={review.text}
              >
                <StarRating value={review.rating} readOnly />
              </CommunityPost>
              <OwnPostControls
                post={{ id: review.id, is_owner: true }}
                onDelete={() => screen.deleteReview(review)}
                onEdit={() => screen.editReview(review)}
              />
            </div>
          )}
        />
      </Content>
    </Page>
  );
}
