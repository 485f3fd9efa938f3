/*
 * Draws the banner and then the groups in the order of `FEATURED_GROUPS`, each filled as its own
 * reply arrives. The table also names the page method that a tapped row calls with the venue's id.
 */
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { BannerStrip } from '../../shared/views/banner-slot';
import { RowDivider } from '../../shared/views/picture-row';
import { VenuePictureRows } from '../../shared/views/venue-picture-rows';
import { FEATURED_GROUPS, type FeaturedPage } from './featured.page';

export function FeaturedView(screen: FeaturedPage) {
  return (
    <Page class="featured-page">
      <Header title="featured" menuButton />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        <BannerStrip slot={screen.banner} />
        {FEATURED_GROUPS.map((group, position) => {
          // Undefined until the group's first successful reply, so neither rows nor a divider show
          // before then.
          const venues = screen[group.list];
          // Last by position, not by content: restaurants with rows keep their divider even when
          // there are no stores.
          const last = position === FEATURED_GROUPS.length - 1;
          return (
            <div key={group.list} class="featured-group" data-testid={`featured-${group.list}`}>
              {venues && (
                <VenuePictureRows
                  venues={venues}
                  list={group.list}
                  onOpen={(venue) => screen[group.open](venue.id)}
                />
              )}
              {!last && venues !== undefined && venues.length > 0 && <RowDivider />}
            </div>
          );
        })}
      </Content>
    </Page>
  );
}
