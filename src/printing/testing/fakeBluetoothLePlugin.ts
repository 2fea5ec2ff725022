/*
 * Plays the Bluetooth LE plugin with an in-memory printer, so code that talks to it through
 * callbacks can run without hardware. Requests are logged in calls, and answers mostly go through
 * later, once the caller's synchronous code has finished. Two address sets hold the connection
 * state: linkUp fills both, disconnect clears one, and isConnected, wasConnected and write answer
 * from them. Tests steer it through the public fields, and fire report and releaseWrites
 * themselves.
 */
import {
  base64ToBytes,
  type AddressParams,
  type BluetoothLePlugin,
  type ConnectedAnswer,
  type ConnectionEvent,
  type PluginError,
  type PluginSuccess,
  type ScanParams,
  type WriteParams,
} from '../../platform';

export interface Advertisement {
  name: string | null;
  address: string;
}

/**
 * A shell plugin with one printer. It answers on the next microtask, as a native bridge would;
 * `connects` says whether a connect or reconnect ever reports "connected".
 */
export class FakeBluetoothLePlugin implements BluetoothLePlugin {
  readonly calls: string[] = [];
  readonly writes: WriteParams[] = [];
  readonly scanParams: ScanParams[] = [];
  adapter = { isInitialized: true, isEnabled: true, isScanning: false };
  permission = true;
  permissionAnswer = true;
  location = true;
  advertisements: Advertisement[] = [{ name: 'BlueTooth Printer', address: 'AA:BB' }];
  connects = true;
  connected = new Set<string>();
  /**
   * Addresses stay here after a disconnect, which is how a dropped link differs from one that
   * never existed.
   */
  everConnected = new Set<string>();
  // While set, a write waits until the test calls it.
  holdWrites = false;
  private heldWrites: (() => void)[] = [];
  private initializeReports?: PluginSuccess<{ status: string }>;

  /**
   * The work reads the fields when the microtask runs, so a field changed right after a call still
   * affects its answer.
   */
  private later(work: () => void): void {
    void Promise.resolve().then(work);
  }

  initialize(success: PluginSuccess<{ status: string }>, params: { request: boolean }): void {
    this.calls.push(`initialize request=${params.request}`);
    // Kept, not answered: the caller hears nothing until a test calls report, which may happen
    // several times. A second initialize replaces the callback.
    this.initializeReports = success;
  }

  /** What the adapter reports to a running initialize. */
  report(status: string): void {
    this.initializeReports?.({ status });
  }

  getAdapterInfo(success: PluginSuccess<typeof this.adapter>): void {
    this.calls.push('getAdapterInfo');
    // Hands out a copy, so later changes to the adapter flags do not alter an answer already
    // given.
    this.later(() => success({ ...this.adapter }));
  }

  isInitialized(success: PluginSuccess<{ isInitialized: boolean }>): void {
    this.calls.push('isInitialized');
    this.later(() => success({ isInitialized: this.adapter.isInitialized }));
  }

  isEnabled(success: PluginSuccess<{ isEnabled: boolean }>): void {
    this.calls.push('isEnabled');
    this.later(() => success({ isEnabled: this.adapter.isEnabled }));
  }

  hasPermission(success: PluginSuccess<{ hasPermission: boolean }>): void {
    this.calls.push('hasPermission');
    this.later(() => success({ hasPermission: this.permission }));
  }

  requestPermission(success: PluginSuccess<{ requestPermission: boolean }>, _error: PluginError): void {
    this.calls.push('requestPermission');
    this.later(() => success({ requestPermission: this.permissionAnswer }));
  }

  isLocationEnabled(success: PluginSuccess<{ isLocationEnabled: boolean }>, _error: PluginError): void {
    this.calls.push('isLocationEnabled');
    this.later(() => success({ isLocationEnabled: this.location }));
  }

  requestLocation(success: PluginSuccess<{ requestLocation: boolean }>, _error: PluginError): void {
    this.calls.push('requestLocation');
    this.later(() => success({ requestLocation: true }));
  }

