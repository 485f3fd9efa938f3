import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Article, Paragraph } from '../../services/api/records/content';
import { FavoriteHeart } from '../../shared/venues/favorite-heart';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';
import { ScreenLoad } from '../../shared/loading/screen-load';

/**
 * One article: its header from the record it was handed, its body fetched into that same record
 * (the sender's list keeps it), and a favourite heart offered to every user.
 */
export class ArticleDetailsPage {
  /** The sender's own record; absent when the screen was opened without one. */
  article: Article | undefined;
  readonly heart: FavoriteHeart;
  readonly loader: ScreenLoad<Paragraph[]>;

  constructor(private readonly ctx: AppContext) {
    this.heart = new FavoriteHeart(ctx, 'art');
    this.loader = new ScreenLoad(ctx, {
      label: 'article body',
      overlay: { backdrop: true },
      apply: (paragraphs) => {
        if (this.article) this.article.paragraphs = paragraphs;
      },
    });
  }

  onInit(): void {
    this.getArticleDetails();
  }

  getArticleDetails(): void {
    const { ctx } = this;
    const article = articleParam(ctx.params['article']);
    this.article = article;
    // Without a record there is nothing to show and no identifier to ask with.
    if (!article) return;
    this.loader.run(() => ctx.api.articleText(article.id));
  }

  toggleFavorite(): void {
    if (this.article) this.heart.toggleFavorite(this.article);
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.getArticleDetails());
  }
}

/** The record handed over, when it is one; an address gives text, which is none. */
function articleParam(value: unknown): Article | undefined {
  return typeof value === 'object' && value !== null && 'id' in value ? (value as Article) : undefined;
}
