/*
 * Draws the store's products under the category tabs. Values come from the screen's getters, and
 * taps, pulls and scroll ends go back to its methods, so the view keeps no state of its own.
 */
import { InfiniteScroll } from '../../framework/controls/infinite-scroll/infinite-scroll';
import { CatalogueRow } from '../../shared/catalogue/catalogue-row';
import { CategoryPage } from '../../shared/catalogue/category-page';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { SuppAvailableProductsPage } from './supp-available-products.page';

export function SuppAvailableProductsView(screen: SuppAvailableProductsPage) {
  // Rows and scroll loader are left out until the first product reply, as `products` is absent
  // before it. An empty size adds no line to a row, and a `next` of null switches the scroll
  // loader off.
  return (
    <CategoryPage
      class="supp-available-products-page"
      title="Available products"
      onRefresh={(refresher) => screen.refresher(refresher)}
      categories={screen.categories}
      active={screen.activeTab}
      onTap={(category) => screen.loadCategory(category)}
    >
      {screen.products && (
        <>
          <RowBlocks
            rows={screen.products}
            rowKey={(product) => product.id}
            renderRow={(product) => (
              <CatalogueRow
                testId={`product-${product.id}`}
                picture={product.supplement.picture}
                name={product.supplement.name}
                lines={[product.supplement.brand, ...(product.size !== '' ? [product.size] : [])]}
                price={product.price}
                onOpen={() => screen.openProduct(product)}
              />
            )}
          />
          <InfiniteScroll onInfinite={(step) => screen.doInfinite(step)} enabled={screen.next !== null} />
        </>
      )}
    </CategoryPage>
  );
}
