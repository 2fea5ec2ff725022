/*
 * Prints the restaurant's QR ticket from the browser to a fake Bluetooth printer and compares what
 * arrived, write by write, with a ticket spelled out in bytes. The fake is installed on the
 * context before the page opens. Its record grows over the whole test, so the second press is
 * judged by what it adds to the first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bluetoothRecord, fakeBluetoothPrinter } from './fakeBluetoothPrinter';
import { startHarness, type Harness } from './harness';
import { signIn } from './owner';
import { givenRestaurant } from './serviceApi';
import { hexBytes, toHex } from '../src/printing/testing';

const LF = '0a 0d';
const medium = (text: string): string => hexBytes('1d 21 00', `"${text}"`, '1d 21 00 1b 45 00');

// The restaurant QR ticket of "Damario" with its link, chunk by chunk as the printer receives it.
const restaurantTicket = [
  LF,
  hexBytes(LF, '1b 61 01', medium('DAMARIO')),
  hexBytes(
    LF,
    '0a 1d 28 6b 04 00 31 41 32 00 1d 28 6b 03 00 31 43 08 1d 28 6b 03 00 31 45 31 1d 28 6b 1e 00 31 50 30',
    '"https://damario.orvento.app"',
    '1d 28 6b 03 00 31 51 30',
  ),
  hexBytes(LF, '1b 61 01', medium('DAMARIO.ORVENTO.APP')),
  ...Array.from({ length: 9 }, () => LF),
  hexBytes(LF, '1b 69'),
];

describe('printing in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('sends the restaurant QR ticket from its sheet to the chosen Bluetooth printer, and a second press asks for no device again', async () => {
    const context = await harness.newContext();
    await fakeBluetoothPrinter(context);
    // A fixed name without a time stamp, because the expected ticket contains both the name and
    // the address formed from it.
    const { email } = await givenRestaurant(harness.service.url, 'Damario');
    const page = await harness.newPage(context);
    await signIn(page, email, 'orders');
    await page.getByRole('button', { name: 'QR' }).click();
    const print = page.locator('.table-qr-code ion-button', { hasText: 'STAMPA' });

    await print.click();
    // The chunks arrive one after another, so the test waits for all 14 before comparing them;
    // after the second press it waits for 28.
    await expect.poll(async () => (await bluetoothRecord(page)).writes.length).toBe(restaurantTicket.length);
    const first = await bluetoothRecord(page);
    expect(first.writes.map(toHex)).toEqual(restaurantTicket);
    expect(first.requests).toEqual([{ filters: [{ services: ['000018f0-0000-1000-8000-00805f9b34fb'] }] }]);
    expect(first.steps).toEqual(['connect', 'service 000018f0-0000-1000-8000-00805f9b34fb', 'characteristic 00002af1-0000-1000-8000-00805f9b34fb']);

    await print.click();
    await expect.poll(async () => (await bluetoothRecord(page)).writes.length).toBe(2 * restaurantTicket.length);
    const second = await bluetoothRecord(page);
    expect(second.writes.slice(restaurantTicket.length).map(toHex)).toEqual(restaurantTicket);
    // These totals cover both presses: still one device request and three connection steps, so the
    // second press reused the connection.
    expect(second.requests).toHaveLength(1);
    expect(second.steps).toHaveLength(3);
    await context.close();
  });
});
