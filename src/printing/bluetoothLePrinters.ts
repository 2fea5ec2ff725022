/*
 * Gives the driver class for each shell platform; createPrinter picks one by the link's platform
 * and passes it that link.
 */
import type { BluetoothLeLink } from './BluetoothLeLink';
import { PrinterBluetoothLe } from './PrinterBluetoothLe';
import { PrinterBluetoothLeIos } from './PrinterBluetoothLeIos';

type BluetoothLePrinterClass = new (link: BluetoothLeLink) => PrinterBluetoothLe;

export const bluetoothLePrinters: Readonly<Record<'ios' | 'android', BluetoothLePrinterClass>> = {
  ios: PrinterBluetoothLeIos,
  android: PrinterBluetoothLe,
};
