/*
 * Draws the activity log from the screen's entries, each as a date between two rules with its text
 * below. The index can serve as key because the list is fixed and never reordered.
 */
import { Content, Header, Page } from '../../framework/view/page';
import type { ActivityLogPage } from './activity-log.page';
import './activity-log.css';

export function ActivityLogView(screen: ActivityLogPage) {
  return (
    <Page class="activity-log">
      <Header title="activity-log" />
      <Content padding>
        {screen.entries.map((entry, index) => (
          <div key={index} class="activity-entry" data-testid="activity-entry">
            <div class="activity-date-row">
              <hr />
              <span class="activity-date">{entry.date}</span>
              <hr />
            </div>
            <p class="activity-text">{entry.text}</p>
          </div>
        ))}
      </Content>
    </Page>
  );
}
