/*
 * Renders one article from the record held by the page object: picture, title, date, favourite
 * heart, author picture and body. The page writes the fetched paragraphs into that same record, so
 * the header does not depend on the body having arrived.
 */
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { FavoriteHeartButton } from '../../shared/venues/favorite-heart';
import { mediumDate } from '../../shared/dates/medium-date';
import { ParagraphBlocks } from '../../shared/views/paragraph-blocks';
import type { ArticleDetailsPage } from './article-details.page';
import './article-details.css';

export function ArticleDetailsView(screen: ArticleDetailsPage) {
  // Undefined when the screen was opened without a record. The title bar and the refresher are
  // still drawn then, and the heart, which needs a record, is left out.
  const { article } = screen;
  return (
    <Page class="article-details-page">
      <Header title="Article" />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {article && (
          <>
            <img class="article-details-picture" src={article.picture} alt="" />
            <div class="article-details-card">
              <div class="article-details-main">
                <h2 class="article-details-title">{article.title}</h2>
                <p class="article-details-date">{mediumDate(article.date)}</p>
                <FavoriteHeartButton heart={screen.heart} record={article} />
              </div>
              <div class="article-details-side">
                <img class="article-details-author" src={article.author_pic} alt="" />
              </div>
            </div>
            <ParagraphBlocks paragraphs={article.paragraphs} />
          </>
        )}
      </Content>
    </Page>
  );
}
