/*
 * Keeps the state of the question board and turns taps on it into requests, modals and page
 * pushes. The rows and the next address live in one PagedList, and the view reads both through
 * getters. getQuestions is the single way back to page one, so each event that can change the list
 * ends in it, while doInfinite only adds to what is loaded. The constructor wires the banner, the
 * gate and the list, and onInit then starts the first requests.
 */
import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { StepHandle } from '../../framework/controls/step';
import type { Id } from '../../services/api/records/common';
import type { Question } from '../../services/api/records/community';
import { QUESTION } from '../../services/api/replies/community';
import { BANNER_SLOTS, BannerSlot } from '../../shared/views/banner-slot';
import { GuestGate } from '../../shared/actions/guest-gate';
import { InFlight } from '../../shared/actions/in-flight';
import { showLoadingOverlay } from '../../shared/loading/loading-overlay';
import { PagedList } from '../../shared/lists/paged-list';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';

/**
 * The community board: every user's questions under its banner, paged at the end. Page one loads
 * again after a pull, after the ask or edit form closes and after a question is deleted.
 */
export class LockerRoomPage {
  /** Read once, when the screen is created. */
  readonly userInfo: UserData | null;
  readonly banner: BannerSlot;
  readonly questionList: PagedList<Question>;
  /**
   * Keyed by question id. deleteQestion calls done in both outcomes, so a failed delete does not
   * leave its id marked as running.
   */
  private readonly deletes = new InFlight<Id>();
  private readonly gate: GuestGate;

  constructor(private readonly ctx: AppContext) {
    this.banner = new BannerSlot(ctx, BANNER_SLOTS.LockerRoomPage);
    ctx.api.gooAnalytics('LOCKER ROOM');
    this.userInfo = readUserData(ctx.storage);
    // The gate receives a function, so the name is looked up when the gate asks for it. Without a
    // stored record it yields undefined.
    this.gate = new GuestGate(ctx, () => this.userInfo?.username);
    this.questionList = new PagedList(ctx, {
      label: 'questions',
      fetchPage: (address) => ctx.api.infinit(address, QUESTION),
    });
  }

  onInit(): void {
    // The overlay follows the banner request alone; the feed's own request has none.
    const overlay = showLoadingOverlay(this.ctx.overlays, { backdrop: true });
    this.banner.load(() => overlay.dismiss());
    this.getQuestions();
  }

  get allQuestion(): Question[] | undefined {
    return this.questionList.rows;
  }

  /**
   * Null means there is no further page, and the view switches infinite scrolling off on it.
   */
  get next(): string | null {
    return this.questionList.next;
  }

  getQuestions(): void {
    this.questionList.load(() => this.ctx.api.getQuestions());
  }

  GoTOSubmitQuestion(): void {
    this.gate.run(() =>
      this.ctx.overlays.modal('AddQuestionPage', {}, { onClose: () => this.getQuestions() }),
    );
  }

  questionPage(id: Id): void {
    void this.ctx.nav.push('QuestionPage', { id });
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.getQuestions());
  }

  doInfinite(step: StepHandle): void {
    this.questionList.loadMore(step);
  }

  delete(id: Id): void {
    this.ctx.ui.basicAlert('Are you sure ?', 'This will delete your question!', [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Delete', handler: () => this.deleteQestion(id) },
    ]);
  }

  deleteQestion(id: Id): void {
    this.deletes.run((done) => {
      this.ctx.api.deleteQuestion(id).subscribe(
        () => {
          // The id is released before the reload starts, so the delete does not stay in flight
          // while page one loads.
          done();
          this.getQuestions();
        },
        (failure) => {
          // A failed delete leaves the rows as they are: nothing is reloaded, and only the status
          // goes to the log.
          done();
          this.ctx.log.log('question delete failed', failure.status);
        },
      );
    }, id);
  }

  /**
   * The form gets the row's own object, not a copy. The close callback takes no result, so the
   * reload does not depend on what the form did.
   */
  edit(question: Question): void {
    this.ctx.overlays.modal(
      'MyQuestionEditPage',
      { quesObj: question },
      { onClose: () => this.getQuestions() },
    );
  }

  goToBannar(): void {
    this.banner.goToBannar();
  }
}
