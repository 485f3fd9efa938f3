import type { AppExit } from '../../src/device/app-exit';
import type { AppVersion } from '../../src/device/app-version';
import type { ShareMessage, ShareOutcome, ShareSheet } from '../../src/device/share-sheet';
import { pending, type Pending, type Runner } from '../../src/framework/pending';

/** An app version that answers when the test says so, or fails. */
export class ScriptedAppVersion implements AppVersion {
  private answer: ((version: string) => void) | null = null;
  private refuse: ((reason: unknown) => void) | null = null;

  constructor(private readonly run: Runner) {}

  read(): Pending<string> {
    return pending(this.run, (resolve, reject) => {
      this.answer = resolve;
      this.refuse = reject;
    });
  }

  answerWith(version: string): void {
    this.answer?.(version);
  }

  fail(): void {
    this.refuse?.(new Error('no app information'));
  }
}

/** Records every message handed to the share sheet, in order with the other device calls. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareMessage[] = [];

  constructor(
    private readonly run: Runner,
    private readonly journal: string[],
  ) {}

  share(message: ShareMessage): Pending<ShareOutcome> {
    this.shared.push(message);
    this.journal.push('share');
    return pending(this.run, (resolve) => resolve('shared'));
  }
}

/** Records each time the app is asked to end. */
export class RecordingAppExit implements AppExit {
  constructor(private readonly journal: string[]) {}

  end(): void {
    this.journal.push('app exit');
  }
}
