import type { ScreenModule } from '../../framework/screen';
import { HomePage } from './home.page';
import { HomeView } from './home.view';

/** The register names the home screen's module this way, the same name as the community feed's. */
export const LockerRoomPageModule: ScreenModule<HomePage> = { screen: HomePage, view: HomeView };
