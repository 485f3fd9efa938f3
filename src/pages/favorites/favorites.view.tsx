/*
 * Draws the favourites tab from the page object, which holds the lists and does the loading and
 * navigation. Nothing but the header and the pull control shows until `allArrived` turns true;
 * then the gyms come first, followed by studios, stores, restaurants and articles. Row taps go
 * back to the page's methods, and a pull hands its refresher to the page. When the five lists are
 * empty and the tab has been entered, the heart and its text show beside a list block without
 * rows.
 */
import heartOutlineIcon from 'ionicons-svg/heart-outline.svg?raw';
import { Refresher } from '../../framework/controls/refresher/refresher';
import { defineIcons } from '../../framework/icons/icon-registry';
import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import type { FavoriteVenue } from '../../services/api/records/venue';
import { CrowdStatusDisc } from '../../shared/venues/crowd-level';
import { PictureRow, RowDivider } from '../../shared/views/picture-row';
import { RowBlocks } from '../../shared/lists/row-blocks';
import { VenuePictureRows } from '../../shared/views/venue-picture-rows';
import { hasCrowdColour, type VenueListName } from './favorite-lists';
import type { FavoritesPage } from './favorites.page';
import './favorites.css';

// Runs at import, so the icon is registered before the view first renders. The key has to match
// the `name` given to `Icon` in the empty state.
defineIcons({ 'heart-outline': heartOutlineIcon });

/**
 * One block of studios, stores or restaurants, led by its divider. Gyms are excluded from the type
 * because their rows carry the crowd column and are built in the view itself.
 */
function VenueRows({ screen, list }: { screen: FavoritesPage; list: Exclude<VenueListName, 'fav_gyms'> }) {
  const venues = screen[list] ?? [];
  // An empty list returns before the divider, so two studios give a divider and two rows, and no
  // studios give nothing.
  if (venues.length === 0) return null;
  return (
    <>
      <RowDivider />
      <VenuePictureRows venues={venues} list={list} onOpen={(venue) => screen.openVenue(list, venue.id)} />
    </>
  );
}

/**
 * The end of a gym row: a status disc, with the time when there is one. The page stores an empty
 * string for a gym whose time is not to be shown, and that leaves the disc alone.
 */
function CrowdColumn({ gym, time }: { gym: FavoriteVenue; time: string }) {
  if (!hasCrowdColour(gym)) return null;
  return (
    <span class="favorite-crowd">
      <CrowdStatusDisc status={gym.status} />
      {time !== '' && <span class="favorite-crowd-time">{time}</span>}
    </span>
  );
}

/**
 * Gym times are matched to gyms by index, so `gymTimes` has to keep the order and length of
 * `fav_gyms`; the page sets both in one step.
 */
export function FavoritesView(screen: FavoritesPage) {
  const articles = screen.fav_articles ?? [];
  return (
    <Page class="favorites-page">
      <Header title="favorites" menuButton />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {screen.allArrived && (
          <div class="favorite-lists">
            <RowBlocks
              rows={screen.fav_gyms ?? []}
              rowKey={(_gym, index) => index}
              rowState={(_gym, index) => screen.gymTimes[index]}
              renderRow={(gym, index) => (
                <PictureRow
                  picture={gym.logo}
                  heading={gym.name}
                  line={gym.area}
                  testId={`fav_gyms-${gym.id}`}
                  onOpen={() => screen.goToGymDetailsPage(gym.id)}
                  end={<CrowdColumn gym={gym} time={screen.gymTimes[index] ?? ''} />}
                />
              )}
            />
            <VenueRows screen={screen} list="fav_fitness_classes" />
            <VenueRows screen={screen} list="fav_supp" />
            <VenueRows screen={screen} list="fav_restaurants" />
            {articles.length > 0 && <RowDivider />}
            <RowBlocks
              rows={articles}
              rowKey={(_article, index) => index}
              renderRow={(article) => (
                <PictureRow
                  picture={article.picture}
                  heading={article.title}
                  line={article.author}
                  testId={`fav_articles-${article.id}`}
                  onOpen={() => screen.goToArticleDetailsPage(article)}
                />
              )}
            />
          </div>
        )}
        {screen.showsEmptyState && (
          <div class="favorites-empty" data-testid="favorites-empty">
            <Icon name="heart-outline" class="favorites-empty-heart" />
            <h2 class="favorites-empty-title">{'add favorites'.toUpperCase()}</h2>
            <p class="favorites-empty-text">
              Start adding Fitness Facilities &amp; Nutrition Outlets for quick access, any time.
            </p>
          </div>
        )}
      </Content>
    </Page>
  );
}
