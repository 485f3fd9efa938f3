import type { AppContext } from '../../contract/app-context';
import type { LegalDocument } from '../../shared/views/legal-document';
import { termsOfService } from './terms-of-service.text';

/** The terms of service as fixed text: pushed from the settings, a modal from sign-in and sign-up. */
export class TermOfServicePage {
  readonly document: LegalDocument;

  constructor(private readonly ctx: AppContext) {
    this.document = termsOfService(ctx.settings);
  }

  /** Dismisses the screen itself, whether it was opened as a modal or pushed. */
  close(): void {
    this.ctx.close();
  }
}
