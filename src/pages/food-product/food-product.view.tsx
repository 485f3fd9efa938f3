/*
 * Draws one food item from the screen's `item`: a band with picture, name, calories and price,
 * then its components as text. Without an item, only the title bar shows. Missing calories leave
 * an empty line before the word "calories".
 */
import { Content, Header, Page } from '../../framework/view/page';
import { CatalogueBand } from '../../shared/catalogue/catalogue-row';
import { priceText } from '../../shared/catalogue/price-text';
import type { FoodProductPage } from './food-product.page';

export function FoodProductView(screen: FoodProductPage) {
  const { item } = screen;
  return (
    <Page class="food-product-page">
      <Header title="item" />
      <Content>
        {item && (
          <>
            <CatalogueBand
              picture={item.picture}
              name={item.name}
              lines={[String(item.calories ?? ''), 'calories']}
              end={priceText(item.price)}
            />
            <p class="catalogue-text">{item.components}</p>
          </>
        )}
      </Content>
    </Page>
  );
}
