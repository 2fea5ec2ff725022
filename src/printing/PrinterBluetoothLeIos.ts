import type { AdapterInfo } from '../platform';
import { pluginCall } from './pluginCall';
import { PrinterBluetoothLe } from './PrinterBluetoothLe';

/** The shell's Bluetooth LE printer on iOS: no permission or location step, and no scanning state. */
export class PrinterBluetoothLeIos extends PrinterBluetoothLe {
  override async checkAndRequestPermission(): Promise<void> {}

  override async checkAndRequestLocationServices(): Promise<void> {}

  override async getAdapterInfo(): Promise<AdapterInfo> {
    const { isInitialized } = await pluginCall<{ isInitialized: boolean }>((success) => this.link.plugin.isInitialized(success));
    const { isEnabled } = await pluginCall<{ isEnabled: boolean }>((success) => this.link.plugin.isEnabled(success));
    return { isInitialized, isEnabled };
  }
}
