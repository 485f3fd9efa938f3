/*
 * Pairs the locker room screen with its view and has it presented as a modal.
 */
import type { ScreenModule } from '../../framework/screen';
import { MyLockerRoomPage } from './my-locker-room.page';
import { MyLockerRoomView } from './my-locker-room.view';

export const MyLockerRoomPageModule: ScreenModule<MyLockerRoomPage> = {
  screen: MyLockerRoomPage,
  view: MyLockerRoomView,
  presentation: 'modal',
};
