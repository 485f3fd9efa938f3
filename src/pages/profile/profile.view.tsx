/*
 * Draws the profile from the screen's `userInfo` and passes each tap back to a method of the
 * screen, keeping no state of its own. Without a record only the title bar and the pull-to-refresh
 * control remain. With one, the avatar button, the three figures and the orders row appear, and
 * the pencil is added when `canEdit` allows it.
 */
import albumsIcon from 'ionicons-svg/albums.svg?raw';
import cameraIcon from 'ionicons-svg/camera.svg?raw';
import pencilIcon from 'ionicons-svg/pencil.svg?raw';
import { Refresher } from '../../framework/controls/refresher/refresher';
import { defineIcons } from '../../framework/icons/icon-registry';
import { Content, Header, Page } from '../../framework/view/page';
import { HeaderIconButton } from '../../shared/views/header-icon-button';
import { figureText } from './profile-figures';
import type { ProfilePage } from './profile.page';
import './profile.css';

// The pencil is used below, while albums and camera are named by the buttons of the screen's
// action sheet. Removing them here as unused would take them from the sheet.
defineIcons({ albums: albumsIcon, camera: cameraIcon, pencil: pencilIcon });

export function ProfileView(screen: ProfilePage) {
  // Null until a record is read or an event brings one; everything inside `Content` but the
  // refresher depends on it.
  const user = screen.userInfo;
  // "Nour Salem" becomes "NOUR SALEM", both as the visible text and in the button's label. A
  // missing name gives an empty string, and the label then falls back to "Change profile picture".
  const name = (user?.name ?? '').toUpperCase();
  return (
    <Page class="profile-page">
      <Header
        title="my profile"
        menuButton
        end={
          screen.canEdit && (
            <HeaderIconButton
              icon="pencil"
              label="Edit profile"
              testId="edit-profile"
              onClick={() => screen.goToEditProfilePage()}
            />
          )
        }
      />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {user && (
          <>
            <button
              type="button"
              class="profile-avatar"
              data-testid="profile-avatar"
              aria-label={name ? `${name}, change profile picture` : 'Change profile picture'}
              onClick={() => screen.imageImport()}
            >
              {user.picture_url ? (
                <img class="profile-picture" src={user.picture_url} alt="" data-testid="profile-picture" />
              ) : null}
              <span class="profile-name" data-testid="profile-name">
                {name}
              </span>
            </button>
            <div class="profile-figures">
              {(
                [
                  ['Age', user.age],
                  ['Weight', user.weight],
                  ['Height', user.height],
                ] as const
              ).map(([label, value]) => (
                <div key={label} class="profile-figure" data-testid={`figure-${label.toLowerCase()}`}>
                  <span class="profile-figure-value">{figureText(value)}</span>
                  <span class="profile-figure-label">{label}</span>
                </div>
              ))}
            </div>
            <button
              type="button"
              class="profile-row"
              data-testid="my-orders"
              onClick={() => screen.goToMyOrders()}
            >
              order &amp; booking
            </button>
          </>
        )}
      </Content>
    </Page>
  );
}
