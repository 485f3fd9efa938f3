/*
 * Pairs the profile screen class with its view for the screen framework.
 */
import type { ScreenModule } from '../../framework/screen';
import { ProfilePage } from './profile.page';
import { ProfileView } from './profile.view';

export const ProfilePageModule: ScreenModule<ProfilePage> = {
  screen: ProfilePage,
  view: ProfileView,
};
