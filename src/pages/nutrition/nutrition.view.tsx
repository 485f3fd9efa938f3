/*
 * Lays out the two hub tiles, supplements first, each opening its list through the page's own
 * navigation method.
 */
import { HubView } from '../../shared/views/hub-view';
import type { NutritionPage } from './nutrition.page';

export function NutritionView(screen: NutritionPage) {
  return (
    <HubView
      title={screen.title}
      tiles={[
        { large: 'supplements', small: 'stores', open: () => screen.goToSuppListPage() },
        { large: 'food', small: 'outlets', open: () => screen.goToFoodListPage() },
      ]}
    />
  );
}
