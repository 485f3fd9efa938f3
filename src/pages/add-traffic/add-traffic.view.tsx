/*
 * Renders the crowd report screen from the page object's current state and sends each tap back to
 * it. A disc opens the pop-over through the page, the chosen level lands in the report record, and
 * the dot and label are then drawn from that record. The button at the bottom is disabled while
 * reports are being posted.
 */
import { Checkbox } from '../../framework/controls/checkbox';
import { Item, List } from '../../framework/controls/list';
import { Content, Header, Page } from '../../framework/view/page';
import { CrowdLevelDot, crowdLevelText } from '../../shared/venues/crowd-level';
import type { AddTrafficPage } from './add-traffic.page';
import './add-traffic.css';

/**
 * Rows are keyed by facility id, but their discs pass the row index, which facilityPopOver uses to
 * look up the record. The rows therefore have to follow screen.facilities unfiltered and unsorted.
 * The level is repeated in each disc's aria-label, so it is available as words as well as through
 * the dot.
 */
export function AddTrafficView(screen: AddTrafficPage) {
  return (
    <Page class="add-traffic">
      <Header title="Add Traffic" closeButton />
      <Content padding>
        <div class="add-traffic-floor">
          <button
            type="button"
            class="add-traffic-gym-disc"
            data-testid="gym-disc"
            aria-label={`gym floor, ${crowdLevelText(screen.trafficData.gym_status)}`}
            onClick={(event) => screen.gymPopOver(event)}
          >
            <CrowdLevelDot value={screen.trafficData.gym_status} class="add-traffic-gym-level" />
          </button>
          <span class="add-traffic-floor-label">gym floor</span>
        </div>
        <List>
          {screen.facilities.map((row, index) => (
            <Item key={row.facility} testId="facility-row">
              <span class="add-traffic-facility">{row.facility_name}</span>
              <button
                type="button"
                class="add-traffic-facility-disc"
                data-testid={`facility-disc-${index}`}
                aria-label={`${row.facility_name}, ${crowdLevelText(row.status)}`}
                onClick={(event) => screen.facilityPopOver(index, event)}
              >
                <CrowdLevelDot value={row.status} />
              </button>
            </Item>
          ))}
          <Item>
            <Checkbox
              checked={screen.is_anonymous}
              onChange={(checked) => screen.setAnonymous(checked)}
              label="Submit as an anonymous"
              testId="anonymous"
            />
          </Item>
        </List>
        <button
          type="button"
          class="button button-block"
          data-testid="submit"
          disabled={screen.submitting}
          onClick={() => screen.submit()}
        >
          Submit
        </button>
      </Content>
    </Page>
  );
}
