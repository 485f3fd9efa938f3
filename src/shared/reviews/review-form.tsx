import { StarRating } from '../../framework/controls/star-rating';
import './reviews.css';

export interface ReviewFormProps {
  text: string;
  /** Absent until a star is chosen. */
  rating: number | undefined;
  placeholder: string;
  /** True while the form's request is in flight: Submit ignores taps meanwhile. */
  submitting: boolean;
  onText: (text: string) => void;
  onRating: (stars: number) => void;
  onSubmit: () => void;
}

/** The body of a review form: the text, the stars and "Submit". */
export function ReviewForm({
  text,
  rating,
  placeholder,
  submitting,
  onText,
  onRating,
  onSubmit,
}: ReviewFormProps) {
  return (
    <div class="review-form">
      <textarea
        class="review-form-text"
        rows={10}
        placeholder={placeholder}
        value={text}
        data-testid="review-text"
        onInput={(event) => onText(event.currentTarget.value)}
      />
      <div class="review-form-stars">
        <StarRating value={rating ?? 0} onChange={onRating} />
      </div>
      <button
        type="button"
        class="button button-block"
        data-testid="submit-review"
        disabled={submitting}
        onClick={onSubmit}
      >
        Submit
      </button>
    </div>
  );
}
