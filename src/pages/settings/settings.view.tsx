/*
 * Draws the settings rows and the sign-out button from the screen object's state and sends each
 * tap back to one of its methods. Nothing is kept here, so the page shows whatever the screen's
 * fields hold at the time of drawing.
 */
import { Toggle } from '../../framework/controls/toggle';
import { Content, Header, Page } from '../../framework/view/page';
import type { SettingsPage } from './settings.page';
import './settings.css';

/**
 * The switch takes its position from the stored push state and is disabled while a registration is
 * pending; its change handler passes no value, as the screen works out the direction itself. The
 * contact row reacts on its label button alone, unlike the rows that are buttons across. The
 * version stays blank until the device has answered.
 */
export function SettingsView(screen: SettingsPage) {
  return (
    <Page class="settings-page">
      <Header title="Settings" menuButton />
      <Content>
        <ul class="settings-rows">
          <li class="settings-row">
            <Toggle
              label="Notifications"
              checked={screen.pushOn}
              disabled={screen.switching}
              onChange={() => screen.toggleNotification()}
              testId="push-switch"
            />
          </li>
          <li>
            <button type="button" class="settings-row settings-row-button" onClick={() => screen.goToTerm()}>
              Terms of services
            </button>
          </li>
          <li>
            <button
              type="button"
              class="settings-row settings-row-button"
              onClick={() => screen.goToPolicyPage()}
            >
              Privacy policy
            </button>
          </li>
          <li>
            <button type="button" class="settings-row settings-row-button" onClick={() => screen.Share()}>
              Share app
            </button>
          </li>
          <li class="settings-row" data-testid="contact-row">
            <button type="button" class="settings-row-label" onClick={() => screen.goToContact()}>
              Contact us
            </button>
          </li>
          <li class="settings-row">
            <span>app version</span>
            <span class="settings-version" data-testid="app-version">
              {screen.currVersion}
            </span>
          </li>
        </ul>
        <div class="settings-logout">
          <button type="button" class="button button-block" onClick={() => screen.logout()}>
            LOGOUT
          </button>
        </div>
      </Content>
    </Page>
  );
}
