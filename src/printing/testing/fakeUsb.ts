/*
 * Imitates a USB printer for driver tests: it logs the setup calls in order and keeps the bytes
 * sent with the endpoint they went to. Opening and choosing a configuration change its state,
 * while claiming an interface is just logged.
 */
import type { UsbConfiguration, UsbPrinterDevice, UsbTransferResult } from '../../platform';

/** A USB printer whose first interface lists its IN endpoint before its OUT one. */
export class FakeUsbDevice implements UsbPrinterDevice {
  opened = false;
  configuration: UsbConfiguration | null;
  readonly calls: string[] = [];
  readonly transfers: { endpoint: number; bytes: number[] }[] = [];
  failNextTransfer?: { error: Error; unplug: boolean } | { status: 'stall' };

  /**
   * Passing false gives a device without a configuration, which stays null until
   * selectConfiguration is called.
   */
  constructor(configured = true) {
    this.configuration = configured ? FakeUsbDevice.printerConfiguration : null;
  }

  /**
   * The OUT endpoint is number 2 and second in the list, so a driver that took the first entry
   * would record endpoint 1.
   */
  static readonly printerConfiguration: UsbConfiguration = {
    configurationValue: 1,
    interfaces: [
      {
        interfaceNumber: 0,
        alternate: {
          endpoints: [
            { endpointNumber: 1, direction: 'in' },
            { endpointNumber: 2, direction: 'out' },
          ],
        },
      },
    ],
  };

  async open(): Promise<void> {
    this.calls.push('open');
    this.opened = true;
  }

  async selectConfiguration(value: number): Promise<void> {
    this.calls.push(`selectConfiguration ${value}`);
    this.configuration = FakeUsbDevice.printerConfiguration;
  }

  async claimInterface(interfaceNumber: number): Promise<void> {
    this.calls.push(`claimInterface ${interfaceNumber}`);
  }

  async transferOut(endpoint: number, data: Uint8Array<ArrayBuffer>): Promise<UsbTransferResult> {
    // A set failure is used up by one transfer, which records no bytes. A stall resolves with its
    // status and does not throw; an error throws, and with unplug it also leaves the device
    // closed.
    const failure = this.failNextTransfer;
    this.failNextTransfer = undefined;
    if (failure && 'status' in failure) return { status: failure.status };
    if (failure) {
      if (failure.unplug) this.opened = false;
      throw failure.error;
    }
    this.transfers.push({ endpoint, bytes: Array.from(data) });
    return { status: 'ok' };
  }
}
