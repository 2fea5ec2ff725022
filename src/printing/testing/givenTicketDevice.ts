import { beforeAll, beforeEach, vi } from 'vitest';
import { FakeBluetoothPrinter } from './fakeBluetooth';
import { toHex } from './hexBytes';

/**
 * Tickets go through the real Web Bluetooth driver to one fake printer for the whole file,
 * as one printer serves a page; `chunks()` gives what reached it since the case began.
 */
export function givenTicketDevice(): { chunks: () => string[] } {
  const device = new FakeBluetoothPrinter();
  beforeAll(() => {
    vi.stubGlobal('navigator', { bluetooth: { requestDevice: async () => device } });
  });
  beforeEach(() => {
    device.writes.length = 0;
  });
  return { chunks: () => device.writes.map(toHex) };
}
