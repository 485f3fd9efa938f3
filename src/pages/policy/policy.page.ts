import type { AppContext } from '../../contract/app-context';
import type { LegalDocument } from '../../shared/views/legal-document';
import { privacyPolicy } from './privacy-policy.text';

/** The privacy policy as fixed text, opened as a modal from the settings. */
export class PolicyPage {
  readonly document: LegalDocument;

  constructor(private readonly ctx: AppContext) {
    this.document = privacyPolicy(ctx.settings);
  }

  /** Dismisses the screen itself, whether it was opened as a modal or pushed. */
  close(): void {
    this.ctx.close();
  }
}
