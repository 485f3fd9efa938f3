import { Content, Header, Page } from '../../framework/view/page';
import './hub-view.css';

export interface HubTile {
  large: string;
  small: string;
  open: () => void;
}

/**
 * The form both hubs share: a back button and the title, then two tiles one above the other,
 * each half of the height above the tab bar and tappable as a whole, words shown in capitals.
 */
export function HubView({ title, tiles }: { title: string; tiles: readonly [HubTile, HubTile] }) {
  return (
    <Page class="hub-page">
      <Header title={<span class="hub-title">{title}</span>} />
      <Content class="hub-content">
        {tiles.map((tile) => (
          <button
            type="button"
            key={tile.large}
            class="hub-tile"
            data-testid={`hub-${tile.large}`}
            onClick={tile.open}
          >
            <span class="hub-tile-large">{tile.large}</span>
            <span class="hub-tile-small">{tile.small}</span>
          </button>
        ))}
      </Content>
    </Page>
  );
}
