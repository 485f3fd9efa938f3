import heartIcon from 'ionicons-svg/heart.svg?raw';
import heartOutlineIcon from 'ionicons-svg/heart-outline.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';
import type { Logger } from '../../framework/log';
import { Icon } from '../../framework/view/icon';
import type { Api } from '../../services/api/api';
import type { Id } from '../../services/api/records/common';
import type { FavoriteType } from '../../services/api/records/venue';
import { InFlight } from '../actions/in-flight';
import './favorite-heart.css';

defineIcons({ heart: heartIcon, 'heart-outline': heartOutlineIcon });

/** A record the heart reads and writes: the back-end's favourite state lives in it. */
export interface FavoriteRecord {
  id: Id;
  in_favorites?: unknown;
}

export interface FavoriteHeartDeps {
  api: Pick<Api, 'toggleFav'>;
  log: Logger;
}

/**
 * A favourite heart on a record shared with the screen that sent it: a tap asks the back-end to
 * flip the favourite and the reply's `status` becomes the record's `in_favorites`. While a toggle
 * is in flight further taps are ignored, since crossing replies would leave the heart wrong.
 */
export class FavoriteHeart {
  private readonly toggles = new InFlight();

  constructor(
    private readonly deps: FavoriteHeartDeps,
    readonly type: FavoriteType,
  ) {}

  isFavorite(record: FavoriteRecord): boolean {
    return Boolean(record.in_favorites);
  }

  get busy(): boolean {
    return this.toggles.isBusy();
  }

  toggleFavorite(record: FavoriteRecord): void {
    this.toggles.run((done) => {
      this.deps.api.toggleFav(this.type, record.id).subscribe(
        (result) => {
          record.in_favorites = result.status;
          done();
        },
        (failure) => {
          this.deps.log.log('favourite toggle failed', failure.status);
          done();
        },
      );
    });
  }
}

/** The heart itself: filled while the record is a favourite, an outline otherwise; both toggle. */
export function FavoriteHeartButton({ heart, record }: { heart: FavoriteHeart; record: FavoriteRecord }) {
  const favorite = heart.isFavorite(record);
  return (
    <button
      type="button"
      class="favorite-heart"
      data-testid="favorite-heart"
      aria-label="Favourite"
      aria-pressed={favorite}
      onClick={() => heart.toggleFavorite(record)}
    >
      <Icon name={favorite ? 'heart' : 'heart-outline'} />
    </button>
  );
}
