import type { ShellRuntime } from './bluetoothLePlugin';

/** The phone shell names its platform or offers its Bluetooth LE plugin; a browser does neither. */
export function runsInPhoneShell(): boolean {
  const runtime = globalThis as ShellRuntime;
  return runtime.shellPlatform !== undefined || runtime.bluetoothLePlugin !== undefined;
}
