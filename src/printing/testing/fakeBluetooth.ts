/*
 * Imitates the Web Bluetooth chain from device to server, service and characteristic, all built
 * once in the constructor. Lookups are logged in the order they were asked, and written bytes are
 * kept as plain number arrays.
 */
import type { BluetoothPrinterDevice, GattCharacteristic, GattServer, GattService } from '../../platform';

/** A Bluetooth LE printer offering one service with one characteristic; records what was asked and written. */
export class FakeBluetoothPrinter implements BluetoothPrinterDevice {
  readonly name = 'Printer';
  readonly asked: string[] = [];
  readonly writes: number[][] = [];
  connected = false;
  failNextWrite?: { error: Error; linkLost: boolean };

  readonly gatt: GattServer;

  constructor() {
    const characteristic: GattCharacteristic = {
      writeValue: async (data) => {
        // The failure is taken and cleared before it is thrown, so one write fails and the next
        // succeeds. The failed bytes are not recorded.
        const failure = this.failNextWrite;
        this.failNextWrite = undefined;
        if (failure) {
          if (failure.linkLost) this.connected = false;
          throw failure.error;
        }
        this.writes.push(Array.from(data));
      },
    };
    const service: GattService = {
      getCharacteristic: async (id) => {
        this.asked.push(`characteristic ${id}`);
        return characteristic;
      },
    };
    const server: GattServer = {
      connected: false,
      connect: async () => {
        this.asked.push('connect');
        this.connected = true;
        return server;
      },
      getPrimaryService: async (id) => {
        this.asked.push(`service ${id}`);
        return service;
      },
    };
    // Replaces the fixed false above with a live view, so a link lost on the printer shows on the
    // server too.
    Object.defineProperty(server, 'connected', { get: () => this.connected });
    this.gatt = server;
  }
}
