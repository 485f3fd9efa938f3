/*
 * Pairs ExercisePage with ExerciseView, which draws the record the page was handed.
 */
import type { ScreenModule } from '../../framework/screen';
import { ExercisePage } from './exercise.page';
import { ExerciseView } from './exercise.view';

export const ExercisePageModule: ScreenModule<ExercisePage> = { screen: ExercisePage, view: ExerciseView };
