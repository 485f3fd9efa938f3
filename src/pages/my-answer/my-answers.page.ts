import type { AppContext } from '../../contract/app-context';
import type { MyAnswer } from '../../services/api/records/account';
import type { Id } from '../../services/api/records/common';
import { OwnSummaryList } from '../../shared/lists/own-summary-list';

/** An own answer as the answer editor takes it: with its question's identifier beside its own. */
export type MyAnswerForEditing = MyAnswer & { questionId?: Id };

/**
 * The user's own answers, last first, fetched on every entry (the tab's selection) and once for
 * every closing of the answer editor. An answer that names its question can be edited and deleted
 * as in the question's thread.
 */
export class MyAnswersPage {
  private readonly list: OwnSummaryList<MyAnswerForEditing>;
  /** While the editor is open: whether this screen left for it, as a screen inside a modal does. */
  private editor: { covered: boolean } | undefined;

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

  onLeave(): void {
    if (this.editor) this.editor.covered = true;
  }

  getAlluserInfo(): void {
    this.list.load();
  }

  /**
   * The editor's closing fetches once: inside a modal it is an entry of this screen, which fetches
   * then; opened by its address the screen is not covered, so the closing itself fetches.
   */
  edit(answer: MyAnswerForEditing): void {
    if (answer.question_id === undefined) return;
    answer.questionId = answer.question_id;
    const editor = { covered: false };
    this.editor = editor;
    this.ctx.overlays.modal(
      'MyAnswerEditPage',
      { data: answer },
      {
        onClose: () => {
          this.editor = undefined;
          if (!editor.covered) this.getAlluserInfo();
        },
      },
    );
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
