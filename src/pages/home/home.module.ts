import type { ScreenModule } from '../../framework/screen';
import { HomePage } from './home.page';
import { HomeView } from './home.view';

/** The register names the home screen's module so (Part 1.102's table). */
export const LockerRoomPageModule: ScreenModule<HomePage> = { screen: HomePage, view: HomeView };
