/*
 * Draws the product screen: a title bar, pull to refresh, and the product's band, description and
 * nutrition table. Everything below the refresher depends on `screen.product`, so without a
 * product the title bar stands alone. Taps go back to the screen's `order` and `openTable`, which
 * check their data again themselves.
 */
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { CatalogueBand } from '../../shared/catalogue/catalogue-row';
import { priceText } from '../../shared/catalogue/price-text';
import type { SuppProductPage } from './supp-product.page';

export function SuppProductView(screen: SuppProductPage) {
  // Both are read anew on each call, so a product taken again by the refresher appears at the next
  // drawing. `tablePicture` is a getter that gives `undefined` for an empty address, hence the
  // check against `undefined` below.
  const { product, tablePicture } = screen;
  return (
    <Page class="supp-product-page">
      <Header title="product Description" />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {product && (
          <>
            <CatalogueBand
              picture={product.supplement.picture}
              name={product.supplement.name}
              lines={[product.supplement.brand, product.size, product.flavor]}
              end={
                <>
                  <button
                    type="button"
                    class="supp-product-order"
                    data-testid="order"
                    onClick={() => screen.order()}
                  >
                    ORDER
                  </button>
                  <span>{priceText(product.price)}</span>
                </>
              }
            />
            <p class="catalogue-text">{product.supplement.description}</p>
            {tablePicture !== undefined && (
              <button
                type="button"
                class="supp-product-table"
                data-testid="nutrition-table"
                aria-label="Nutrition table"
                onClick={() => screen.openTable()}
              >
                <img src={tablePicture} alt="" />
              </button>
            )}
          </>
        )}
      </Content>
    </Page>
  );
}
