/** The part of Web Bluetooth GATT that the Bluetooth printer driver uses. */
export interface GattCharacteristic {
  writeValue(data: Uint8Array<ArrayBuffer>): Promise<void>;
}

export interface GattService {
  getCharacteristic(characteristicId: string): Promise<GattCharacteristic>;
}

export interface GattServer {
  readonly connected: boolean;
  connect(): Promise<GattServer>;
  getPrimaryService(serviceId: string): Promise<GattService>;
}

export interface BluetoothPrinterDevice {
  readonly name?: string;
  readonly gatt?: GattServer;
}

interface BluetoothAccess {
  requestDevice(options: { filters: readonly { services: readonly string[] }[] }): Promise<BluetoothPrinterDevice>;
}

/** Asks the person to choose a Bluetooth LE device that offers the given GATT service. */
export function requestBluetoothDevice(serviceId: string): Promise<BluetoothPrinterDevice> {
  const bluetooth = (globalThis.navigator as { bluetooth?: BluetoothAccess } | undefined)?.bluetooth;
  if (!bluetooth) return Promise.reject(new Error('This browser offers no Bluetooth access'));
  return bluetooth.requestDevice({ filters: [{ services: [serviceId] }] });
}
