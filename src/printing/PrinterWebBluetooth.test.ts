/*
 * Checks the browser Bluetooth driver against a fake printer: which settings select it, how often
 * the person is asked for a device, how bytes are cut into writes, and how failures are reported
 * and recovered from. Each test stubs navigator through givenBluetooth, takes createPrinter from
 * pageLoad and sends small tickets. The fake records connection steps in asked and accepted bytes
 * in writes, and the expectations compare these with the number of device requests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PrinterDriver } from './index';
import { pageLoad, withWatchedConsole } from './testing/driverPage';
import { FakeBluetoothPrinter } from './testing/fakeBluetooth';

/**
 * Hands out the given devices in order, one per request. Once they run out, a request rejects as a
 * dismissed chooser does, so calling this with no device stands for a person who chose none.
 */
function givenBluetooth(...devices: FakeBluetoothPrinter[]) {
  const requestDevice = vi.fn(async (_options: unknown) => {
    const device = devices.shift();
    if (!device) throw new DOMException('User cancelled the requestDevice() chooser.', 'NotFoundError');
    return device;
  });
  vi.stubGlobal('navigator', { bluetooth: { requestDevice } });
  return requestDevice;
}

/**
 * The shortest complete ticket. printerInit does not reject when no device is obtained, so a
 * rejection seen by the tests comes from print.
 */
async function ticket(printer: PrinterDriver, bytes: number[]): Promise<void> {
  await printer.printerInit();
  await printer.queue(bytes);
  await printer.print();
}

const service = '000018f0-0000-1000-8000-00805f9b34fb';
const characteristic = '00002af1-0000-1000-8000-00805f9b34fb';

describe('PrinterWebBluetooth', () => {
  withWatchedConsole();

  it.each([undefined, 'wifi', 'BLTE', 'anything'])('is the driver for the setting %s', async (setting) => {
    givenBluetooth();
    const { createPrinter, PrinterWebBluetooth } = await pageLoad();
    expect(createPrinter(setting)).toBeInstanceOf(PrinterWebBluetooth);
  });

  it('asks for a device with the printer service once per page load and writes to its characteristic', async () => {
    const device = new FakeBluetoothPrinter();
    const requestDevice = givenBluetooth(device);
    const { createPrinter } = await pageLoad();
    // Both tickets start before any device is known. The second waits for the lock in printerInit
    // and then finds the characteristic the first one stored, hence a single request and a single
    // connect.
    await Promise.all([ticket(createPrinter('wifi'), [0x41]), ticket(createPrinter('wifi'), [0x42])]);
    await ticket(createPrinter('BLTE'), [0x43]);
    expect(requestDevice).toHaveBeenCalledTimes(1);
    expect(requestDevice).toHaveBeenCalledWith({ filters: [{ services: [service] }] });
    expect(device.asked).toEqual(['connect', `service ${service}`, `characteristic ${characteristic}`]);
    expect(device.writes).toEqual([[0x41], [0x42], [0x43]]);
  });

  it('writes a chunk longer than 512 bytes as consecutive writes of at most 512, the stream unchanged', async () => {
    const device = new FakeBluetoothPrinter();
    givenBluetooth(device);
    const { createPrinter } = await pageLoad();
    // 251 does not divide 512, so each write starts at a different value (0, 10, 20) and a swapped
    // or repeated piece would show.
    const long = Array.from({ length: 1100 }, (_, index) => index % 251);
    await ticket(createPrinter(), [...long, 0x0a, 0x0d, 0x41]);
    // 1100 bytes make 512 + 512 + 76. The last three bytes belong to the next chunk and are not
    // joined to the 76, as pieces are cut within one chunk.
    expect(device.writes.map((write) => write.length)).toEqual([512, 512, 76, 3]);
    expect(device.writes.flat()).toEqual([...long, 0x0a, 0x0d, 0x41]);
  });

  it('fails a ticket for want of a printer when none was chosen, with the browser\'s words and nothing on the console', async () => {
    givenBluetooth();
    const { createPrinter } = await pageLoad();
    await expect(ticket(createPrinter(), [0x41])).rejects.toMatchObject({ reason: 'noPrinter', message: 'User cancelled the requestDevice() chooser.' });
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { error: new DOMException('GATT operation failed for unknown reason.', 'NotSupportedError'), linkLost: false }],
    ['connectionLost', { error: new DOMException('GATT Server is disconnected.', 'NetworkError'), linkLost: true }],
  ])('fails a ticket whose write the printer does not take as %s', async (reason, failure) => {
    const device = new FakeBluetoothPrinter();
    givenBluetooth(device);
    const { createPrinter } = await pageLoad();
    device.failNextWrite = failure;
    // The reason follows from the error's name and the state of the link, while the message stays
    // that of the original error.
    await expect(ticket(createPrinter(), [0x41])).rejects.toMatchObject({ reason, message: failure.error.message });
  });

  it('after a lost link the next ticket obtains the characteristic anew from the same printer, asking for no device', async () => {
    const device = new FakeBluetoothPrinter();
    const requestDevice = givenBluetooth(device);
    const { createPrinter } = await pageLoad();
    await ticket(createPrinter(), [0x41]);
    // The failed write clears the stored characteristic but keeps the device, which is what lets
    // the third ticket reconnect without a chooser.
    device.failNextWrite = { error: new DOMException('GATT Server is disconnected.', 'NetworkError'), linkLost: true };
    await expect(ticket(createPrinter(), [0x42])).rejects.toThrow('GATT Server is disconnected.');
    await ticket(createPrinter(), [0x43]);
    expect(requestDevice).toHaveBeenCalledTimes(1);
    expect(device.asked.filter((step) => step === 'connect')).toHaveLength(2);
    // The ticket that failed is not sent again: 0x42 is missing and 0x43 follows 0x41.
    expect(device.writes).toEqual([[0x41], [0x43]]);
  });

  it('asks for a device again when the printer chosen before cannot be reached', async () => {
    const first = new FakeBluetoothPrinter();
    const second = new FakeBluetoothPrinter();
    const requestDevice = givenBluetooth(first, second);
    const { createPrinter } = await pageLoad();
    await ticket(createPrinter(), [0x41]);
    first.failNextWrite = { error: new DOMException('GATT Server is disconnected.', 'NetworkError'), linkLost: true };
    await expect(ticket(createPrinter(), [0x42])).rejects.toThrow();
    const outOfRange = new DOMException('Bluetooth Device is no longer in range.', 'NetworkError');
    // Replaced only now, after the first ticket has connected, so that it is the reconnection that
    // fails.
    first.gatt.connect = () => Promise.reject(outOfRange);
    // The driver is expected to warn here, so the warning is kept quiet and checked below.
    vi.mocked(console.warn).mockImplementation(() => undefined);
    await ticket(createPrinter(), [0x43]);
    expect(console.warn).toHaveBeenCalledWith('The Bluetooth printer chosen before is not reachable', outOfRange);
    // One request for the first ticket and one after the failed reconnection, which hands out the
    // second printer.
    expect(requestDevice).toHaveBeenCalledTimes(2);
    expect(second.writes).toEqual([[0x43]]);
  });
});
