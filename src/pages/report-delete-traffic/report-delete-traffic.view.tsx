/*
 * Draws the pop-over's entries and passes taps to the screen object, which asks for confirmation
 * before sending. "Delete" is left out of the markup, not merely disabled, when the user does not
 * own the report.
 */
import type { ReportDeleteTrafficPage } from './report-delete-traffic.page';
import './report-delete-traffic.css';

export function ReportDeleteTrafficView(screen: ReportDeleteTrafficPage) {
  return (
    <div class="report-delete-traffic">
      <button
        type="button"
        class="report-delete-entry"
        data-testid="report-traffic"
        onClick={() => screen.reportPost()}
      >
        Report
      </button>
      {screen.canDelete && (
        <button
          type="button"
          class="report-delete-entry"
          data-testid="delete-traffic"
          onClick={() => screen.deletePost()}
        >
          Delete
        </button>
      )}
    </div>
  );
}
