/*
 * Draws one gym from the screen object it is given and hands taps back to that object, keeping no
 * state of its own. The venue and its heart come from the screen's details, while the facilities
 * arrive by a second load, so the icon strip can be missing when the rest already shows. The
 * section entries at the bottom end in pushes that carry the gym's id.
 */
import { CrowdStatusDisc } from '../../shared/venues/crowd-level';
import { VenueDetailsFrame } from '../../shared/venues/venue-details-page-view';
import { VenueMainBlock, VenueSections } from '../../shared/venues/venue-details-view';
import type { GymDetailsPage } from './gym-details.page';
import './gym-details.css';
export function GymDetailsView(screen: GymDetailsPage) {
  // Until the details hold a venue, gym is undefined and just the frame is drawn. An empty
  // facilities array draws no strip either, so its container does not appear without buttons.
  const { gym, facilities } = screen;
  return (
    <VenueDetailsFrame screen={screen} class="gym-details-page">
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
            capitals={screen.kind.headingsInCapitals}
            sections={[
              {
                label: 'membership packages',
                testId: 'membership-packages',
                // Wrapped in an arrow because the method reads `this` on its way to the push;
                // handed over bare, it would lose the screen.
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
    </VenueDetailsFrame>
  );
}
