/*
 * Lays out a review list screen and forwards its gestures: the create icon, the pull and the
 * thumbs each call a method of the screen, which owns the data and the loading.
 */
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import { ReviewList } from './review-list';
import type { VenueReviewsScreen } from './venue-reviews-screen';
import createOutlineIcon from 'ionicons-svg/create-outline.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

defineIcons({ 'create-outline': createOutlineIcon });

/** A review list: the title with the create icon, the pull area, then the cards once loaded. */
export function VenueReviewsPageView({ screen }: { screen: VenueReviewsScreen }) {
  // `reviews` is undefined until a first reply is taken in, so only the header and the pull area
  // show. An empty array is truthy and still reaches the list, which then draws its empty-state
  // text. Testing the length here would lose that text.
  return (
    <Page class="reviews-page">
      <Header
        title={screen.reviewsKind.title}
        end={
          <button
            type="button"
            class="reviews-add"
            data-testid="add-review"
            onClick={() => screen.addReview()}
          >
            <Icon name="create-outline" label="Add a review" />
          </button>
        }
      />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {screen.reviews && (
          <ReviewList
            reviews={screen.reviews}
            namesInCapitals={screen.reviewsKind.namesInCapitals}
            voting={(review) => screen.isVoting(review)}
            onVote={(review, direction) => screen.vote(review, direction)}
          />
        )}
      </Content>
    </Page>
  );
}
