import type { AppContext } from '../../app/app-context';
import type { MyAnswer } from '../../services/api/records/account';
import type { Id } from '../../services/api/records/common';
import { OwnSummaryList } from '../../shared/own-summary-list';

/** An own answer as the answer editor takes it: with its question's identifier beside its own. */
export type MyAnswerForEditing = MyAnswer & { questionId?: Id };

/**
 * The user's own answers, last first, fetched on every entry: the tab's selection and the closing
 * of an editor opened over it. An answer that names its question can be edited and deleted as in
 * the question's thread.
 */
export class MyAnswersPage {
  private readonly list: OwnSummaryList<MyAnswerForEditing>;

  constructor(private readonly ctx: AppContext) {
    this.list = new OwnSummaryList(ctx, 'my answers', (info) => info.my_answers);
  }

  /** Absent until the first reply; each reply replaces it whole. */
  get myAnswers(): MyAnswerForEditing[] | undefined {
    return this.list.items;
  }

  get rows(): readonly MyAnswerForEditing[] {
    return this.list.rows;
  }

  onEnter(): void {
    this.getAlluserInfo();
  }

  getAlluserInfo(): void {
    this.list.load();
  }

  /** The editor's closing is an entry of this screen, which fetches then. */
  edit(answer: MyAnswerForEditing): void {
    if (answer.question_id === undefined) return;
    answer.questionId = answer.question_id;
    this.ctx.overlays.modal('MyAnswerEditPage', { data: answer });
  }

  delete(answer: MyAnswerForEditing): void {
    const questionId = answer.question_id;
    if (questionId === undefined) return;
    this.ctx.ui.basicAlert('Are you sure ?', '', [
      { text: 'Cancel', role: 'cancel' },
      {
        text: 'Delete',
        handler: () => this.list.delete(answer, () => this.ctx.api.deleteAnswer(questionId, answer.id)),
      },
    ]);
  }
}
