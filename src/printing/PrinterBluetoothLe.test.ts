/*
 * Sends whole tickets through the driver that a loaded page creates, against a fake Bluetooth
 * plugin and fake time. A case sets how the plugin behaves, loads the page, then advances the
 * clock and compares the plugin's recorded calls, the written bytes or the way the ticket ended.
 * Printers created from one page load share the found address, the connection and its timers, so
 * several cases send a first ticket merely to reach the state that a later one depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { PrinterDriver } from './index';
import { pageLoad } from './testing/driverPage';
import { FakeBluetoothLePlugin } from './testing/fakeBluetoothLePlugin';

/**
 * Stubs the globals before the page loads, so that the load already finds the plugin and the
 * platform. With no `platform` the Android driver is the one created. Driver classes are compared
 * with printers of the same load.
 */
function shellPageLoad(plugin: FakeBluetoothLePlugin, platform?: string) {
  vi.stubGlobal('bluetoothLePlugin', plugin);
  if (platform) vi.stubGlobal('shellPlatform', platform);
  return pageLoad();
}

/**
 * The buffer is filled only after `printerInit` has ended, because initialising empties it. The
 * default single byte is enough to cause exactly one write.
 */
async function ticket(printer: PrinterDriver, bytes: number[] = [0x41]): Promise<void> {
  await printer.printerInit();
  await printer.queue(bytes);
  await printer.print();
}

/** Runs a ticket while fake time passes, and tells how it ended. */
async function ticketWithin(ms: number, printer: PrinterDriver, bytes?: number[]): Promise<'printed' | Error> {
  // The ticket is started without being awaited: its timeouts run on fake time, so awaiting it
  // here would stop the clock from ever being advanced. Both outcomes are caught at once, which
  // also keeps a failure from becoming an unhandled rejection.
  let outcome: 'printed' | Error | undefined;
  ticket(printer, bytes).then(
    () => (outcome = 'printed'),
    (error: Error) => (outcome = error),
  );
  await vi.advanceTimersByTimeAsync(ms);
  // A ticket that has not settled is thrown rather than returned, so a hanging ticket cannot be
  // mistaken for one that failed with an error.
  if (outcome === undefined) throw new Error(`ticket still running after ${ms} ms`);
  return outcome;
}

const address = 'AA:BB';
/**
 * Written as plain values instead of the imported constants, so a change to one of those constants
 * makes the comparison fail.
 */
const scanParams = { services: [], allowDuplicates: true, scanMode: 2, matchMode: 1, matchNum: 3, callbackType: 1 };

