import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { StepHandle } from '../../framework/controls/step';
import type { Id } from '../../services/api/records/common';
import type { Answer, Question } from '../../services/api/records/community';
import { ANSWER } from '../../services/api/replies/community';
import { GUEST_USERNAME, GuestGate } from '../../shared/actions/guest-gate';
import { InFlight } from '../../shared/actions/in-flight';
import { idParam } from '../../shared/values/nav-params';
import { PagedList } from '../../shared/lists/paged-list';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';
import { ScreenLoad } from '../../shared/loading/screen-load';
import { type VoteKind, voteRequest } from './vote-rule';

/** An answer as the thread hands it to the answer editor, with its question's identifier added. */
export type AnswerForEditing = Answer & { questionId?: Id };

/**
 * One question with its answers: votes, answering, and deleting or editing one's own answers.
 * The question loads under the overlay, then page one of the answers without it.
 */
export class QuestionPage {
  questionId: Id = '';
  readonly userInfo: UserData | null;
  questionData: Question | undefined;
  readonly answerList: PagedList<AnswerForEditing>;
  readonly questionLoad: ScreenLoad<Question>;
  /**
   * Answers whose vote controls are inert: from a tap until the vote has failed or a reload has
   * brought the answers, since until then their `vote` on screen is stale.
   */
  private readonly voting = new Set<Id>();
  private readonly deletes = new InFlight<Id>();
  private readonly gate: GuestGate;

  constructor(private readonly ctx: AppContext) {
    this.userInfo = readUserData(ctx.storage);
    // Without a stored record there is no account to post as: the gate leads to sign-in.
    this.gate = new GuestGate(ctx, () => this.userInfo?.username ?? GUEST_USERNAME);
    this.answerList = new PagedList(ctx, {
      label: 'answers',
      fetchPage: (address) => ctx.api.infinit(address, ANSWER),
      settled: () => this.voting.clear(),
    });
    this.questionLoad = new ScreenLoad(ctx, {
      label: 'question',
      overlay: { backdrop: true },
      apply: (question) => {
        this.questionData = question;
      },
      followUp: (done) => {
        this.getanswers();
        done();
      },
      failed: () => this.voting.clear(),
    });
  }

  onInit(): void {
    this.questionId = idParam(this.ctx.params);
    this.getQuestionDetails();
  }

  get answers(): AnswerForEditing[] | undefined {
    return this.answerList.rows;
  }

  get next(): string | null {
    return this.answerList.next;
  }

  /** The question under the overlay, then page one of its answers; nothing without a question. */
  getQuestionDetails(): void {
    const { questionId } = this;
    if (questionId === '') return;
    this.questionLoad.run(() => this.ctx.api.getQuestionDetails(questionId));
  }

  getanswers(): void {
    const { questionId } = this;
    this.answerList.load(() => this.ctx.api.getAnswers(questionId));
  }

  doInfinite(step: StepHandle): void {
    this.answerList.loadMore(step);
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.getQuestionDetails());
  }

  isVoting(answer: Answer): boolean {
    return this.voting.has(answer.id);
  }

  vote(answerId: Id, kind: VoteKind, vote: unknown): void {
    const { ctx, questionId } = this;
    if (this.voting.has(answerId)) return;
    this.voting.add(answerId);
    ctx.api[voteRequest(kind, vote)](questionId, answerId).subscribe(
      () => this.getQuestionDetails(),
      (failure) => {
        this.voting.delete(answerId);
        ctx.log.log('vote failed', failure.status);
      },
    );
  }

  submitAnswer(): void {
    this.gate.run(() =>
      this.ctx.overlays.modal(
        'AddAnswerPage',
        { id: this.questionId },
        { onClose: () => this.getQuestionDetails() },
      ),
    );
  }

  delete(answerId: Id): void {
    this.ctx.ui.basicAlert('Are you sure ?', '', [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Delete', handler: () => this.deleteAnswer(this.questionId, answerId) },
    ]);
  }

  deleteAnswer(questionId: Id, answerId: Id): void {
    this.deletes.run((done) => {
      this.ctx.api.deleteAnswer(questionId, answerId).subscribe(
        () => {
          done();
          this.getanswers();
        },
        (failure) => {
          done();
          this.ctx.log.log('answer delete failed', failure.status);
        },
      );
    }, answerId);
  }

  edit(answer: AnswerForEditing): void {
    answer.questionId = this.questionId;
    this.ctx.overlays.modal('MyAnswerEditPage', { data: answer }, { onClose: () => this.getanswers() });
  }
}
