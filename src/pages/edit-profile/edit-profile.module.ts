/*
 * Pairs the profile editor's screen class with the view that renders it.
 */
import type { ScreenModule } from '../../framework/screen';
import { EditProfilePage } from './edit-profile.page';
import { EditProfileView } from './edit-profile.view';

export const EditProfilePageModule: ScreenModule<EditProfilePage> = {
  screen: EditProfilePage,
  view: EditProfileView,
};
