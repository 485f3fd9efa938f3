/*
 * Gives the shared post form this page's texts and its `post`, which is undefined when no question
 * was handed over.
 */
import { PostFormView } from '../../shared/community/post-form';
import type { MyQuestionEditPage } from './my-question-edit.page';

export function MyQuestionEditView(screen: MyQuestionEditPage) {
  return (
    <PostFormView
      title="Edit Question"
      placeholder="Your question goes here.."
      post={screen.post}
      pageClass="my-question-edit-page"
    />
  );
}
