/*
 * Prints tickets through the phone shell's Bluetooth plugin. `printerInitDevice` takes the device
 * lock and walks a chain in which each step needs what the earlier ones left: the adapter state
 * decides whether to scan, the scan stores the address, and connection, discovery and writes use
 * it. Address, timers and lock live on the `link`, not on the driver, so they outlast a single
 * ticket and are shared by all drivers built on that link. A "connected" event starts a timer that
 * later disconnects under the same lock, and the next ticket then reconnects without scanning.
 */
import {
  bytesToBase64,
  callbackTypeAllMatches,
  matchModeAggressive,
  matchNumMaxAdvertisement,
  scanModeLowLatency,
  transportLe,
  type AdapterInfo,
  type ConnectedAnswer,
  type ConnectionEvent,
  type PluginFailure,
  type PreviouslyConnectedAnswer,
} from '../platform';
import type { BluetoothLeLink } from './BluetoothLeLink';
import type { DeviceLock } from './DeviceLock';
import { pluginCall, PluginCallError } from './pluginCall';
import { PrintFailure } from './PrintFailure';
import { PrinterWeb } from './PrinterWeb';
import { gattWriteLimit, splitBySize } from './splitChunks';

/**
 * Compared exactly, including capitals and spaces, with the advertised name.
 */
const pluginPrinterName = 'BlueTooth Printer';
const pluginServiceId = '49535343-FE7D-4AE5-8FA9-9FAFD205E455';
const pluginCharacteristicId = '49535343-8841-43F4-A8D4-ECBE34729BB3';
const scanTimeoutMs = 60000;
const retryIntervalMs = 1500;
/**
 * Counts the first connection too, so there are four retries, and the driver gives up after 5 ×
 * 1500 = 7500 ms.
 */
const maxConnectionAttempts = 5;
/**
 * Measured from the last "connected" event, not from the last ticket.
 */
const disconnectAfterMs = 300000;
// Neither Bluetooth being switched on nor a known printer coming back may hold the printer forever.
const adapterWaitMs = 30000;
const reconnectWaitMs = 30000;
// What the plugin answers a write to a printer it holds no link with.
const linkLostErrors: ReadonlySet<string> = new Set(['isNotConnected', 'isDisconnected', 'neverConnected']);

interface ConnectedPrinter {
  name?: string | null;
  address: string;
}

/**
 * Builds a handler for failures that must not change the outcome of the step in progress: they are
 * logged and go no further.
 */
function logFailure(what: string): (failure: unknown) => void {
  return (failure) => console.warn(what, failure);
}

/** The phone shell's Bluetooth LE printer (Android); each ticket has its own buffer over the shared link. */
export class PrinterBluetoothLe extends PrinterWeb {
  /**
   * Set by `initialize` and read by `scan`, so it is undefined until the first has run. The iOS
   * answer carries no `isScanning`, which counts as not scanning.
   */
  private adapter?: AdapterInfo;

  constructor(protected readonly link: BluetoothLeLink) {
    super();
  }

  /**
   * The lock is held for the whole chain, so every wait inside it must end or later tickets would
   * never start. The order matters: `connect` throws without the address from `scan`, and
   * discovery addresses the printer just connected. Discovery is repeated for each ticket, even on
   * a reused connection.
   */
  override printerInitDevice(): Promise<void> {
    return this.deviceLock().run(async () => {
      await this.initialize();
      await this.checkAndRequestPermission();
      await this.checkAndRequestLocationServices();
      await this.scan();
      const printer = await this.connect().catch((error: unknown) => {
        // The printer was found: what failed is the link to it.
        throw new PrintFailure('connectionLost', error);
      });
      await this.logPrinterConnected(printer.name, printer.address);
      await this.discover();
    });
  }

  getAdapterInfo(): Promise<AdapterInfo> {
    return pluginCall<AdapterInfo>((success) => this.link.plugin.getAdapterInfo(success));
  }

