/*
 * Keeps the question being written in a shared post form, which hands its text to
 * ctx.api.submitQuestion on submit; the view works on that same form.
 */
import type { AppContext } from '../../contract/app-context';
import type { TextPost } from '../../services/api/records/community';
import { PostForm } from '../../shared/community/post-form';

/** Asks the community board a new question. */
export class AddQuestionPage {
  readonly post: PostForm;

  constructor(ctx: AppContext) {
    this.post = new PostForm(ctx, 'question post', (text) => ctx.api.submitQuestion({ text }));
  }

  get questionObj(): TextPost {
    return { text: this.post.text };
  }

  addQuestion(): void {
    this.post.submit();
  }
}
