import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import { SessionEvent } from '../../session/session-events';
import { readUserData } from '../../session/session-record';
import type { Logger } from '../../framework/log';
import type { AlertData, Overlays } from '../../framework/overlays/types';
import type { KeyValueStorage } from '../../framework/storage';
import type { Api } from '../../services/api/api';
import type { Id } from '../../services/api/records/common';
import type { VenueReport } from '../../services/api/records/review';
import type { UiLibraryService } from '../../services/ui-library.service';
import type { GuestGate } from '../actions/guest-gate';
import type { VenueKind } from './venue-kind';

export const REPORT_TITLE = 'Report';
export const REPORT_BUTTON = 'REPORT';
export const REPORT_THANKS = 'Thank you.\nWe will solve this issue right away';
export const REPORT_THANKS_MS = 3000;

export interface VenueReportDialogDeps {
  api: Pick<Api, 'report'>;
  ui: Pick<UiLibraryService, 'basictoast'>;
  overlays: Pick<Overlays, 'alert'>;
  /** The screen's own events: the "userInfo" listener ends with the screen. */
  events: AppContext['events'];
  storage: KeyValueStorage;
  log: Logger;
}

/**
 * `VenueReportDialog`: the "Report" alert of a venue's details screen, for one kind. The screen
 * calls `fill` with each details reply, and `report` from its "more" icon, a guarded control.
 */
export class VenueReportDialog {
  /** The report being prepared (`reportData`); empty until the first details reply. */
  readonly reportData: Partial<VenueReport> = {};

  constructor(
    private readonly deps: VenueReportDialogDeps,
    readonly kind: VenueKind,
    private readonly gate: Pick<GuestGate, 'run'>,
    /** The venue's identifier as the screen was opened with it, for a report before the venue arrives. */
    private readonly openedWith: () => Id,
  ) {
    deps.events.subscribe(SessionEvent.userInfo, (payload) => {
      const session = payload?.session;
      this.reportData.session = session ?? '';
    });
  }

  /** With each details reply: the stored record's `session`, the venue's `id` and the kind's type. */
  fill(venue: { id: Id }): void {
    this.reportData.session = readUserData(this.deps.storage)?.session ?? '';
    this.reportData.id = venue.id;
    this.reportData.type = this.kind.reportType;
  }

  /** The "more" icon: the guest gets the guest gate's alert; anyone else the dialog. */
  report(): void {
    this.gate.run(() => this.showDialog());
  }

  private showDialog(): void {
    this.deps.overlays.alert({
      title: REPORT_TITLE,
      inputs: this.kind.reportReasons.map((reason) => ({ type: 'radio', label: reason, value: reason })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: REPORT_BUTTON,
          handler: (chosen: AlertData) => this.send(typeof chosen === 'string' ? chosen : ''),
        },
      ],
    });
  }

  /**
   * Sends the report with the chosen reason; with none chosen the reason is the empty text. Before
   * the venue has arrived the report names the venue the screen was opened with, the kind's type
   * and the stored user; a screen opened without a venue sends nothing.
   */
  private send(reason: string): void {
    const { api, ui, log, storage } = this.deps;
    this.reportData.text = reason;
    const id = this.reportData.id ?? this.openedWith();
    if (id === '') {
      log.log(`${this.kind.detailsPage} report not sent: no venue`);
      return;
    }
    const session = this.reportData.session ?? readUserData(storage)?.session ?? '';
    const type = this.reportData.type ?? this.kind.reportType;
    api.report({ session, id, type, text: reason }).subscribe(
      () => ui.basictoast(REPORT_THANKS, REPORT_THANKS_MS, 'bottom'),
      (failure) => log.log(`${this.kind.detailsPage} report failed with ${failureReason(failure)}`),
    );
  }
}
