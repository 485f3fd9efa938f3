/*
 * Draws the locker room's title bar with a close control, and the screen's tabs beneath with their
 * bar on top.
 */
import homeIcon from 'ionicons-svg/home.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';
import { Content, Header, Page } from '../../framework/view/page';
import { Tabs } from '../../framework/view/tab-bar';
import type { MyLockerRoomPage } from './my-locker-room.page';

// Runs on import, before this view can draw its tabs.
defineIcons({ home: homeIcon });

export function MyLockerRoomView(screen: MyLockerRoomPage) {
  return (
    <Page class="my-locker-room-page">
      <Header title="LOCKER ROOM" closeButton />
      <Content>
        <Tabs tabs={screen.tabs} placement="top" />
      </Content>
    </Page>
  );
}
