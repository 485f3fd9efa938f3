import type { AddressHandoff } from './address-handoff';

export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

/**
 * Web addresses open in a new window; any other scheme ("geo:") goes to the location, where the
 * browser hands it to whatever app the system has for it.
 */
export class BrowserAddressHandoff implements AddressHandoff {
  constructor(private readonly window: BrowserWindow = globalThis.window) {}

  open(address: string): void {
    if (/^https?:/i.test(address)) this.window.open(address, '_blank', 'noopener');
    else this.window.location.assign(address);
  }
}
