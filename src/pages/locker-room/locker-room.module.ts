/*
 * Pairs the locker room screen with its view for the framework to open.
 */
import type { ScreenModule } from '../../framework/screen';
import { LockerRoomPage } from './locker-room.page';
import { LockerRoomView } from './locker-room.view';

export const LockerRoomPageModule: ScreenModule<LockerRoomPage> = {
  screen: LockerRoomPage,
  view: LockerRoomView,
};
