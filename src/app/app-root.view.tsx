/*
 * Draws the app's shell: a side menu built from the signed-in user's record, with the root
 * navigation's screens beside it. It keeps no state of its own, reading the record and entries
 * from the root on each render and passing taps back to the root's navigation methods. The icons
 * are registered when the module loads, ahead of any render that names them.
 */
import type { FrameCore } from '../framework/frame';
import { Icon } from '../framework/view/icon';
import { NavOutlet } from '../framework/view/nav-outlet';
import type { ShellScope } from '../framework/view/scope';
import { SideMenu } from '../framework/view/side-menu';
import logo from '../assets/img/logo.svg';
import type { AppRoot } from './app-root';
import './app-root.css';
import settingsIcon from 'ionicons-svg/settings.svg?raw';
import homeIcon from 'ionicons-svg/home.svg?raw';
import chatbubblesIcon from 'ionicons-svg/chatbubbles.svg?raw';
import starIcon from 'ionicons-svg/star.svg?raw';
import pricetagsIcon from 'ionicons-svg/pricetags.svg?raw';
import flowerIcon from 'ionicons-svg/flower.svg?raw';
import notificationsOutlineIcon from 'ionicons-svg/notifications-outline.svg?raw';
import { defineIcons } from '../framework/icons/icon-registry';

// Covers the settings button and the six menu entries. The keys carry no `md-` or `ios-` prefix,
// although the names given to `Icon` do.
defineIcons({
  settings: settingsIcon,
  home: homeIcon,
  chatbubbles: chatbubblesIcon,
  star: starIcon,
  pricetags: pricetagsIcon,
  flower: flowerIcon,
  'notifications-outline': notificationsOutlineIcon,
});

/** The side menu over the root navigation. */
export function AppRootView({ root, core, shell }: { root: AppRoot; core: FrameCore; shell: ShellScope }) {
  const user = root.userInfo;
  // Wraps a menu action so that the menu is told to close before the root page is replaced;
  // without this, the menu would be left open over the new screen.
  const choose = (action: () => void) => () => {
    core.menu.close();
    action();
  };
  // With no record, as after an unusable session was cleared, the menu has no content. The outlet
  // below stands outside this condition, so the login page still shows.
  const content = user ? (
    <div class="side-menu-content">
      <img class="side-menu-logo" src={logo} alt="Zorvat" />
      {user.picture_url ? (
        <img class="side-menu-picture" src={user.picture_url} alt="" data-testid="menu-picture" />
      ) : null}
      <div class="side-menu-user">
        {user.name ? (
          <span class="side-menu-name" data-testid="menu-name">
            {user.name}
          </span>
        ) : (
          <span class="side-menu-name" />
        )}
        <button
          type="button"
          class="side-menu-settings"
          data-testid="menu-settings"
          aria-label="Settings"
          onClick={choose(() => root.gotoSetting())}
        >
          <Icon name="ios-settings" />
        </button>
      </div>
      <ul class="side-menu-entries">
        {root.pages.map((entry) => (
          <li key={entry.component}>
            <button
              type="button"
              class="side-menu-entry"
              data-testid={`menu-${entry.component}`}
              onClick={choose(() => root.openPage(entry))}
            >
              <Icon name={entry.icon} />
              <span>{entry.title}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  ) : null;
  return (
    <SideMenu menu={core.menu} type={shell.settings.menuType} content={content}>
      <NavOutlet stack={core.rootNav} shell={shell} />
    </SideMenu>
  );
}
