import type { AppContext } from '../../app/app-context';
import type { Id } from '../../services/api/records/common';
import type { AllUserInfo, MyAnswer } from '../../services/api/records/account';
import { InFlight } from '../../shared/in-flight';
import { ScreenLoad } from '../../shared/screen-load';

/** An own answer as the answer editor takes it: with its question's identifier beside its own. */
export type MyAnswerForEditing = MyAnswer & { questionId?: Id };

/**
 * The user's own answers, last first, fetched under the overlay on every entry: the tab's
 * selection and the closing of an editor opened over it. An answer that names its question can
 * be edited and deleted as in the question's thread.
 */
export class MyAnswersPage {
  /** Absent until the first reply; each reply replaces it whole. */
  myAnswers: MyAnswerForEditing[] | undefined;
  private readonly loader: ScreenLoad<AllUserInfo>;
  private readonly deletes = new InFlight<Id>();

  constructor(private readonly ctx: AppContext) {
    this.loader = new ScreenLoad(ctx, {
      label: 'my answers',
      overlay: { backdrop: true },
      isEmpty: (info) => (info.my_answers ?? []).length === 0,
      apply: (info) => (this.myAnswers = info.my_answers ?? []),
    });
  }

  onEnter(): void {
    this.getAlluserInfo();
  }

  /** The rows as shown: the last answer of the reply first. */
  get rows(): MyAnswerForEditing[] {
    return [...(this.myAnswers ?? [])].reverse();
  }

  getAlluserInfo(): void {
    this.loader.run(() => this.ctx.api.getAllUserInfo());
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
      { text: 'Delete', handler: () => this.deleteAnswer(questionId, answer.id) },
    ]);
  }

  deleteAnswer(questionId: Id, answerId: Id): void {
    this.deletes.run((done) => {
      this.ctx.api.deleteAnswer(questionId, answerId).subscribe(
        () => {
          done();
          this.getAlluserInfo();
        },
        (failure) => {
          done();
          this.ctx.log.log('my answer delete failed', failure.status);
        },
      );
    }, answerId);
  }
}
