/*
 * Sends ticket chunks to the OUT endpoint of a USB printer. The open device and its endpoint
 * number are kept in printerDevices and shared by all instances; printerInitDevice obtains them
 * under the shared lock, and printByDevice needs both. A refused transfer leaves them in place,
 * while a lost device clears them so that the next printerInit asks again.
 */
import { requestUsbDevice, type UsbConfiguration, type UsbPrinterDevice } from '../platform';
import type { DeviceLock } from './DeviceLock';
import { printerDevices } from './printerDevices';
import { PrinterWeb } from './PrinterWeb';
import { PrintFailure } from './PrintFailure';

/**
 * Looks at the first interface only, the one prepare claims.
 */
function outEndpoint(configuration: UsbConfiguration): number {
  const endpoint = configuration.interfaces[0]?.alternate.endpoints.find((candidate) => candidate.direction === 'out');
  if (!endpoint) throw new Error('The USB device has no OUT endpoint');
  return endpoint.endpointNumber;
}

/**
 * The order matters: a device must be open before a configuration is selected, and configured
 * before an interface is claimed.
 */
async function prepare(device: UsbPrinterDevice): Promise<number> {
  await device.open();
  // A device that reports no current configuration is put in its first one.
  await device.selectConfiguration(device.configuration?.configurationValue ?? 1);
  // Read again after the selection, since there may have been no configuration before it.
  const configuration = device.configuration;
  if (!configuration || configuration.interfaces.length === 0) throw new Error('The USB device offers no interface');
  await device.claimInterface(configuration.interfaces[0].interfaceNumber);
  return outEndpoint(configuration);
}

function isGone(device: UsbPrinterDevice, error: unknown): boolean {
  return !device.opened || (error instanceof Error && error.name === 'NotFoundError');
}

/** A receipt printer on USB, chosen once per page load. */
export class PrinterWebUsb extends PrinterWeb {
  override printerInitDevice(): Promise<void> {
    return this.deviceLock().run(async () => {
      if (printerDevices.usbDevice) return;
      const device = await requestUsbDevice();
      // The endpoint is stored before the device, whose presence marks the printer as ready; if
      // prepare throws, the next ticket asks again.
      printerDevices.usbOutEndpoint = await prepare(device);
      printerDevices.usbDevice = device;
    });
  }

  override async printByDevice(chunk: Uint8Array<ArrayBuffer>): Promise<void> {
    const device = printerDevices.usbDevice;
    const endpoint = printerDevices.usbOutEndpoint;
    if (!device || endpoint === undefined) throw new PrintFailure('noPrinter', new Error('No USB printer has been obtained'));
    try {
      const result = await device.transferOut(endpoint, chunk);
      // A transfer can resolve with a status such as stall; throwing here takes it through the
      // same catch as a rejected one.
      if (result.status !== undefined && result.status !== 'ok') throw new Error(`USB transfer ended with ${result.status}`);
    } catch (error) {
      const gone = isGone(device, error);
      // An unplugged printer is asked for again by the next ticket.
      if (gone && printerDevices.usbDevice === device) {
        printerDevices.usbDevice = undefined;
        printerDevices.usbOutEndpoint = undefined;
      }
      throw new PrintFailure(gone ? 'connectionLost' : 'refused', error);
    }
  }

  protected override deviceLock(): DeviceLock {
    return printerDevices.usbLock;
  }
}
