/*
 * Renders the workouts tab from its screen object: pull-to-refresh, the banner strip and, while
 * `showsTiles` holds, one button per entry of `WORKOUT_TILES`.
 */
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { BannerStrip } from '../../shared/views/banner-slot';
import { WORKOUT_TILES, type WorkoutsPage } from './workouts.page';
import './workouts.css';

/**
 * A tap calls the method named by `tile.action` on `screen` itself, which keeps `this` bound. A
 * tile's index also forms its test id, so reordering `WORKOUT_TILES` changes which tile
 * `workout-tile-0` means.
 */
export function WorkoutsView(screen: WorkoutsPage) {
  return (
    <Page class="workouts-page">
      <Header title="Workouts" menuButton />
      <Content class="workouts-content">
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        <BannerStrip slot={screen.banner} />
        {screen.showsTiles && (
          <div class="workout-tiles">
            {WORKOUT_TILES.map((tile, index) => (
              <button
                type="button"
                key={tile.label}
                class="workout-tile"
                data-testid={`workout-tile-${index}`}
                onClick={() => screen[tile.action]()}
              >
                {tile.label.toUpperCase()}
              </button>
            ))}
          </div>
        )}
      </Content>
    </Page>
  );
}
