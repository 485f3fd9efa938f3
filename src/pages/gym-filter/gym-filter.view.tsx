import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import { VenueFilterFields } from '../../shared/filter-modal';
import type { GymFilterPage } from './gym-filter.page';
import closeIcon from 'ionicons-svg/close.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

defineIcons({ close: closeIcon });

export function GymFilterView(screen: GymFilterPage) {
  return (
    <Page class="gym-filter-page">
      <Header
        title="FILTER"
        end={
          <button type="button" class="close-button" data-testid="close" aria-label="Close" onClick={() => screen.close()}>
            <Icon name="close" />
          </button>
        }
      />
      <Content>
        <VenueFilterFields modal={screen.filter} areas={screen.areas} categories={{ label: 'facilities', options: screen.facilities }} />
      </Content>
    </Page>
  );
}
