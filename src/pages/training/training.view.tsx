/*
 * Fills the shared hub layout with two tiles, each opening its list through the page object's own
 * navigation method.
 */
import { HubView } from '../../shared/views/hub-view';
import type { TrainingPage } from './training.page';

export function TrainingView(screen: TrainingPage) {
  return (
    <HubView
      title={screen.title}
      tiles={[
        { large: 'gym', small: 'facilities', open: () => screen.goToGymList() },
        { large: 'fitness', small: 'facilities', open: () => screen.goToFitnessList() },
      ]}
    />
  );
}
