import { failureReason } from '../../services/api/api-failure';
import type { InAppBrowser } from '../../device/in-app-browser';
import type { Logger } from '../../framework/log';
import type { Api } from '../../services/api/api';
import type { Banner, PageEnvelope } from '../../services/api/records/common';
import './banner-slot.css';

/** The `Api` requests of the screens' banner lists, each with its own `ad_type`. */
export type BannerRequest =
  | 'gymAds'
  | 'fitnessAds'
  | 'suppAds'
  | 'foodAds'
  | 'offersAds'
  | 'lockeroomAds'
  | 'workoutsAds'
  | 'eventsAds'
  | 'articleAds';

/** What one screen's banner is: its request, the `ad_type` that request sends, and its options text. */
export interface BannerPlacement {
  readonly screen: string;
  readonly request: BannerRequest;
  readonly adType: string;
  /** Handed unchanged to the in-app browser view with a tap's link. */
  readonly options: string;
}

/** Every screen with a banner at its top; the options texts differ in their blanks. */
export const BANNER_SLOTS = {
  GymListPage: { screen: 'GymListPage', request: 'gymAds', adType: 'gyms', options: 'zoom=true' },
  FitnessListPage: {
    screen: 'FitnessListPage',
    request: 'fitnessAds',
    adType: 'fitness',
    options: 'zoom = true',
  },
  SuppListPage: { screen: 'SuppListPage', request: 'suppAds', adType: 'supplements', options: 'zoom = true' },
  FoodListPage: { screen: 'FoodListPage', request: 'foodAds', adType: 'restaurants', options: 'zoom = true' },
  FeaturedPage: { screen: 'FeaturedPage', request: 'fitnessAds', adType: 'fitness', options: 'zoom = true' },
  OffersPage: { screen: 'OffersPage', request: 'offersAds', adType: 'offers', options: 'zoom = true' },
  LockerRoomPage: {
    screen: 'LockerRoomPage',
    request: 'lockeroomAds',
    adType: 'locker_rooms',
    options: 'zoom = true',
  },
  WorkoutsPage: {
    screen: 'WorkoutsPage',
    request: 'workoutsAds',
    adType: 'workouts',
    options: 'zoom = true',
  },
  EventsPage: { screen: 'EventsPage', request: 'eventsAds', adType: 'events', options: 'zoom =true' },
  ArticlesPage: { screen: 'ArticlesPage', request: 'articleAds', adType: 'articles', options: 'zoom =true' },
} as const satisfies Record<string, BannerPlacement>;

/** A banner link opens over the app in a new browsing context. */
export const BANNER_TARGET = '_blank';

/** Only web addresses open; any other scheme (javascript:, file:, an app's own) is logged and ignored. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

export interface BannerSlotDeps {
  api: Pick<Api, BannerRequest>;
  log: Logger;
  inAppBrowser: InAppBrowser;
}

/**
 * The banner area at the top of a screen (`BannerSlot`): shown once a banner reply with a `count`
 * other than 0 has arrived, with the first banner's picture; a tap opens its link. A reply with
 * `count` 0 or a failed request changes nothing, so a banner once shown stays.
 */
export class BannerSlot {
  /** Shown flag, picture and link, by the names the screens' Parts use. */
  bannar = false;
  bannarImg = '';
  bannarLink = '';

  constructor(
    private readonly deps: BannerSlotDeps,
    readonly placement: BannerPlacement,
  ) {}

  /**
   * Sends the screen's banner request; the reply is applied when it arrives. `settled` runs once
   * the request has ended, whether it succeeded or failed (a screen's overlay that waits on it).
   */
  load(settled?: () => void): void {
    this.deps.api[this.placement.request]().subscribe(
      (reply) => this.apply(reply),
      (failure) => {
        this.deps.log.log(`${this.placement.screen} banner failed with ${failureReason(failure)}`);
        settled?.();
      },
      () => settled?.(),
    );
  }

  /** A reply whose `count` is not 0 shows its first banner; any other reply changes nothing. */
  apply(reply: PageEnvelope<Banner>): void {
    const first = reply.results[0];
    if (reply.count === 0 || !first) return;
    this.bannar = true;
    this.bannarImg = first.picture;
    this.bannarLink = first.link;
  }

  /** A tap on the banner: its link in the in-app browser view, when it is a web address. */
  goToBannar(): void {
    const link = this.bannarLink;
    if (!isOpenableLink(link)) {
      this.deps.log.log(`${this.placement.screen} banner link not opened (not http or https):`, link);
      return;
    }
    this.deps.inAppBrowser.open(link, BANNER_TARGET, this.placement.options);
  }
}

export function isOpenableLink(link: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

/** The banner strip above a screen's rows, while the slot shows a banner; the strip takes the picture's proportions. */
export function BannerStrip({ slot }: { slot: BannerSlot }) {
  if (!slot.bannar) return null;
  return (
    <button
      type="button"
      class="banner-slot"
      data-testid="banner"
      aria-label="Banner"
      onClick={() => slot.goToBannar()}
    >
      <img class="banner-slot-picture" src={slot.bannarImg} alt="" />
    </button>
  );
}
