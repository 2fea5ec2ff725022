/** The part of a WebUSB device that the USB printer driver uses. */
interface UsbEndpoint {
  endpointNumber: number;
  direction: 'in' | 'out';
}

interface UsbAlternateInterface {
  endpoints: readonly UsbEndpoint[];
}

interface UsbInterface {
  interfaceNumber: number;
  alternate: UsbAlternateInterface;
}

export interface UsbConfiguration {
  configurationValue: number;
  interfaces: readonly UsbInterface[];
}

export interface UsbTransferResult {
  status?: 'ok' | 'stall' | 'babble';
}

export interface UsbPrinterDevice {
  readonly opened: boolean;
  readonly configuration: UsbConfiguration | null;
  open(): Promise<void>;
  selectConfiguration(configurationValue: number): Promise<void>;
  claimInterface(interfaceNumber: number): Promise<void>;
  transferOut(endpointNumber: number, data: Uint8Array<ArrayBuffer>): Promise<UsbTransferResult>;
}

interface UsbAccess {
  requestDevice(options: { filters: readonly object[] }): Promise<UsbPrinterDevice>;
}

/** Asks the person to choose any USB device; fails where the browser offers no USB access. */
export function requestUsbDevice(): Promise<UsbPrinterDevice> {
  const usb = (globalThis.navigator as { usb?: UsbAccess } | undefined)?.usb;
  if (!usb) return Promise.reject(new Error('This browser offers no USB access'));
  return usb.requestDevice({ filters: [] });
}
