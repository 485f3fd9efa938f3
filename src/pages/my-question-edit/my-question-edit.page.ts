import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { EditedQuestion, Question } from '../../services/api/records/community';
import { PostForm } from '../../shared/community/post-form';

/**
 * Edits one of the user's own questions. The text area edits a copy: the feed's record takes the
 * text only once the back-end has taken it. The request gets the record without its `id`.
 */
export class MyQuestionEditPage {
  readonly quesObj: Question | undefined;
  readonly questionId: Id;
  /** Absent without a question to edit: the title bar and close control alone show. */
  readonly post: PostForm | undefined;

  constructor(ctx: AppContext) {
    const record = questionParam(ctx.params['quesObj']);
    this.quesObj = record;
    this.questionId = record?.id ?? '';
    this.post = record
      ? new PostForm(
          ctx,
          'question edit',
          () => ctx.api.editQuestion(this.questionObj, record.id),
          record.text,
          (text) => (record.text = text),
        )
      : undefined;
  }

  /** The body sent: every field of the record but `id`, with the text as edited. */
  get questionObj(): EditedQuestion {
    const { id: _id, ...rest } = this.quesObj ?? ({} as Question);
    return { ...rest, text: this.post?.text ?? '' };
  }

  editQuestion(): void {
    this.post?.submit();
  }
}

/** The record handed over, when it is one with an identifier; an address gives text, which is none. */
function questionParam(value: unknown): Question | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (value as Question) : undefined;
}