  /**
   * Asks for the state afresh on each ticket, since Bluetooth may have been switched off in
   * between, and requests activation only if needed.
   */
  async initialize(): Promise<void> {
    this.adapter = await this.getAdapterInfo();
    if (this.adapter.isInitialized && this.adapter.isEnabled) return;
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`Bluetooth was not enabled within ${adapterWaitMs / 1000} seconds`)),
        adapterWaitMs,
      );
      this.link.plugin.initialize(
        (report) => {
          // The callback may report more than once. Other states are ignored and leave the timer
          // running; an "enabled" that arrives after the timeout has no effect, because the
          // promise is already rejected.
          if (report.status !== 'enabled') return;
          clearTimeout(timer);
          resolve();
        },
        { request: true },
      );
    });
  }

  /**
   * Prompts only when the permission is missing. A refusal throws, which ends the chain before any
   * scan.
   */
  async checkAndRequestPermission(): Promise<void> {
    const { hasPermission } = await pluginCall<{ hasPermission: boolean }>((success) => this.link.plugin.hasPermission(success));
    if (hasPermission) return;
    const answer = await pluginCall<{ requestPermission: boolean }>((success, error) =>
      this.link.plugin.requestPermission(success, error),
    );
    if (!answer.requestPermission) throw new Error('Bluetooth permission refused');
  }

  async checkAndRequestLocationServices(): Promise<void> {
    const { isLocationEnabled } = await pluginCall<{ isLocationEnabled: boolean }>((success, error) =>
      this.link.plugin.isLocationEnabled(success, error),
    );
    if (isLocationEnabled) return;
    const answer = await pluginCall<{ requestLocation: boolean }>((success, error) =>
      this.link.plugin.requestLocation(success, error),
    );
    if (!answer.requestLocation) throw new Error('Location services refused');
  }

  /**
   * A known address is never cleared by this class, not even on disconnection, so later tickets
   * keep to the first printer found. If the adapter is already scanning and no address is known,
   * the address stays undefined and `connect` fails.
   */
  async scan(): Promise<void> {
    if (this.link.address !== undefined || this.adapter?.isScanning) {
      console.log('SKIP SCAN', this.link.address);
      return;
    }
    this.link.address = await new Promise<string>((resolve, reject) => {
      const plugin = this.link.plugin;
      // Duplicates are allowed, so the same printer can be reported again while the scan is being
      // stopped. This flag makes the first outcome final and keeps `stopScan` from being called
      // twice.
      let settled = false;
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        plugin.stopScan(() => undefined, logFailure('Stopping the scan failed'));
        reject(new Error(`No printer device found after ${scanTimeoutMs / 1000} seconds`));
      }, scanTimeoutMs);
      plugin.startScan(
        (report) => {
          if (settled || report.status !== 'scanResult' || report.name !== pluginPrinterName || !report.address) return;
          settled = true;
          clearTimeout(timer);
          const address = report.address;
          // The address is handed on only once the plugin has answered the stop, so connecting
          // does not begin before that. A failed stop is merely logged, as the printer has been
          // found either way.
          plugin.stopScan(
            () => resolve(address),
            (failure) => {
              logFailure('Stopping the scan failed')(failure);
              resolve(address);
            },
          );
        },
        (failure) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          reject(new PluginCallError(failure));
        },
        {
          services: [],
          allowDuplicates: true,
          scanMode: scanModeLowLatency,
          matchMode: matchModeAggressive,
          matchNum: matchNumMaxAdvertisement,
          callbackType: callbackTypeAllMatches,
        },
      );
    });
  }

  checkIfCurrentlyConnected(address: string): Promise<ConnectedAnswer> {
    return pluginCall<ConnectedAnswer>((success, error) => this.link.plugin.isConnected(success, error, { address }));
  }

  checkIfPreviouslyConnected(address: string): Promise<PreviouslyConnectedAnswer> {
    return pluginCall<PreviouslyConnectedAnswer>((success, error) => this.link.plugin.wasConnected(success, error, { address }));
  }

  /**
   * Picks one of three ways: an open connection is returned as it is, without touching its
   * disconnect timer; a printer connected earlier at this same address is reconnected; anything
   * else gets a first connection with retries.
   */
  async connect(): Promise<ConnectedPrinter> {
    const address = this.link.address;
    if (address === undefined) throw new Error('No printer address is known');
    let reconnectKnown: boolean;
    try {
      const current = await this.checkIfCurrentlyConnected(address);
      if (current.isConnected) return { name: current.name, address: current.address };
      const before = await this.checkIfPreviouslyConnected(address);
      reconnectKnown = before.wasConnected && before.address === address;
    } catch (error) {
      // The plugin reports a printer it has never been connected to as a failure. Here that is an
      // ordinary answer leading to a first connection, while other errors are passed on.
      if (!(error instanceof PluginCallError && error.failure.error === 'neverConnected')) throw error;
      reconnectKnown = false;
    }
    return reconnectKnown ? this.reconnect(address) : this.tryConnectionUntilSuccessful(address);
  }

  tryConnectionUntilSuccessful(address: string): Promise<ConnectedPrinter> {
    const plugin = this.link.plugin;
    return new Promise<ConnectedPrinter>((resolve, reject) => {
      let settled = false;
      // Stops the interval before looking at `settled`, so no retry stays scheduled whichever
      // outcome came first.
      const fail = (error: Error): void => {
        this.stopRetryTimer();
        if (settled) return;
        settled = true;
        reject(error);
      };
      const onEvent = this.connectionEvents((printer) => {
        if (settled) return;
        settled = true;
        resolve(printer);
      });
      const onFailure = (failure: PluginFailure): void => fail(new PluginCallError(failure));
      let attempts = 1;
      // The link has room for one retry timer. Overwriting a running one would lose its handle and
      // leave it ticking with no way to stop it.
      this.stopRetryTimer();
      this.link.retryTimer = setInterval(() => {
        // `attempts` starts at 1 and reaches 5 on the tick at 6000 ms, so the tick at 7500 ms ends
        // here instead of retrying.
        if (attempts === maxConnectionAttempts) {
          fail(new Error('Maximum number of connection attempts reached'));
          return;
        }
        attempts += 1;
        console.log('DISCONNECTING AND RETRYING...');
        // The reconnection is requested only after the disconnection succeeded. If that fails,
        // this attempt is just logged and the next tick tries again.
        plugin.disconnect(
          () => plugin.reconnect(onEvent, onFailure, { address }),
          logFailure('Disconnecting before a retry failed'),
          { address },
        );
      }, retryIntervalMs);
      // Comes after the interval is stored on the link, because the "connected" event stops the
      // timer through that handle; an event arriving earlier would leave the retries running.
      plugin.connect(onEvent, onFailure, { address, autoConnect: true, transport: transportLe });
    });
  }

  async logPrinterConnected(name: string | null | undefined, address: string): Promise<void> {
    console.log(`Connected to "${name}" @ ${address}`);
  }

  /**
   * The cast holds because `connect` has already thrown if no address is known.
   */
  discover(): Promise<void> {
    const address = this.link.address as string;
    return pluginCall<unknown>((success, error) => this.link.plugin.discover(success, error, { address })).then(() => undefined);
  }

  disconnect(): Promise<void> {
    const address = this.link.address as string;
    return pluginCall<unknown>((success, error) => this.link.plugin.disconnect(success, error, { address })).then(() => undefined);
  }

  override async printByDevice(chunk: Uint8Array<ArrayBuffer>): Promise<void> {
    const address = this.link.address;
    if (address === undefined) throw new PrintFailure('noPrinter', new Error('No Bluetooth printer has been found'));
    // Each piece is awaited before the next, which keeps the bytes in order, and a failure leaves
    // the remaining pieces unsent. A chunk of 600 bytes goes out as 512 and then 88.
    for (const piece of splitBySize(chunk, gattWriteLimit)) {
      const value = bytesToBase64(piece);
      await pluginCall<unknown>((success, error) =>
        this.link.plugin.write(success, error, {
          address,
          service: pluginServiceId,
          characteristic: pluginCharacteristicId,
          value,
        }),
      ).catch((error: unknown) => {
        // For example "isDisconnected" becomes `connectionLost`, while "writeFailed" becomes
        // `refused`.
        const lost = error instanceof PluginCallError && linkLostErrors.has(error.failure.error);
        throw new PrintFailure(lost ? 'connectionLost' : 'refused', error);
      });
    }
  }

  /**
   * One lock for the link, so tickets from different drivers and the timed disconnection take
   * turns.
   */
  protected override deviceLock(): DeviceLock {
    return this.link.lock;
  }

  /**
   * Makes a single attempt bounded by a timeout, unlike the retries of a first connection. A
   * "connected" event after the timeout no longer settles the promise but still starts the
   * disconnect timer, so the late link is closed too.
   */
  private reconnect(address: string): Promise<ConnectedPrinter> {
    return new Promise<ConnectedPrinter>((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        reject(new Error(`The printer did not reconnect within ${reconnectWaitMs / 1000} seconds`));
      }, reconnectWaitMs);
      const onEvent = this.connectionEvents((printer) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(printer);
      });
      this.link.plugin.reconnect(
        onEvent,
        (failure) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          reject(new PluginCallError(failure));
        },
        { address },
      );
    });
  }

  /** Every "connected" event counts from now to the disconnection, and ends a connection attempt. */
  private connectionEvents(onConnected: (printer: ConnectedPrinter) => void): (event: ConnectionEvent) => void {
    return (event) => {
      if (event.status !== 'connected') return;
      this.stopRetryTimer();
      this.restartDisconnectTimer();
      onConnected({ name: event.name, address: event.address });
    };
  }

  private stopRetryTimer(): void {
    // Clearing an undefined handle does nothing, so this may be called when no retry is running.
    clearInterval(this.link.retryTimer);
    this.link.retryTimer = undefined;
  }

  private restartDisconnectTimer(): void {
    // Replaces the pending timer, so repeated "connected" events lead to one disconnection,
    // counted from the latest.
    clearTimeout(this.link.disconnectTimer);
    this.link.disconnectTimer = setTimeout(() => {
      this.link.disconnectTimer = undefined;
      // Waits for a ticket still being sent.
      this.deviceLock()
        .run(() => this.disconnect())
        .catch(logFailure('Disconnecting the printer failed'));
    }, disconnectAfterMs);
  }
}
