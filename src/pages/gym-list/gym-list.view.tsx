import { VenueListView } from '../../shared/venue-list-view';
import type { GymListPage } from './gym-list.page';

export function GymListView(screen: GymListPage) {
  return (
    <VenueListView
      title="GYM FACILITIES"
      list={screen.list}
      onFilter={() => screen.goToFilterPage()}
      onRefresh={(refresher) => screen.refresher(refresher)}
      onEnd={(step) => screen.doInfinite(step)}
      onOpen={(gym) => screen.gymDetailsView(gym)}
    />
  );
}
