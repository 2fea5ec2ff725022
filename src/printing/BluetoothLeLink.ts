import type { BluetoothLePlugin } from '../platform';
import { DeviceLock } from './DeviceLock';

/** The shell plugin's printer for the page load: its address, its timers and its lock, shared by every ticket. */
export class BluetoothLeLink {
  address?: string;
  retryTimer?: ReturnType<typeof setInterval>;
  disconnectTimer?: ReturnType<typeof setTimeout>;
  readonly lock = new DeviceLock();

  constructor(
    readonly plugin: BluetoothLePlugin,
    readonly platform: 'ios' | 'android',
  ) {}
}
