import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { TextPost } from '../../services/api/records/community';
import { idParam } from '../../shared/values/nav-params';
import { PostForm } from '../../shared/community/post-form';

/** Answers one question of the community board. */
export class AddAnswerPage {
  readonly questionId: Id;
  /** Absent without the question to answer: the title bar and close control alone show. */
  readonly post: PostForm | undefined;

  constructor(ctx: AppContext) {
    this.questionId = idParam(ctx.params);
    const { questionId } = this;
    this.post =
      questionId === ''
        ? undefined
        : new PostForm(ctx, 'answer post', (text) => ctx.api.answerQuestion(questionId, { text }));
  }

  get answerObj(): TextPost {
    return { text: this.post?.text ?? '' };
  }

  addQuestion(): void {
    this.post?.submit();
  }
}
