import { findBluetoothLePlugin, shellPlatform } from '../platform';
import { BluetoothLeLink } from './BluetoothLeLink';
import { bluetoothLePrinters } from './bluetoothLePrinters';
import type { PrinterDriver } from './PrinterDriver';
import { printerDevices } from './printerDevices';
import { PrinterWebBluetooth } from './PrinterWebBluetooth';
import { PrinterWebUsb } from './PrinterWebUsb';

/** The driver for one ticket; inside the phone shell every ticket goes to its plugin's printer. */
export function createPrinter(printInterface?: string): PrinterDriver {
  const plugin = findBluetoothLePlugin();
  if (plugin) {
    printerDevices.pluginLink ??= new BluetoothLeLink(plugin, shellPlatform() === 'ios' ? 'ios' : 'android');
    const link = printerDevices.pluginLink;
    return new bluetoothLePrinters[link.platform](link);
  }
  if (printInterface === 'USB') return new PrinterWebUsb();
  // "wifi", "BLTE", nothing or anything else: the browser's Bluetooth LE.
  return new PrinterWebBluetooth();
}
