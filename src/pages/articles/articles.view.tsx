/*
 * Draws the article list from its screen object and passes gestures back to it: a pull, reaching
 * the end, the funnel and a tap on a card each call a method of the screen. The view holds no
 * state. An undefined list means no reply yet and draws neither cards nor the empty text, while an
 * empty one draws the empty text. Reaching the end is enabled only while the last page received
 * named a next one.
 */
import { InfiniteScroll } from '../../framework/controls/infinite-scroll/infinite-scroll';
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { BannerStrip } from '../../shared/views/banner-slot';
import { CoverCard } from '../../shared/views/cover-card';
import { EmptyState } from '../../shared/lists/empty-state';
import { FilterButton } from '../../shared/filters/filter-button';
import { mediumDate } from '../../shared/dates/medium-date';
import { NO_RESULTS_HINT, NO_RESULTS_TITLE } from '../../shared/lists/no-results';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { ArticlesPage } from './articles.page';
import './articles.css';

/**
 * Rows are keyed by position, so keys stay distinct even if an article comes on two pages.
 */
export function ArticlesView(screen: ArticlesPage) {
  const list = screen.articlesList;
  return (
    <Page class="articles-page">
      <Header title="Articles" end={<FilterButton onClick={() => screen.goToFilterPage()} />} />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        <BannerStrip slot={screen.banner} />
        {list && (
          <RowBlocks
            rows={list}
            rowKey={(_article, index) => index}
            renderRow={(article) => (
              <CoverCard
                picture={article.picture}
                testId={`article-${article.id}`}
                onOpen={() => screen.viewDetails(article)}
              >
                <span class="article-card-text">
                  <span class="article-card-title">{article.title}</span>
                  <span class="article-card-date">{mediumDate(article.date)}</span>
                </span>
                <img class="article-card-author" src={article.author_pic} alt="" />
              </CoverCard>
            )}
          />
        )}
        {list?.length === 0 && <EmptyState title={NO_RESULTS_TITLE} line={NO_RESULTS_HINT} />}
        <InfiniteScroll onInfinite={(step) => screen.doInfinite(step)} enabled={screen.next !== null} />
      </Content>
    </Page>
  );
}
