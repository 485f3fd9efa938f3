/*
 * Draws venue reviews as cards, or the empty-list text when the array has no rows. Nothing here
 * holds state: names, counts and the voting flag come in through props and are drawn as given. A
 * tap travels the other way: the vote button calls its handler, the card turns that into a
 * direction, and the list adds the review the card was built from. A count therefore changes only
 * when the owner passes in a new array.
 */
import { StarRating } from '../../framework/controls/star-rating';
import { Icon } from '../../framework/view/icon';
import type { Review, VoteDirection } from '../../services/api/records/review';
import { EmptyState } from '../lists/empty-state';
import { mediumDate } from '../dates/medium-date';
import { RowBlocks } from '../lists/row-blocks';
import './reviews.css';
import thumbsUpOutlineIcon from 'ionicons-svg/thumbs-up-outline.svg?raw';
import thumbsDownOutlineIcon from 'ionicons-svg/thumbs-down-outline.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// Runs once, when the module is loaded, so the glyphs are registered before a card is drawn. The
// keys must match the `icon` strings the card passes: those are typed as plain strings, so the
// compiler won't notice a mismatch.
defineIcons({ 'thumbs-up-outline': thumbsUpOutlineIcon, 'thumbs-down-outline': thumbsDownOutlineIcon });

/** The text a review without text carries. */
export const NO_REVIEW_TEXT = 'undefined';

export interface ReviewListProps {
  reviews: readonly Review[];
  /** Reviewers' names in capitals, else as they come. */
  namesInCapitals: boolean;
  /** True while a vote on the review is in flight: its thumbs ignore taps meanwhile. */
  voting: (review: Review) => boolean;
  onVote: (review: Review, direction: VoteDirection) => void;
}

/** A venue's reviews, one card each in the order given, or the empty-list texts. */
export function ReviewList({ reviews, namesInCapitals, voting, onVote }: ReviewListProps) {
  // An empty array means loaded without rows. The caller has to keep the not-yet-loaded state
  // apart by not rendering this list.
  if (reviews.length === 0) return <EmptyState title="No reviews yet" line="Give us your feedback" />;
  return (
    <RowBlocks
      class="review-list"
      rows={reviews}
      rowKey={(review) => review.id}
      rowState={voting}
      renderRow={(review) => (
        <ReviewCard
          review={review}
          namesInCapitals={namesInCapitals}
          voting={voting(review)}
          onVote={(direction) => onVote(review, direction)}
        />
      )}
    />
  );
}

interface ReviewCardProps {
  review: Review;
  namesInCapitals: boolean;
  voting: boolean;
  onVote: (direction: VoteDirection) => void;
}

function ReviewCard({ review, namesInCapitals, voting, onVote }: ReviewCardProps) {
  // Only the exact text "undefined" drops the paragraph; an empty text still gives an empty one.
  // The text is rendered as a JSX child, so markup in it shows as characters. One `voting` flag
  // disables both thumbs, so an up and a down vote can't overlap on one review.
  return (
    <div class="review-card" data-testid={`review-${review.id}`}>
      <img class="review-picture" src={review.picture} alt="" />
      <div class="review-body">
        <h3 class="review-user">{namesInCapitals ? review.user.toUpperCase() : review.user}</h3>
        <div class="review-date">{mediumDate(review.date)}</div>
        {review.text !== NO_REVIEW_TEXT && <p class="review-text">{review.text}</p>}
        <StarRating value={review.rating} readOnly />
      </div>
      <div class="review-votes">
        <VoteButton
          testId={`vote-up-${review.id}`}
          icon="thumbs-up-outline"
          label="Vote up"
          count={review.upvotes}
          disabled={voting}
          onVote={() => onVote('up')}
        />
        <VoteButton
          testId={`vote-down-${review.id}`}
          icon="thumbs-down-outline"
          label="Vote down"
          count={review.downvotes}
          disabled={voting}
          onVote={() => onVote('down')}
        />
      </div>
    </div>
  );
}

interface VoteButtonProps {
  testId: string;
  icon: string;
  label: string;
  count: number;
  disabled: boolean;
  onVote: () => void;
}

function VoteButton({ testId, icon, label, count, disabled, onVote }: VoteButtonProps) {
  return (
    <button type="button" class="review-vote" data-testid={testId} disabled={disabled} onClick={onVote}>
      <Icon name={icon} label={label} /> [{count}]
    </button>
  );
}
