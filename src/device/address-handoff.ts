/** Hands an address to the system, to open outside the app (a maps app, the system browser). */
export interface AddressHandoff {
  open(address: string): void;
}
