import type { AppContext } from '../../app/app-context';
import type { Id } from '../../services/api/records/common';
import type { EditedQuestion, Question } from '../../services/api/records/community';
import { PostForm } from '../../shared/post-form';

/**
 * Edits one of the user's own questions. The text area edits the feed's own record, so its row
 * follows the typing; the record keeps its `id`, and the request gets a copy without it.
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
        )
      : undefined;
  }

  /** The body sent: every field of the record but `id`, with the text as edited. */
  get questionObj(): EditedQuestion {
    const { id: _id, ...rest } = this.quesObj ?? ({} as Question);
    return { ...rest, text: this.post?.text ?? '' };
  }

  /** Each typed value goes into the feed's record too. */
  typed(text: string): void {
    if (this.quesObj) this.quesObj.text = text;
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
