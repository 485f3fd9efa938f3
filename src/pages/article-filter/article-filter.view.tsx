import { Select } from '../../framework/controls/select';
import { Content, Header, Page } from '../../framework/view/page';
import { ClearableRow, optionsOf } from '../../shared/filter-modal';
import type { ArticleFilter } from './article-filter.page';

export function ArticleFilterView(screen: ArticleFilter) {
  const values = screen.searchValues;
  return (
    <Page class="article-filter-page">
      <Header title="FILTER" closeButton />
      <Content>
        <div class="venue-filter">
          <ClearableRow field="search" onClear={() => screen.clear('search')}>
            <input
              class="venue-filter-search"
              type="search"
              name="search"
              placeholder="Search"
              value={values.search}
              onInput={(event) => screen.set('search', (event.currentTarget as HTMLInputElement).value)}
            />
          </ClearableRow>
          <ClearableRow field="author" onClear={() => screen.clear('author')}>
            <Select
              label="MAGAZINe"
              name="author"
              placeholder=""
              value={values.author}
              options={optionsOf(screen.authorsList?.map((item) => item.author))}
              onChange={(value) => screen.set('author', value)}
            />
          </ClearableRow>
          <button
            type="button"
            class="button button-block venue-filter-submit"
            data-testid="search"
            onClick={() => screen.searchFun()}
          >
            SEARCH
          </button>
        </div>
      </Content>
    </Page>
  );
}
