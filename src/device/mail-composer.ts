/** A message for the user to address and send in the device's own mail program. */
export interface MailDraft {
  subject: string;
  body: string;
}

/** Opens the system's mail composer with a draft and no recipient; the outcome is not reported. */
export interface MailComposer {
  compose(draft: MailDraft): void;
}

/** The `mailto:` address of a draft without a recipient, its values percent-encoded. */
export function mailtoAddress(draft: MailDraft): string {
  return `mailto:?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
}

export interface MailWindow {
  open(url: string, target: string): unknown;
}

/**
 * Phones and browsers alike hand a `mailto:` address to the system, which starts whatever mail
 * program it has; where none can take it, nothing happens.
 */
export class SystemMailComposer implements MailComposer {
  constructor(private readonly window: MailWindow = globalThis.window) {}

  compose(draft: MailDraft): void {
    try {
      this.window.open(mailtoAddress(draft), '_self');
    } catch {
      // No mail program and no handler: the screen stays as it was.
    }
  }
}
