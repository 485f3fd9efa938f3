import type { AppContext } from '../../contract/app-context';

/** The draft that "email us" hands to the mail composer; the user fills in the recipient. */
export const CONTACT_DRAFT = { subject: 'Zorvat', body: 'Zorvat' } as const;

/** Where to write: the inquiries and business-listing addresses, and the mail composer. */
export class ContactPage {
  readonly inquiriesEmail: string;
  readonly businessEmail: string;

  constructor(private readonly ctx: AppContext) {
    this.inquiriesEmail = ctx.settings.inquiriesEmail;
    this.businessEmail = ctx.settings.businessEmail;
  }

  /** Opens the composer once the platform is ready; its outcome is not read. */
  emailUs(): void {
    const { ctx } = this;
    ctx.platform.ready(
      () =>
        void ctx
          .settingsDevices()
          .then((devices) => ctx.run(() => devices.mailComposer.compose({ ...CONTACT_DRAFT }))),
    );
  }
}
