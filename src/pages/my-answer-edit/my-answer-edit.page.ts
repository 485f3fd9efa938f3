import type { AppContext } from '../../contract/app-context';
import type { EditableAnswer, TextPost } from '../../services/api/records/community';
import { PostForm } from '../../shared/community/post-form';

/** Edits one of the user's own answers; only the text is sent, and the record itself never changes. */
export class MyAnswerEditPage {
  readonly data: EditableAnswer | undefined;
  /** Absent without an answer and its question: the title bar and close control alone show. */
  readonly post: PostForm | undefined;

  constructor(ctx: AppContext) {
    const data = answerParam(ctx.params['data']);
    this.data = data;
    const questionId = data?.questionId;
    this.post =
      data && questionId !== undefined && questionId !== ''
        ? new PostForm(
            ctx,
            'answer edit',
            (text) => ctx.api.editAnswer(questionId, data.id, { text }),
            data.text,
          )
        : undefined;
  }

  get answerobj(): TextPost {
    return { text: this.post?.text ?? '' };
  }

  editAnswer(): void {
    this.post?.submit();
  }
}

function answerParam(value: unknown): EditableAnswer | undefined {
  if (typeof value !== 'object' || value === null || !('id' in value)) return undefined;
  const record = value as Partial<EditableAnswer>;
  return { ...(record as EditableAnswer), text: typeof record.text === 'string' ? record.text : '' };
}
