import type { BrowserContext, Page } from 'playwright-core';

export interface BluetoothRecord {
  requests: unknown[];
  steps: string[];
  writes: number[][];
}

/**
 * How the printer answers: "prints" takes every write; "notChosen" is a chooser the person closed without a choice;
 * "refusing" turns every write down; "linkLost" loses its link at every write.
 */
export type FakePrinterBehaviour = 'prints' | 'notChosen' | 'refusing' | 'linkLost';

/** A Web Bluetooth receipt printer in every page of the context, from before the page's own scripts run. */
export async function fakeBluetoothPrinter(context: BrowserContext, behaviour: FakePrinterBehaviour = 'prints'): Promise<void> {
  await context.addInitScript((behaviour: FakePrinterBehaviour) => {
    const record: BluetoothRecord = { requests: [], steps: [], writes: [] };
    (window as unknown as { bluetoothRecord: BluetoothRecord }).bluetoothRecord = record;
    const characteristic = {
      async writeValue(data: Uint8Array) {
        if (behaviour === 'refusing') throw new DOMException('GATT operation failed for unknown reason.', 'NotSupportedError');
        if (behaviour === 'linkLost') {
          server.connected = false;
          throw new DOMException('GATT Server is disconnected. Cannot perform GATT operations.', 'NetworkError');
        }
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
        if (behaviour === 'notChosen') throw new DOMException('User cancelled the requestDevice() chooser.', 'NotFoundError');
        return { name: 'Printer', gatt: server };
      },
    };
    Object.defineProperty(navigator, 'bluetooth', { value: bluetooth, configurable: true });
  }, behaviour);
}

export function bluetoothRecord(page: Page): Promise<BluetoothRecord> {
  return page.evaluate(() => (window as unknown as { bluetoothRecord: BluetoothRecord }).bluetoothRecord);
}
