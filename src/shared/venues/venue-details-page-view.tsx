/*
 * Draws the venue details screens from a `VenueDetailsScreen` and holds no state of its own. The
 * frame supplies the header, the report button and the pull area; the page view puts the venue
 * block and the section headings inside it. Taps and pulls go back to the screen object's methods.
 */
import type { ComponentChildren } from 'preact';
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { HeaderIconButton } from '../views/header-icon-button';
import { VenueMainBlock, VenueSections } from './venue-details-view';
import type { VenueDetails } from '../../services/api/records/venue';
import type { VenueDetailsScreen } from './venue-details-screen';
import ellipsisVerticalIcon from 'ionicons-svg/ellipsis-vertical.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// Runs when the module loads, so the name is registered before the header first asks for it.
defineIcons({ 'ellipsis-vertical': ellipsisVerticalIcon });

/** A details screen's frame: the kind's title with "more" at all times, the pull area, then the content. */
export function VenueDetailsFrame({
  screen,
  class: pageClass,
  children,
}: {
  /**
   * Typed on the base `VenueDetails`, and the content comes in as children, so a page with a
   * different body can use the same frame.
   */
  screen: VenueDetailsScreen<VenueDetails>;
  class: string;
  children: ComponentChildren;
}) {
  return (
    <Page class={pageClass}>
      <Header
        title={screen.kind.detailsTitle}
        end={
          <HeaderIconButton
            icon="ellipsis-vertical"
            label="More"
            testId="more"
            onClick={() => screen.report()}
          />
        }
      />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {children}
      </Content>
    </Page>
  );
}

/**
 * A studio's, store's or restaurant's details: once the venue has arrived, its block and the
 * kind's section headings.
 */
export function VenueDetailsPageView({ screen }: { screen: VenueDetailsScreen }) {
  // Both `venue` and `links` must be present for the content to show. Until then the frame stands
  // alone, with "more" and the pull area already usable.
  const { kind, details } = screen;
  const venue = details.venue;
  const links = kind.detailsLinks;
  return (
    <VenueDetailsFrame screen={screen} class="venue-details-page">
      {venue && links && (
        <>
          <VenueMainBlock
            venue={venue}
            heart={details.heart}
            onReviews={() => screen.openLink(links.reviews)}
            onHeart={() => screen.toggleFavorite()}
            onNavigate={() => screen.navigate()}
          />
          <VenueSections
            capitals={kind.headingsInCapitals}
            sections={links.sections.map((link) => ({
              label: link.label,
              testId: link.testId,
              // Each heading's closure keeps its own link, so `VenueSections` needs to know
              // nothing about pages.
              open: () => screen.openLink(link),
            }))}
          />
        </>
      )}
    </VenueDetailsFrame>
  );
}
