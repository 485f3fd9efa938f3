/*
 * Pairs the crowd-report screen class with its view for the framework to use.
 */
import type { ScreenModule } from '../../framework/screen';
import { GymTrafficPage } from './gym-traffic.page';
import { GymTrafficView } from './gym-traffic.view';

export const GymTrafficPageModule: ScreenModule<GymTrafficPage> = {
  screen: GymTrafficPage,
  view: GymTrafficView,
};
