import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import { ReviewForm } from '../../shared/reviews/review-form';
import type { AddReviewPage } from './add-review.page';

export function AddReviewView(screen: AddReviewPage) {
  const { text, rating } = screen.addReviewData;
  return (
    <Page class="add-review-page">
      <Header
        title="add Review"
        end={
          <button type="button" class="close-button" data-testid="close" onClick={() => screen.close()}>
            <Icon name="close" label="Close" />
          </button>
        }
      />
      <Content>
        <ReviewForm
          text={text}
          rating={rating}
          placeholder="Your feedback goes here ..."
          submitting={screen.submitting}
          onText={(typed) => screen.setText(typed)}
          onRating={(stars) => screen.rate(stars)}
          onSubmit={() => screen.submit()}
        />
      </Content>
    </Page>
  );
}
