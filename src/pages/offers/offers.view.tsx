/*
 * Shows the banner strip and the offers as tappable rows under a pull-to-refresh control. A tap
 * passes the whole offer to the page, which works out the venue; the index serves only as row key
 * and test id.
 */
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { BannerStrip } from '../../shared/views/banner-slot';
import { EmptyState } from '../../shared/lists/empty-state';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { OffersPage } from './offers.page';
import './offers.css';

export function OffersView(screen: OffersPage) {
  // Undefined until a load succeeds, so a failed first load shows neither rows nor the empty
  // state. An empty list shows the empty state. Title and text are inserted as plain text, so
  // markup in an offer appears literally.
  const offers = screen.offersList;
  return (
    <Page class="offers-page">
      <Header title="offers" menuButton />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        <BannerStrip slot={screen.banner} />
        {offers && (
          <RowBlocks
            rows={offers}
            rowKey={(_offer, index) => index}
            renderRow={(offer, index) => (
              <button
                type="button"
                class="offer-row"
                data-testid={`offer-${index}`}
                onClick={() => screen.goToOffersDetailsPage(offer)}
              >
                {offer.additional_picture ? (
                  <img class="offer-row-picture" src={offer.additional_picture} alt="" />
                ) : null}
                <span class="offer-row-text">
                  <span class="offer-row-title">{offer.title}</span>
                  <span class="offer-row-line">{offer.text}</span>
                </span>
              </button>
            )}
          />
        )}
        {offers?.length === 0 && <EmptyState title="No offers available" line="Please check again later" />}
      </Content>
    </Page>
  );
}
