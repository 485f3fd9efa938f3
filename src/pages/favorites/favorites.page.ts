import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Reply } from '../../services/api/request-operations';
import type { AllUserInfo } from '../../services/api/records/account';
import type { Id } from '../../services/api/records/common';
import type { Article } from '../../services/api/records/content';
import type { FavoriteVenue } from '../../services/api/records/venue';
import { ListLoads } from '../../shared/lists/list-loads';
import { showLoadingOverlay } from '../../shared/loading/loading-overlay';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';
import { RelativeTimePipe } from '../../shared/dates/relative-time.pipe';
import {
  FAVORITE_LISTS,
  type FavoriteListName,
  showsCrowdTime,
  VENUE_DETAILS_PAGES,
  type VenueListName,
} from './favorite-lists';

/** The initialisation's overlay closes after this long, whatever the replies do. */
export const FAVORITES_OVERLAY_MS = 2000;

/**
 * The favourites tab: the favourite gyms with their crowd colours, then studios, stores,
 * restaurants and articles. The five lists load at creation, at initialisation and on a pull; the
 * summary refreshes studios, restaurants and articles on every entry.
 */
export class FavoritesPage {
  fav_gyms: FavoriteVenue[] | undefined;
  fav_fitness_classes: FavoriteVenue[] | undefined;
  fav_supp: FavoriteVenue[] | undefined;
  fav_restaurants: FavoriteVenue[] | undefined;
  fav_articles: Article[] | undefined;
  /** Each gym row's relative time, worked out when its reply arrived. */
  gymTimes: string[] = [];
  entered = false;
  /** Each list's loads: its own request and the summary both reload it. */
  private readonly loads = Object.fromEntries(
    FAVORITE_LISTS.map((list) => [list, new ListLoads()]),
  ) as Record<FavoriteListName, ListLoads>;
  private readonly relativeTime: RelativeTimePipe;

  constructor(private readonly ctx: AppContext) {
    this.relativeTime = new RelativeTimePipe(() => ctx.clock.now());
    ctx.api.gooAnalytics('FAVOURITES');
    // The field initialisers have run by now, so replies is ready. onInit sends the same five
    // requests again, and the numbers tell the two rounds apart.
    this.getUserInfo();
  }

  onInit(): void {
    showLoadingOverlay(this.ctx.overlays, { backdrop: true, durationMs: FAVORITES_OVERLAY_MS });
    this.getUserInfo();
  }

  onEnter(): void {
    this.entered = true;
    this.getSummary();
  }

  get fav_gym_length(): number | undefined {
    return this.fav_gyms?.length;
  }

  get fav_fitness_classes_length(): number | undefined {
    return this.fav_fitness_classes?.length;
  }

  get fav_supp_length(): number | undefined {
    return this.fav_supp?.length;
  }

  get fav_restaurants_length(): number | undefined {
    return this.fav_restaurants?.length;
  }

  get fav_articles_length(): number | undefined {
    return this.fav_articles?.length;
  }

  /** The content shows once every list has arrived, an empty one included. */
  get allArrived(): boolean {
    // One failed list keeps the whole content hidden until a later load fills it. Once filled, a
    // list stays defined, because a failure only logs.
    return FAVORITE_LISTS.every((list) => this[list] !== undefined);
  }

  get showsEmptyState(): boolean {
    return this.entered && this.allArrived && FAVORITE_LISTS.every((list) => this[list]?.length === 0);
  }

  /** The five lists, sent at once in this order. */
  getUserInfo(): void {
    const { api } = this.ctx;
    this.loadList('fav_fitness_classes', api.favFitness());
    this.loadList('fav_gyms', api.favGems());
    this.loadList('fav_restaurants', api.favFood());
    this.loadList('fav_supp', api.favSupp());
    this.loadList('fav_articles', api.favArticle());
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.getUserInfo());
  }

  goToGymDetailsPage(id: Id): void {
    this.openVenue('fav_gyms', id);
  }

  goToFitnessDetailsPage(id: Id): void {
    this.openVenue('fav_fitness_classes', id);
  }

  goToSuppDetailsPage(id: Id): void {
    this.openVenue('fav_supp', id);
  }

  goToFoodDetailsPage(id: Id): void {
    this.openVenue('fav_restaurants', id);
  }

  goToArticleDetailsPage(article: Article): void {
    // Articles travel as the whole record, unlike venues, which are opened by id.
    void this.ctx.nav.push('ArticleDetailsPage', { article });
  }

  openVenue(list: VenueListName, id: Id): void {
    void this.ctx.nav.push(VENUE_DETAILS_PAGES[list], { id });
  }

  /** The summary: studios, restaurants and articles, each only when the reply carries it. */
  private getSummary(): void {
    const marks = {
      fav_fitness_classes: this.loads.fav_fitness_classes.reload(),
      fav_restaurants: this.loads.fav_restaurants.reload(),
      fav_articles: this.loads.fav_articles.reload(),
    };
    this.ctx.api.getAllUserInfo().subscribe(
      (summary: AllUserInfo) => {
        // A list the summary lacks is a reload that brought nothing: the list stays as it was.
        this.settle('fav_fitness_classes', marks.fav_fitness_classes, summary.fav_fitness_classes);
        this.settle('fav_restaurants', marks.fav_restaurants, summary.fav_restaurants);
        this.settle('fav_articles', marks.fav_articles, summary.fav_articles);
      },
      (failure) => {
        this.ctx.log.log('favourites summary failed', failure.status);
        for (const [list, mark] of Object.entries(marks)) this.loads[list as FavoriteListName].failed(mark);
      },
    );
  }

  private loadList<L extends FavoriteListName>(list: L, reply: Reply<NonNullable<this[L]>>): void {
    const mark = this.loads[list].reload();
    reply.subscribe(
      (items) => this.settle(list, mark, items),
      (failure) => {
        this.ctx.log.log(`${list} failed`, failure.status);
        this.loads[list].failed(mark);
      },
    );
  }

  private settle<L extends FavoriteListName>(list: L, mark: number, items: this[L] | undefined): void {
    if (!items) this.loads[list].failed(mark);
    else this.loads[list].succeeded(mark, () => this.show(list, items));
  }

  private show<L extends FavoriteListName>(list: L, items: this[L]): void {
    this[list] = items;
    if (list === 'fav_gyms') {
      this.gymTimes = (items as FavoriteVenue[]).map((gym) =>
        showsCrowdTime(gym) ? this.relativeTime.transform(gym.status_time) : '',
      );
    }
  }
}
