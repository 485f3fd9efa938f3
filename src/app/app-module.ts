import type { FrameworkSettings } from '../framework/framework-settings';

/**
 * How the app's screens look on every platform: back buttons with the arrow only, modals that
 * slide in, a side menu that is revealed, tab bars at the bottom, and iOS-style screen changes.
 */
export const FRAMEWORK_SETTINGS: FrameworkSettings = {
  backButtonText: '',
  modalEnter: 'modal-slide-in',
  menuType: 'reveal',
  tabsPlacement: 'bottom',
  pageTransition: 'ios-transition',
};
