import type { AddressHandoff } from '../../src/device/address-handoff';

/** Records every address handed to the system. */
export class RecordingAddressHandoff implements AddressHandoff {
  readonly opened: string[] = [];

  open(address: string): void {
    this.opened.push(address);
  }
}
