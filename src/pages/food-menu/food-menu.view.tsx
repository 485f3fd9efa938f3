/*
 * Draws the menu as category tabs with the dishes of the loaded category beneath. Taps and pulls
 * go back to the screen object, which owns the data and the marker. Until the first item reply
 * there is no list; an empty reply gives a list without rows.
 */
import type { MenuItem } from '../../services/api/records/venue';
import { CatalogueRow } from '../../shared/catalogue/catalogue-row';
import { CategoryPage } from '../../shared/catalogue/category-page';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { FoodMenuPage } from './food-menu.page';

/** The calories line of a menu row: left out when the value is absent, empty or 0. */
function caloriesLine(calories: MenuItem['calories']): string[] {
  // Returning an empty list leaves the row without a calories line, while 250 gives one line, "250
  // CALS".
  return calories === undefined || calories === null || calories === '' || calories === 0
    ? []
    : [`${calories} CALS`];
}

/**
 * Rows are keyed by position, so two dishes with the same name still get distinct keys.
 */
export function FoodMenuView(screen: FoodMenuPage) {
  return (
    <CategoryPage
      class="food-menu-page"
      title="menu"
      onRefresh={(refresher) => screen.refresher(refresher)}
      categories={screen.categories}
      active={screen.activeTab}
      onTap={(category, index) => screen.loadCategory(category, index)}
    >
      {screen.items && (
        <RowBlocks
          rows={screen.items}
          rowKey={(_item, index) => index}
          renderRow={(item, index) => (
            <CatalogueRow
              testId={`menu-item-${index}`}
              picture={item.picture}
              name={item.name}
              lines={caloriesLine(item.calories)}
              price={item.price}
              onOpen={() => screen.openItem(item)}
            />
          )}
        />
      )}
    </CategoryPage>
  );
}
