/*
 * Keeps one module-level record of USB and Bluetooth handles. It starts with just its two locks
 * filled, and what one ticket stores there is found by the next.
 */
import type { BluetoothPrinterDevice, GattCharacteristic, UsbPrinterDevice } from '../platform';
import type { BluetoothLeLink } from './BluetoothLeLink';
import { DeviceLock } from './DeviceLock';

/** What the drivers obtained during this page load, shared by every ticket. */
interface PrinterDevices {
  usbDevice?: UsbPrinterDevice;
  usbOutEndpoint?: number;
  bluetoothDevice?: BluetoothPrinterDevice;
  bluetoothCharacteristic?: GattCharacteristic;
  pluginLink?: BluetoothLeLink;
  /**
   * Each transport has its own lock instance.
   */
  readonly usbLock: DeviceLock;
  readonly bluetoothLock: DeviceLock;
}

export const printerDevices: PrinterDevices = {
  usbLock: new DeviceLock(),
  bluetoothLock: new DeviceLock(),
};
