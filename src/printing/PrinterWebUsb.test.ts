/*
 * Checks the USB driver against fake devices: how a device is opened, where the bytes go, and
 * which failures make the next ticket ask for a device again. givenUsb stubs navigator with a
 * queue of devices, and ticket prints one text and one line feed. That makes two transfers per
 * ticket, the figure the expected counts rest on.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageLoad, withWatchedConsole } from './testing/driverPage';
import { FakeUsbDevice } from './testing/fakeUsb';

function givenUsb(...devices: FakeUsbDevice[]) {
  const requestDevice = vi.fn(async (options: { filters: object[] }) => {
    // The request must carry an empty filter list; a mismatch rejects the request itself.
    expect(options).toEqual({ filters: [] });
    const device = devices.shift();
    if (!device) throw new DOMException('No device selected.', 'NotFoundError');
    return device;
  });
  vi.stubGlobal('navigator', { usb: { requestDevice } });
  return requestDevice;
}

async function ticket(createPrinter: (printInterface?: string) => import('./index').PrinterDriver, text: string): Promise<void> {
  const printer = createPrinter('USB');
  await printer.printerInit();
  // The last argument keeps the case, so the letter arrives as the lower-case byte the first test
  // looks for.
  await printer.printTextWithFont(text, 'medium', true);
  await printer.feedLines();
  await printer.print();
}

describe('PrinterWebUsb', () => {
  withWatchedConsole();

  it('opens the chosen device once per page load, claims its first interface and sends to its OUT endpoint', async () => {
    const device = new FakeUsbDevice();
    const requestDevice = givenUsb(device);
    const { createPrinter, PrinterWebUsb } = await pageLoad();
    expect(createPrinter('USB')).toBeInstanceOf(PrinterWebUsb);
    await Promise.all([ticket(createPrinter, 'a'), ticket(createPrinter, 'b')]);
    await ticket(createPrinter, 'c');
    expect(requestDevice).toHaveBeenCalledTimes(1);
    expect(device.calls).toEqual(['open', 'selectConfiguration 1', 'claimInterface 0']);
    // Three tickets of two transfers each. The first has 10 bytes, 3 for the size, 1 for the
    // letter and 6 to reset size and bold; the second is the line feed, LF and CR.
    expect(device.transfers.map(({ endpoint }) => endpoint)).toEqual([2, 2, 2, 2, 2, 2]);
    // Two tickets handed over together still reach the printer one after the other.
    expect(device.transfers.map(({ bytes }) => bytes.length)).toEqual([10, 2, 10, 2, 10, 2]);
    // Even positions hold the text transfers, and index 3 is the letter after the three-byte size
    // command.
    expect(device.transfers.filter((_, index) => index % 2 === 0).map(({ bytes }) => bytes[3])).toEqual([0x61, 0x62, 0x63]);
  });

  it('puts a device without a current configuration in configuration 1', async () => {
    // The false makes a device that reports no current configuration, so the driver falls back to
    // 1.
    const device = new FakeUsbDevice(false);
    givenUsb(device);
    const { createPrinter } = await pageLoad();
    await ticket(createPrinter, 'a');
    expect(device.calls).toEqual(['open', 'selectConfiguration 1', 'claimInterface 0']);
    expect(device.transfers).toHaveLength(2);
  });

  it('fails a ticket for want of a printer when no device was chosen, with nothing on the console', async () => {
    givenUsb();
    const { createPrinter } = await pageLoad();
    await expect(ticket(createPrinter, 'a')).rejects.toMatchObject({ reason: 'noPrinter', message: 'No device selected.' });
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('drops an unplugged device so the next ticket asks for it again, and keeps one that only refused a chunk', async () => {
    const first = new FakeUsbDevice();
    const second = new FakeUsbDevice();
    const requestDevice = givenUsb(first, second);
    const { createPrinter } = await pageLoad();

    await ticket(createPrinter, 'a');
    // A stall comes back as a transfer status, not as a rejection, and leaves the device open.
    first.failNextTransfer = { status: 'stall' };
    await expect(ticket(createPrinter, 'b')).rejects.toMatchObject({ reason: 'refused', message: 'USB transfer ended with stall' });
    // Both transfers are from ticket a: the refused chunk is not recorded, and the rest of ticket
    // b is not sent after it.
    expect(first.transfers).toHaveLength(2);
    await ticket(createPrinter, 'c');
    expect(requestDevice).toHaveBeenCalledTimes(1);

    // The device is now closed as well, so it is dropped and ticket e is given the second one.
    first.failNextTransfer = { error: new DOMException('The device was disconnected.', 'NotFoundError'), unplug: true };
    await expect(ticket(createPrinter, 'd')).rejects.toMatchObject({ reason: 'connectionLost', message: 'The device was disconnected.' });
    await ticket(createPrinter, 'e');
    expect(requestDevice).toHaveBeenCalledTimes(2);
    expect(second.transfers).toHaveLength(2);
  });
});
