/*
 * Pairs the gym reviews screen class with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { ReviewsPage } from './reviews.page';
import { ReviewsView } from './reviews.view';

export const ReviewsPageModule: ScreenModule<ReviewsPage> = { screen: ReviewsPage, view: ReviewsView };
