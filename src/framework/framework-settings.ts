/** How the framework draws back buttons, modals, the side menu, tab bars and screen changes. */
export interface FrameworkSettings {
  /** The text beside a back button's arrow; empty shows the arrow only. */
  backButtonText: string;
  /** The animation (a class of the stylesheet) a modal opens with. */
  modalEnter: string;
  /** "reveal": the main area slides aside and uncovers the menu beneath it. */
  menuType: 'reveal';
  /** Where a tab bar sits unless it says otherwise. */
  tabsPlacement: 'bottom' | 'top';
  /** The animation (a class of the stylesheet) of pushing screens. */
  pageTransition: string;
}
