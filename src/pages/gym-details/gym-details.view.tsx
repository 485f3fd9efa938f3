import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { CrowdStatusDisc } from '../../shared/crowd-level';
import { HeaderIconButton } from '../../shared/header-icon-button';
import { VenueMainBlock, VenueSections } from '../../shared/venue-details-view';
import type { GymDetailsPage } from './gym-details.page';
import './gym-details.css';
import ellipsisHorizontalIcon from 'ionicons-svg/ellipsis-horizontal.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

defineIcons({ 'ellipsis-horizontal': ellipsisHorizontalIcon });

export function GymDetailsView(screen: GymDetailsPage) {
  const { gym, facilities } = screen;
  return (
    <Page class="gym-details-page">
      <Header
        title="gym facilities"
        end={
          <HeaderIconButton
            icon="ellipsis-horizontal"
            label="More"
            testId="more"
            onClick={() => screen.report()}
          />
        }
      />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {gym && (
          <>
            <VenueMainBlock
              venue={gym}
              heart={screen.details.heart}
              onReviews={() => screen.goToAllReviews()}
              onHeart={() => screen.toggleFavorite()}
              onNavigate={() => screen.navigate()}
              marks={<CrowdStatusDisc status={gym.status} />}
            />
            {facilities && facilities.length > 0 && (
              <div class="gym-facilities" data-testid="facilities">
                {facilities.map((facility, index) => (
                  <button
                    type="button"
                    key={index}
                    class="gym-facility"
                    data-testid={`facility-${index}`}
                    aria-label={facility.name}
                    onClick={() => screen.showIconName(facility)}
                  >
                    <img src={facility.icon} alt="" />
                  </button>
                ))}
              </div>
            )}
            <VenueSections
              sections={[
                {
                  label: 'membership packages',
                  testId: 'membership-packages',
                  open: () => screen.goToMembershipPackagesPage(),
                },
                {
                  label: 'training schedule',
                  testId: 'training-schedule',
                  open: () => screen.goToTrainingSchedulePage(),
                },
                { label: 'Traffic', testId: 'traffic', open: () => screen.goToGymTraffic() },
                {
                  label: 'photo gallery',
                  testId: 'photo-gallery',
                  open: () => screen.goToPhotoGalleryPage(),
                },
              ]}
            />
          </>
        )}
      </Content>
    </Page>
  );
}
