import type { AppContext } from '../../contract/app-context';

/** The payment methods on offer: a card only. */
export class CreditDebitPage {
  constructor(private readonly ctx: AppContext) {}

  goToAddCard(): void {
    void this.ctx.nav.push('AddCardPage');
  }
}
