import type { MailComposer, MailDraft } from '../../src/device/mail-composer';

/** Records every draft handed to the mail composer. */
export class RecordingMailComposer implements MailComposer {
  readonly drafts: MailDraft[] = [];

  compose(draft: MailDraft): void {
    this.drafts.push(draft);
  }
}
