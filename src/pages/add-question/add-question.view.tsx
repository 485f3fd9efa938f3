/*
 * Draws the question screen by handing its post form to the shared post view with its own wording.
 */
import { PostFormView } from '../../shared/community/post-form';
import type { AddQuestionPage } from './add-question.page';

export function AddQuestionView(screen: AddQuestionPage) {
  return (
    <PostFormView
      title="ASK A QUESTION"
      placeholder="Your question goes here.."
      post={screen.post}
      pageClass="add-question-page"
    />
  );
}
