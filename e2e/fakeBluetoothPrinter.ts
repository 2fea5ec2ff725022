import type { BrowserContext, Page } from 'playwright-core';

export interface BluetoothRecord {
  requests: unknown[];
  steps: string[];
  writes: number[][];
}

/** A Web Bluetooth receipt printer in every page of the context, from before the page's own scripts run. */
export async function fakeBluetoothPrinter(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const record: BluetoothRecord = { requests: [], steps: [], writes: [] };
    (window as unknown as { bluetoothRecord: BluetoothRecord }).bluetoothRecord = record;
    const characteristic = {
      async writeValue(data: Uint8Array) {
        record.writes.push(Array.from(data));
      },
    };
    const service = {
      async getCharacteristic(id: string) {
        record.steps.push(`characteristic ${id}`);
        return characteristic;
      },
    };
    const server = {
      connected: false,
      async connect() {
        record.steps.push('connect');
        server.connected = true;
        return server;
      },
      async getPrimaryService(id: string) {
        record.steps.push(`service ${id}`);
        return service;
      },
    };
    const bluetooth = {
      async requestDevice(options: unknown) {
        record.requests.push(options);
        return { name: 'Printer', gatt: server };
      },
    };
    Object.defineProperty(navigator, 'bluetooth', { value: bluetooth, configurable: true });
  });
}

export function bluetoothRecord(page: Page): Promise<BluetoothRecord> {
  return page.evaluate(() => (window as unknown as { bluetoothRecord: BluetoothRecord }).bluetoothRecord);
}
