/*
 * Pairs the terms of service's screen class with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { TermOfServicePage } from './term-of-service.page';
import { TermOfServiceView } from './term-of-service.view';

export const TermOfServicePageModule: ScreenModule<TermOfServicePage> = {
  screen: TermOfServicePage,
  view: TermOfServiceView,
};
