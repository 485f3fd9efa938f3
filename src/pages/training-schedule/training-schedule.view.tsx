import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { ClassList, DayStrip } from '../../shared/schedule/class-schedule';
import type { TrainingSchedulePage } from './training-schedule.page';

export function TrainingScheduleView(screen: TrainingSchedulePage) {
  return (
    <Page class="training-schedule-page">
      <Header title="training schedule" />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {screen.gymScedule && (
          <>
            <DayStrip
              days={screen.gymScedule.days}
              activeDay={screen.activeDay}
              onDay={(classes, day) => screen.showDetails(classes, day)}
            />
            <ClassList
              classes={screen.classes}
              openClass={screen.openClass}
              onOpen={(position) => screen.toggleSeeLess(position)}
              onClose={() => screen.toggleSeeMore()}
            />
          </>
        )}
      </Content>
    </Page>
  );
}
