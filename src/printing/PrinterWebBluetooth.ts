/*
 * Sends ticket chunks to a Bluetooth LE printer through one GATT characteristic. The device and
 * its characteristic live in printerDevices, so every driver instance shares them, and
 * printerInitDevice fills them under the shared lock. When a write shows that the link is gone,
 * only the characteristic is dropped, and the next printerInit first reconnects to the known
 * device before asking for another.
 */
import { requestBluetoothDevice, type BluetoothPrinterDevice, type GattCharacteristic } from '../platform';
import type { DeviceLock } from './DeviceLock';
import { printerDevices } from './printerDevices';
import { PrintFailure } from './PrintFailure';
import { PrinterWeb } from './PrinterWeb';
import { gattWriteLimit, splitBySize } from './splitChunks';

const printerServiceId = '000018f0-0000-1000-8000-00805f9b34fb';
const printerCharacteristicId = '00002af1-0000-1000-8000-00805f9b34fb';

async function characteristicOf(device: BluetoothPrinterDevice): Promise<GattCharacteristic> {
  if (!device.gatt) throw new Error('The Bluetooth device offers no GATT server');
  const server = await device.gatt.connect();
  const service = await server.getPrimaryService(printerServiceId);
  return service.getCharacteristic(printerCharacteristicId);
}

/**
 * Gives undefined instead of failing, which sends the caller on to the device chooser.
 */
async function reconnect(device: BluetoothPrinterDevice): Promise<GattCharacteristic | undefined> {
  try {
    return await characteristicOf(device);
  } catch (error) {
    console.warn('The Bluetooth printer chosen before is not reachable', error);
    return undefined;
  }
}

/**
 * With no device, or one without gatt, the error's name alone decides.
 */
function isGone(device: BluetoothPrinterDevice | undefined, error: unknown): boolean {
  return device?.gatt?.connected === false || (error instanceof Error && error.name === 'NetworkError');
}

/** A receipt printer on Bluetooth LE through the browser, chosen once per page load. */
export class PrinterWebBluetooth extends PrinterWeb {
  override printerInitDevice(): Promise<void> {
    return this.deviceLock().run(async () => {
      // Checked inside the lock, so a ticket that waited for another's connection uses it instead
      // of asking again.
      if (printerDevices.bluetoothCharacteristic) return;
      // A printer whose link was lost is reached again without asking the person to choose it.
      const known = printerDevices.bluetoothDevice;
      const again = known ? await reconnect(known) : undefined;
      const device = again ? (known as BluetoothPrinterDevice) : await requestBluetoothDevice(printerServiceId);
      // Stored only once obtained: if this step throws, the device known before stays in place.
      printerDevices.bluetoothCharacteristic = again ?? (await characteristicOf(device));
      printerDevices.bluetoothDevice = device;
    });
  }

  override async printByDevice(chunk: Uint8Array<ArrayBuffer>): Promise<void> {
    const characteristic = printerDevices.bluetoothCharacteristic;
    if (!characteristic) throw new PrintFailure('noPrinter', new Error('No Bluetooth printer has been obtained'));
    try {
      // Each write is awaited before the next, which keeps the pieces in order.
      for (const piece of splitBySize(chunk, gattWriteLimit)) await characteristic.writeValue(piece);
    } catch (error) {
      const gone = isGone(printerDevices.bluetoothDevice, error);
      // Another ticket may have stored a newer characteristic meanwhile; only the one that failed
      // here is dropped.
      if (gone && printerDevices.bluetoothCharacteristic === characteristic) printerDevices.bluetoothCharacteristic = undefined;
      throw new PrintFailure(gone ? 'connectionLost' : 'refused', error);
    }
  }

  protected override deviceLock(): DeviceLock {
    return printerDevices.bluetoothLock;
  }
}
