/*
 * Draws the home screen: a banner area above four tiles. The slider appears only once the screen
 * object has a banner list, while its container is drawn regardless, so the area stays in place
 * without banners. Tile taps go straight to the screen's navigation methods.
 */
import { Slides } from '../../framework/controls/slides/slides';
import { Content, Header, Page } from '../../framework/view/page';
import { HOME_SLIDE_MS, type HomePage } from './home.page';
import './home.css';

export function HomeView(screen: HomePage) {
  // The arrow functions call each method on screen, so `this` stays right when a button fires
  // them. The text is both label and key, so it must be unique.
  const tiles = [
    { text: 'Training', go: () => screen.goToTrainingPage() },
    { text: 'Nutrition', go: () => screen.goToNutritionPage() },
    { text: 'Events', go: () => screen.goToEventsPage() },
    { text: 'articles', go: () => screen.goToArticlesPage() },
  ];
  return (
    <Page class="home-page">
      <Header menuButton />
      <Content class="home-content">
        <div
          class={`home-banners${screen.isTablet ? ' home-banners-tablet' : ''}`}
          data-testid="home-banners"
        >
          {screen.bannarList && (
            <Slides autoplay={HOME_SLIDE_MS} loop pager={false} class="home-slides">
              {screen.bannarList.map((banner, index) => (
                <img key={index} class="home-slide-picture" src={banner.picture} alt="" />
              ))}
            </Slides>
          )}
        </div>
        <div class="home-tiles">
          {tiles.map((tile) => (
            <button type="button" key={tile.text} class="home-tile" onClick={tile.go}>
              <span class="home-tile-text">{tile.text}</span>
            </button>
          ))}
        </div>
      </Content>
    </Page>
  );
}
