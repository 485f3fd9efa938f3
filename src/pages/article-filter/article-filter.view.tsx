/*
 * Draws the filter modal, handing one screen object to the search row, the author select and the
 * search button, so the button acts on the values the rows edit. The author names stay undefined
 * until the authors arrive.
 */
import { Content, Header, Page } from '../../framework/view/page';
import { FilterSearchButton, FilterSearchRow, FilterSelectRow } from '../../shared/filters/filter-fields';
import type { ArticleFilter } from './article-filter.page';

export function ArticleFilterView(screen: ArticleFilter) {
  return (
    <Page class="article-filter-page">
      <Header title="FILTER" closeButton />
      <Content>
        <div class="venue-filter">
          <FilterSearchRow screen={screen} />
          <FilterSelectRow
            screen={screen}
            field="author"
            label="MAGAZINe"
            names={screen.authorsList?.map((item) => item.author)}
          />
          <FilterSearchButton screen={screen} />
        </div>
      </Content>
    </Page>
  );
}