  startScan(success: PluginSuccess<{ status: string; name?: string | null; address?: string }>, _error: PluginError, params: ScanParams): void {
    this.calls.push('startScan');
    this.scanParams.push(params);
    // One callback receives the start and then each advertisement, all in the same microtask, so
    // the receiver has to tell them apart by status. With no advertisements it gets scanStarted
    // alone.
    this.later(() => {
      success({ status: 'scanStarted' });
      for (const advertisement of this.advertisements) success({ status: 'scanResult', ...advertisement });
    });
  }

  stopScan(success: PluginSuccess<unknown>): void {
    this.calls.push('stopScan');
    this.later(() => success({ status: 'scanStopped' }));
  }

  isConnected(success: PluginSuccess<ConnectedAnswer>, error: PluginError, { address }: AddressParams): void {
    this.calls.push(`isConnected ${address}`);
    this.later(() => {
      // An address that never linked gets the error callback instead of a false answer. Once AA:BB
      // has connected and disconnected, the same question succeeds with isConnected false.
      if (!this.everConnected.has(address)) error({ error: 'neverConnected', message: 'Connection never established' });
      else success({ isConnected: this.connected.has(address), name: 'BlueTooth Printer', address });
    });
  }

  wasConnected(success: PluginSuccess<{ wasConnected: boolean; address: string }>, _error: PluginError, { address }: AddressParams): void {
    this.calls.push(`wasConnected ${address}`);
    this.later(() => success({ wasConnected: this.everConnected.has(address), address }));
  }

  connect(success: PluginSuccess<ConnectionEvent>, _error: PluginError, params: AddressParams & { autoConnect: boolean; transport: number }): void {
    this.calls.push(`connect ${params.address} autoConnect=${params.autoConnect} transport=${params.transport}`);
    this.linkUp(success, params.address);
  }

  reconnect(success: PluginSuccess<ConnectionEvent>, _error: PluginError, { address }: AddressParams): void {
    this.calls.push(`reconnect ${address}`);
    this.linkUp(success, address);
  }

  disconnect(success: PluginSuccess<unknown>, _error: PluginError, { address }: AddressParams): void {
    this.calls.push(`disconnect ${address}`);
    this.later(() => {
      this.connected.delete(address);
      success({ status: 'disconnected', address });
    });
  }

  discover(success: PluginSuccess<unknown>, _error: PluginError, { address }: AddressParams): void {
    this.calls.push(`discover ${address}`);
    this.later(() => success({ status: 'discovered', address }));
  }

  write(success: PluginSuccess<unknown>, error: PluginError, params: WriteParams): void {
    this.calls.push('write');
    // The link is checked when the write completes, not when it is requested. A held write whose
    // link drops in the meantime therefore ends in isDisconnected and is not recorded.
    const done = (): void => {
      if (!this.connected.has(params.address)) {
        error({ error: 'isDisconnected', message: 'Device is disconnected' });
        return;
      }
      this.writes.push(params);
      success({ status: 'written' });
    };
    if (this.holdWrites) this.heldWrites.push(done);
    else this.later(done);
  }

  /** Lets every held write complete. */
  releaseWrites(): void {
    // Cleared before the callbacks run, so a write started from one of them is answered normally
    // instead of being held with nobody to release it.
    this.holdWrites = false;
    // splice empties the queue first, so no write can complete twice.
    for (const done of this.heldWrites.splice(0)) done();
  }

  /** Bytes that reached the printer, decoded. */
  writtenBytes(): number[][] {
    return this.writes.map((write) => Array.from(base64ToBytes(write.value)));
  }

  private linkUp(success: PluginSuccess<ConnectionEvent>, address: string): void {
    // Neither callback is called in this case: the attempt stays unanswered, unlike a refusal,
    // which would reach the error callback.
    if (!this.connects) return;
    this.later(() => {
      this.connected.add(address);
      this.everConnected.add(address);
      success({ status: 'connected', name: 'BlueTooth Printer', address });
    });
  }
}
