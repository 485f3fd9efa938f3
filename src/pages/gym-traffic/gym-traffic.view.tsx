/*
 * Draws the crowd reports a GymTrafficPage holds and hands taps and pulls back to that screen,
 * keeping no state of its own. The list comes from latestStatus, so an absent, an empty and a
 * filled list each draw differently. Each report becomes a TrafficRow, which gets its age and its
 * tap handler from GymTrafficView and so needs no access to the screen.
 */
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import type { TrafficReport } from '../../services/api/records/traffic';
import { CrowdLevelDot } from '../../shared/venues/crowd-level';
import { flagIsOff, flagIsOn } from '../../shared/values/flags';
import { HeaderIconButton } from '../../shared/views/header-icon-button';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { GymTrafficPage } from './gym-traffic.page';
import './gym-traffic.css';
import ellipsisVerticalIcon from 'ionicons-svg/ellipsis-vertical.svg?raw';
import createOutlineIcon from 'ionicons-svg/create-outline.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// Runs on import, before the view can draw. The keys must match the names given to
// HeaderIconButton and Icon below.
defineIcons({ 'ellipsis-vertical': ellipsisVerticalIcon, 'create-outline': createOutlineIcon });

export const NO_TRAFFIC_TEXT = 'No traffic updates yet';

export function GymTrafficView(screen: GymTrafficPage) {
  // Undefined until the first reply, and then neither the empty text nor the list is drawn, so a
  // load in progress doesn't read as "no updates". An empty array draws the text.
  const reports = screen.latestStatus;
  return (
    <Page class="gym-traffic-page">
      <Header
        title="traffic"
        end={
          <HeaderIconButton
            icon="create-outline"
            label="Report the crowd"
            testId="add-traffic"
            onClick={(event) => screen.gymPopOver(event)}
          />
        }
      />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {reports && reports.length === 0 && <p class="traffic-empty">{NO_TRAFFIC_TEXT}</p>}
        {reports && (
          <RowBlocks
            rows={reports}
            rowKey={(report) => report.id}
            // The age is read again at each render, as the clock moves on.
            rowState={(report) => screen.ageOf(report)}
            renderRow={(report) => (
              <TrafficRow
                report={report}
                age={screen.ageOf(report)}
                onMore={(event) => screen.goToReportDeletePopOver(report, event)}
              />
            )}
          />
        )}
      </Content>
    </Page>
  );
}

function TrafficRow({
  report,
  age,
  onMore,
}: {
  report: TrafficReport;
  /**
   * Worked out by the parent with ageOf, the same call that supplies rowState, so the text and the
   * state given to RowBlocks agree.
   */
  age: string;
  /**
   * Gets the click itself, because the screen passes that event on as the pop-over's anchor.
   */
  onMore: (event: MouseEvent) => void;
}) {
  // The type test also turns null and undefined into "no picture", and the empty string is ruled
  // out so that no img is drawn without a source.
  const picture =
    typeof report.user_picture === 'string' && report.user_picture !== '' ? report.user_picture : null;
  const name = nameOf(report);
  return (
    <div class="traffic-row" data-testid={`traffic-${report.id}`}>
      {picture !== null && <img class="traffic-picture" src={picture} alt="" />}
      <div class="traffic-text">
        {name !== null && <p class="traffic-name">{name}</p>}
        <p class="traffic-age">{age}</p>
      </div>
      <CrowdLevelDot value={report.gym_status} class="traffic-dot" />
      <button
        type="button"
        class="traffic-more"
        data-testid={`traffic-more-${report.id}`}
        aria-label="More"
        onClick={onMore}
      >
        <Icon name="ellipsis-vertical" />
      </button>
    </div>
  );
}

/** The reporter's name for a named report, "anonymous" for an anonymous one, no line for an odd flag. */
function nameOf(report: TrafficReport): string | null {
  // A flag that neither helper accepts falls through to null, and the row then leaves the name
  // line out instead of guessing whether the reporter wanted to be named.
  if (flagIsOn(report.is_anonymous)) return 'anonymous';
  if (flagIsOff(report.is_anonymous)) return report.user_name;
  return null;
}
