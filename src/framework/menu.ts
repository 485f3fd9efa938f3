/** The side menu's switches and its open state. */
export class MenuController {
  enabled = true;
  swipeEnabled = true;
  isOpen = false;

  constructor(private readonly changed: () => void = () => undefined) {}

  enable(enabled: boolean): void {
    this.enabled = enabled;
    // Turning the menu off also closes it; turning it on again leaves it closed until `open` or
    // `toggle`.
    if (!enabled) this.isOpen = false;
    this.changed();
  }

  swipeEnable(enabled: boolean): void {
    this.swipeEnabled = enabled;
    this.changed();
  }

  open(): void {
    // A disabled menu ignores the request without calling `changed`, also when it comes through
    // `toggle`.
    if (!this.enabled) return;
    this.isOpen = true;
    this.changed();
  }

  close(): void {
    this.isOpen = false;
    this.changed();
  }

  toggle(): void {
    if (this.isOpen) this.close();
    else this.open();
  }
}
