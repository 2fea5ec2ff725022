/** The phone shell's Bluetooth LE plugin: callback operations, some of which report more than once. */
export interface PluginFailure {
  error: string;
  /**
   * May be absent, so a handler has to be able to report from `error` alone.
   */
  message?: string;
}

/**
 * Can fire repeatedly for one operation. A promise wrapped around it settles on the first call and
 * ignores later ones, so reports that matter later need a handler of their own.
 */
export type PluginSuccess<T> = (result: T) => void;
export type PluginError = (failure: PluginFailure) => void;

export interface AdapterInfo {
  isInitialized: boolean;
  isEnabled: boolean;
  isScanning?: boolean;
}

interface InitializeReport {
  status: string;
}

/**
 * Only `status` is certain: a report may come without an address, so check for one before treating
 * it as a found device.
 */
interface ScanReport {
  status: string;
  name?: string | null;
  address?: string;
}

export interface ConnectionEvent {
  status: string;
  name?: string | null;
  address: string;
}

export interface ConnectedAnswer {
  isConnected: boolean;
  name?: string | null;
  address: string;
}

/**
 * Speaks of the past, unlike ConnectedAnswer: `wasConnected` being true does not say that the link
 * is up now.
 */
export interface PreviouslyConnectedAnswer {
  wasConnected: boolean;
  name?: string | null;
  address: string;
}

// Android's scan settings, handed to the plugin as they are.
export const scanModeLowLatency = 2;
export const matchModeAggressive = 1;
export const matchNumMaxAdvertisement = 3;
export const callbackTypeAllMatches = 1;
/**
 * Belongs to the `transport` of a connect call; ScanParams has no field for it.
 */
export const transportLe = 2;

/**
 * The four settings are plain numbers, so the compiler cannot notice a swap: matchModeAggressive
 * and callbackTypeAllMatches are both 1, for instance.
 */
export interface ScanParams {
  services: readonly string[];
  allowDuplicates: boolean;
  scanMode: number;
  matchMode: number;
  matchNum: number;
  callbackType: number;
}

export interface AddressParams {
  address: string;
}

/**
 * Needed by `connect` only; `reconnect` takes just the address.
 */
interface ConnectParams extends AddressParams {
  autoConnect: boolean;
  transport: number;
}

export interface WriteParams extends AddressParams {
  service: string;
  characteristic: string;
  /**
   * Text, not bytes: binary data has to be encoded as a string before it is written.
   */
  value: string;
}

export interface BluetoothLePlugin {
  /**
   * This and the next four calls take no error callback, so a caller waiting on one hears of a
   * failure only if the success report tells it.
   */
  initialize(success: PluginSuccess<InitializeReport>, params: { request: boolean }): void;
  getAdapterInfo(success: PluginSuccess<AdapterInfo>): void;
  isInitialized(success: PluginSuccess<{ isInitialized: boolean }>): void;
  isEnabled(success: PluginSuccess<{ isEnabled: boolean }>): void;
  hasPermission(success: PluginSuccess<{ hasPermission: boolean }>): void;
  requestPermission(success: PluginSuccess<{ requestPermission: boolean }>, error: PluginError): void;
  isLocationEnabled(success: PluginSuccess<{ isLocationEnabled: boolean }>, error: PluginError): void;
  requestLocation(success: PluginSuccess<{ requestLocation: boolean }>, error: PluginError): void;
  startScan(success: PluginSuccess<ScanReport>, error: PluginError, params: ScanParams): void;
  stopScan(success: PluginSuccess<unknown>, error: PluginError): void;
  isConnected(success: PluginSuccess<ConnectedAnswer>, error: PluginError, params: AddressParams): void;
  wasConnected(success: PluginSuccess<PreviouslyConnectedAnswer>, error: PluginError, params: AddressParams): void;
  connect(success: PluginSuccess<ConnectionEvent>, error: PluginError, params: ConnectParams): void;
  reconnect(success: PluginSuccess<ConnectionEvent>, error: PluginError, params: AddressParams): void;
  disconnect(success: PluginSuccess<unknown>, error: PluginError, params: AddressParams): void;
  discover(success: PluginSuccess<unknown>, error: PluginError, params: AddressParams): void;
  write(success: PluginSuccess<unknown>, error: PluginError, params: WriteParams): void;
}

/** What the phone shell puts on the page's globals. */
export interface ShellRuntime {
  bluetoothLePlugin?: BluetoothLePlugin;
  // The shell names its platform, "ios" or "android".
  shellPlatform?: string;
}

/** The shell's Bluetooth LE plugin, when the page runs inside the phone shell. */
export function findBluetoothLePlugin(): BluetoothLePlugin | undefined {
  // Read afresh on each call, so a plugin that the shell adds after this module has loaded is
  // still found.
  return (globalThis as ShellRuntime).bluetoothLePlugin;
}

/** The platform the shell reports, lower-cased; "android" when it reports none. */
export function shellPlatform(): string {
  // Lower-casing turns "iOS" into "ios". Other names pass through too, so the result is not
  // limited to the two platforms.
  return ((globalThis as ShellRuntime).shellPlatform ?? 'android').toLowerCase();
}
