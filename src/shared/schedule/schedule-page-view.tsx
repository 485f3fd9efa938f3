/*
 * Lays out the week held by the screen's `week` and sends taps and pulls back through the screen's
 * methods. A load fills `schedule` first, and the day strip and class list follow from it.
 */
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { ClassList, DayStrip } from './class-schedule';
import type { VenueScheduleScreen } from './venue-schedule-screen';

/** A schedule screen: the title bar, the pull area, then the day strip and the day's classes once loaded. */
export function SchedulePageView({ screen }: { screen: VenueScheduleScreen }) {
  const { schedule, classes, openClass } = screen.week;
  // `schedule` can be present while `classes` is undefined: a week without days, for a kind that
  // shows no texts then, leaves an empty strip alone.
  return (
    <Page class="training-schedule-page">
      <Header title="training schedule" />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {schedule && (
          <DayStrip
            days={schedule.days}
            activeDay={screen.activeDay}
            onDay={(dayClasses, day) => screen.showDetails(dayClasses, day)}
          />
        )}
        {schedule && classes && (
          <ClassList
            classes={classes}
            openClass={openClass}
            onOpen={(position) => screen.toggleSeeLess(position)}
            onClose={() => screen.toggleSeeMore()}
          />
        )}
      </Content>
    </Page>
  );
}
