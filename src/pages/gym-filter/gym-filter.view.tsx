import { Content, Header, Page } from '../../framework/view/page';
import { VenueFilterFields } from '../../shared/filter-modal';
import type { GymFilterPage } from './gym-filter.page';

export function GymFilterView(screen: GymFilterPage) {
  return (
    <Page class="gym-filter-page">
      <Header title="FILTER" closeButton />
      <Content>
        <VenueFilterFields
          modal={screen.filter}
          areas={screen.areas}
          categories={{ label: 'facilities', options: screen.facilities }}
        />
      </Content>
    </Page>
  );
}
