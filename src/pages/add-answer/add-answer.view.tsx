/*
 * Draws the answer screen by handing its post, possibly undefined, to the shared form view.
 */
import { PostFormView } from '../../shared/community/post-form';
import type { AddAnswerPage } from './add-answer.page';

export function AddAnswerView(screen: AddAnswerPage) {
  return (
    <PostFormView
      title="Answer question"
      placeholder="Your answer goes here..."
      post={screen.post}
      pageClass="add-answer-page"
    />
  );
}
