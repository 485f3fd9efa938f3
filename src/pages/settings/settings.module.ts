/*
 * Pairs the settings screen class with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { SettingsPage } from './settings.page';
import { SettingsView } from './settings.view';

export const SettingsPageModule: ScreenModule<SettingsPage> = { screen: SettingsPage, view: SettingsView };
