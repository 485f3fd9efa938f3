import { PostFormView } from '../../shared/community/post-form';
import type { MyAnswerEditPage } from './my-answer-edit.page';

export function MyAnswerEditView(screen: MyAnswerEditPage) {
  return (
    <PostFormView
      title="Edit Answer"
      placeholder="Your answer goes here..."
      post={screen.post}
      pageClass="my-answer-edit-page"
    />
  );
}
