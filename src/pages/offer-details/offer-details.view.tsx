/*
 * Renders the gym of an offer from the record the page was given: a main block with the heart,
 * reviews and maps controls, then three links to further screens. Each control calls the page,
 * which holds the identifier and does the navigation, so nothing here passes an id along.
 */
import { Content, Header, Page } from '../../framework/view/page';
import { VenueMainBlock, VenueSections } from '../../shared/venues/venue-details-view';
import type { OffersDetailsPage } from './offer-details.page';

export function OffersDetailsView(screen: OffersDetailsPage) {
  // Undefined when no usable record was handed over; the header then stands over an empty content
  // area, and none of the controls that need a record are drawn.
  const details = screen.offerDetails;
  return (
    <Page class="offer-details-page">
      <Header title="offers-details" />
      <Content>
        {details && (
          <>
            <VenueMainBlock
              venue={details}
              heart={screen.isFavorite ? 'filled' : 'outline'}
              onReviews={() => screen.goToAllReviews()}
              onHeart={() => screen.toggleFavorite()}
              onNavigate={() => screen.navigate()}
            />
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