describe('PrinterBluetoothLe', () => {
  let plugin: FakeBluetoothLePlugin;
  let log: MockInstance<Console['log']>;

  // Fake timers come first, so every timeout the driver sets later belongs to the clock the test
  // advances. The spy on `console.log` keeps the output quiet and records the lines that some
  // cases check.
  beforeEach(() => {
    vi.useFakeTimers();
    plugin = new FakeBluetoothLePlugin();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Removes the plugin and platform globals, so that the next case starts with only what it stubs
  // itself.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('serves every ticket while the plugin is present, whatever the setting, on the platform the shell reports', async () => {
    const android = await shellPageLoad(plugin);
    expect(android.createPrinter('USB')).toBeInstanceOf(android.PrinterBluetoothLe);
    expect(android.createPrinter('USB')).not.toBeInstanceOf(android.PrinterBluetoothLeIos);
    const ios = await shellPageLoad(plugin, 'iOS');
    expect(ios.createPrinter('wifi')).toBeInstanceOf(ios.PrinterBluetoothLeIos);
    expect(ios.bluetoothLePrinters).toEqual({ ios: ios.PrinterBluetoothLeIos, android: ios.PrinterBluetoothLe });
  });

  it('runs the whole chain on a first ticket: scan, first connection, log, discovery, then the write', async () => {
    // Three near misses come before the real printer: other capitals, a trailing space, and no
    // name at all. The connection to AA:BB shows that the name must match exactly.
    plugin.advertisements = [
      { name: 'bluetooth printer', address: 'CC:01' },
      { name: 'BlueTooth Printer ', address: 'CC:02' },
      { name: null, address: 'CC:03' },
      { name: 'BlueTooth Printer', address },
    ];
    const { createPrinter } = await shellPageLoad(plugin);
    expect(await ticketWithin(10, createPrinter(), [0x1b, 0x40])).toBe('printed');
    expect(plugin.calls).toEqual([
      'getAdapterInfo',
      'hasPermission',
      'isLocationEnabled',
      'startScan',
      'stopScan',
      `isConnected ${address}`,
      `connect ${address} autoConnect=true transport=2`,
      `discover ${address}`,
      'write',
    ]);
    expect(plugin.scanParams).toEqual([scanParams]);
    expect(log).toHaveBeenCalledWith(`Connected to "BlueTooth Printer" @ ${address}`);
    // `G0A=` is the base64 form of the two queued bytes, 1b 40.
    expect(plugin.writes).toEqual([
      {
        address,
        service: '49535343-FE7D-4AE5-8FA9-9FAFD205E455',
        characteristic: '49535343-8841-43F4-A8D4-ECBE34729BB3',
        value: 'G0A=',
      },
    ]);
  });

  it('skips the scan on later tickets, reuses the connection without restarting its timer, and reconnects after the disconnection', async () => {
    const { createPrinter } = await shellPageLoad(plugin);
    expect(await ticketWithin(10, createPrinter())).toBe('printed');
    // The clock stands at about 200010 ms after the first ticket, so the connection still has
    // roughly 100 s left before its timed end.
    await vi.advanceTimersByTimeAsync(200000);
    plugin.calls.length = 0;
    expect(await ticketWithin(10, createPrinter())).toBe('printed');
    expect(log).toHaveBeenCalledWith('SKIP SCAN', address);
    expect(plugin.calls).toEqual(['getAdapterInfo', 'hasPermission', 'isLocationEnabled', `isConnected ${address}`, `discover ${address}`, 'write']);

    // 300000 ms after the connection, not after the last ticket.
    await vi.advanceTimersByTimeAsync(99970);
    // At 299990 ms the link is still up, and the next 30 ms pass the 300000 mark. Had the second
    // ticket restarted the timer, the disconnection would come only near 500000 ms.
    expect(plugin.calls).not.toContain(`disconnect ${address}`);
    await vi.advanceTimersByTimeAsync(30);
    expect(plugin.calls).toContain(`disconnect ${address}`);

    plugin.calls.length = 0;
    expect(await ticketWithin(10, createPrinter())).toBe('printed');
    expect(plugin.calls).toContain(`wasConnected ${address}`);
    expect(plugin.calls).toContain(`reconnect ${address}`);
    // The reconnection starts the timer again.
    await vi.advanceTimersByTimeAsync(300000);
    // The calls were cleared after the first disconnection, so the single one counted here belongs
    // to the reconnection's own timer.
    expect(plugin.calls.filter((call) => call === `disconnect ${address}`)).toHaveLength(1);
  });

  it('fails after 60000 ms when no printer is advertised, and the ticket then fails for want of a printer', async () => {
    plugin.advertisements = [{ name: 'Other', address: 'CC:01' }];
    const { createPrinter } = await shellPageLoad(plugin);
    let outcome: unknown;
    ticket(createPrinter()).catch((error: unknown) => (outcome = error));
    // One millisecond short of the scan limit nothing has failed yet; the next one ends the scan,
    // stops it at the plugin and lets the ticket go on to its failure. `printerInit` itself does
    // not reject, so the error surfaces at `print`.
    await vi.advanceTimersByTimeAsync(59999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(plugin.calls.slice(-1)).toEqual(['stopScan']);
    expect(outcome).toMatchObject({ reason: 'noPrinter', message: 'No printer device found after 60 seconds' });
  });

  it('gives up a first connection that never reports "connected" at 7500 ms, after four retries', async () => {
    plugin.connects = false;
    const { createPrinter } = await shellPageLoad(plugin);
    let outcome: unknown;
    ticket(createPrinter()).catch((error: unknown) => (outcome = error));
    // The first attempt starts at 0 and the retries at 1500, 3000, 4500 and 6000 ms. The tick at
    // 7500 finds five attempts used up and gives up.
    await vi.advanceTimersByTimeAsync(7499);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ reason: 'connectionLost', message: 'Maximum number of connection attempts reached' });
    expect(log.mock.calls.filter(([line]) => line === 'DISCONNECTING AND RETRYING...')).toHaveLength(4);
    expect(plugin.calls.filter((call) => call === `reconnect ${address}`)).toHaveLength(4);
    // No timer is left running.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first code is one of those that mean the link is gone, the second is not, so the same
  // failing write ends with two different reasons.
  it.each([
    ['isDisconnected', 'connectionLost'],
    ['writeFailed', 'refused'],
  ])('fails a ticket whose write the plugin answers with "%s" as %s', async (code, reason) => {
    const { createPrinter } = await shellPageLoad(plugin);
    expect(await ticketWithin(10, createPrinter())).toBe('printed');
    // Replaced only after one ticket has printed: scan and connection are known to work, which
    // leaves the write as the step that fails.
    plugin.write = (_success, error) => void Promise.resolve().then(() => error({ error: code, message: 'Write failed' }));
    expect(await ticketWithin(10, createPrinter())).toMatchObject({ reason, message: `${code}: Write failed` });
  });

  it('makes a first connection when the printer is neither connected nor was connected before at that address', async () => {
    const { createPrinter } = await shellPageLoad(plugin);
    expect(await ticketWithin(10, createPrinter())).toBe('printed');
    plugin.connected.clear();
    plugin.everConnected = new Set(['elsewhere']);
    // `isConnected` answers with a plain false instead of failing, so the driver goes on to ask
    // whether the printer was connected before. A previous connection to another address must not
    // lead to a reconnection.
    plugin.isConnected = (success, _error, params) => void Promise.resolve().then(() => success({ isConnected: false, name: null, address: params.address }));
    plugin.calls.length = 0;
    expect(await ticketWithin(10, createPrinter())).toBe('printed');
    expect(plugin.calls).toContain(`connect ${address} autoConnect=true transport=2`);
  });

  it('gives up a reconnection that never reports "connected" after 30 s, so later tickets are not held', async () => {
    const { createPrinter } = await shellPageLoad(plugin);
    expect(await ticketWithin(10, createPrinter())).toBe('printed');
    // Lets the timed disconnection happen, so the next ticket has to reconnect instead of reusing
    // the link.
    await vi.advanceTimersByTimeAsync(300000);
    plugin.connects = false;
    expect(await ticketWithin(30000, createPrinter())).toMatchObject({ reason: 'connectionLost', message: 'The printer did not reconnect within 30 seconds' });
    plugin.connects = true;
    // The failed reconnection has released the device lock; otherwise this ticket would still be
    // queued behind it after 10 ms.
    expect(await ticketWithin(10, createPrinter())).toBe('printed');
  });

  it('asks to switch Bluetooth on and goes on at "enabled", ignoring other reports; it waits 30 s at most', async () => {
    plugin.adapter = { isInitialized: false, isEnabled: false, isScanning: false };
    const { createPrinter } = await shellPageLoad(plugin);
    let first: unknown;
    ticket(createPrinter()).then(() => (first = 'printed'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(plugin.calls).toEqual(['getAdapterInfo', 'initialize request=true']);
    // A report other than "enabled" neither ends the wait nor fails it, so the permission step
    // must still be untouched.
    plugin.report('disabled');
    await vi.advanceTimersByTimeAsync(10);
    expect(plugin.calls).not.toContain('hasPermission');
    plugin.report('enabled');
    await vi.advanceTimersByTimeAsync(10);
    expect(first).toBe('printed');

    // The wait gives up after 30 s; the printer linked by the first ticket still takes this one.
    let second: unknown;
    ticket(createPrinter()).then(() => (second = 'printed'), (error: unknown) => (second = error));
    await vi.advanceTimersByTimeAsync(29990);
    expect(second).toBeUndefined();
    // Completes the 30000 ms. The initialisation fails at this point, yet the address found by the
    // first ticket is still known, so the write can go ahead.
    await vi.advanceTimersByTimeAsync(10);
    expect(second).toBe('printed');
  });

  it('fails the chain when the permission is refused', async () => {
    plugin.permission = false;
    // Not granted, and refused when asked: the chain stops before the location step and the scan.
    plugin.permissionAnswer = false;
    const { createPrinter } = await shellPageLoad(plugin);
    expect(await ticketWithin(10, createPrinter())).toMatchObject({ reason: 'noPrinter', message: 'Bluetooth permission refused' });
    expect(plugin.calls).toEqual(['getAdapterInfo', 'hasPermission', 'requestPermission']);
  });

  it('on iOS asks the adapter state separately and skips the permission and location steps', async () => {
    // Either answer would send the Android driver to ask the user. A ticket that prints without
    // those calls shows that iOS passes over both steps. The platform is given in lower case here
    // and as "iOS" in an earlier case, and both select the iOS driver.
    plugin.permission = false;
    plugin.location = false;
    const { createPrinter } = await shellPageLoad(plugin, 'ios');
    expect(await ticketWithin(10, createPrinter())).toBe('printed');
    expect(plugin.calls.slice(0, 3)).toEqual(['isInitialized', 'isEnabled', 'startScan']);
  });

  it('skips the scan while the adapter reports one in progress', async () => {
    plugin.adapter.isScanning = true;
    const { createPrinter } = await shellPageLoad(plugin);
    // The result is not checked: with the scan skipped and no address known from before, there is
    // no printer to connect to.
    await ticketWithin(10, createPrinter());
    expect(log).toHaveBeenCalledWith('SKIP SCAN', undefined);
    expect(plugin.calls).not.toContain('startScan');
  });

  it('keeps each ticket in its own buffer and sends tickets whole, in the order they were handed over', async () => {
    const { createPrinter } = await shellPageLoad(plugin);
    const first = createPrinter();
    const second = createPrinter();
    // Composing alternates between the two printers and both prints start together, so a shared
    // buffer or interleaved sending would mix the bytes 41 and 42.
    const sent = (async () => {
      await first.printerInit();
      await second.printerInit();
      await first.queue([0x41]);
      await second.queue([0x42]);
      await first.feedLines();
      await second.feedLines();
      await Promise.all([first.print(), second.print()]);
    })();
    await vi.advanceTimersByTimeAsync(10);
    await sent;
    expect(plugin.writtenBytes()).toEqual([[0x41], [0x0a, 0x0d], [0x42], [0x0a, 0x0d]]);
  });

  it('writes a chunk longer than 512 bytes as consecutive writes of at most 512', async () => {
    const { createPrinter } = await shellPageLoad(plugin);
    // The values rise by one, so 0a is followed by 0b and never by 0d. The stream therefore has no
    // cut point and reaches the driver as one chunk of 600 bytes, written as 512 and 88.
    const long = Array.from({ length: 600 }, (_, index) => index % 200);
    expect(await ticketWithin(10, createPrinter(), long)).toBe('printed');
    expect(plugin.writtenBytes().map((bytes) => bytes.length)).toEqual([512, 88]);
    expect(plugin.writtenBytes().flat()).toEqual(long);
  });

  it('lets a ticket being sent finish before the timed disconnection', async () => {
    const { createPrinter } = await shellPageLoad(plugin);
    expect(await ticketWithin(10, createPrinter())).toBe('printed');
    // Brings the clock to about 299010 ms, just under a second before the timed disconnection.
    await vi.advanceTimersByTimeAsync(299000);
    const printer = createPrinter();
    await ticketWithin(10, printer).catch(() => undefined);
    plugin.holdWrites = true;
    // The pair 0a 0d in the middle makes two chunks, so the ticket still has a write to make after
    // the held one.
    await printer.queue([0x41, 0x0a, 0x0d, 0x42]);
    const sending = printer.print();
    // The disconnection falls due within these 2000 ms, but the last recorded call is still the
    // held write: the disconnection is waiting for the lock.
    await vi.advanceTimersByTimeAsync(2000);
    expect(plugin.calls.slice(-1)).toEqual(['write']);
    plugin.releaseWrites();
    plugin.holdWrites = false;
    await vi.advanceTimersByTimeAsync(10);
    await sending;
    expect(plugin.calls.slice(-3)).toEqual(['write', 'write', `disconnect ${address}`]);
  });
});
