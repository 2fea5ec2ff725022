/** What the page's runtime may offer for printing; the phone shell adds its plugins as globals. */
export interface PrintingRuntime {
  // A built-in receipt printer of the device.
  builtInPrinterPlugin?: unknown;
  // The phone shell's Bluetooth LE plugin.
  bluetoothLePlugin?: unknown;
  navigator?: { bluetooth?: unknown };
}

/** True when a built-in printer, the browser's Web Bluetooth or the shell's Bluetooth LE plugin is there; USB is not tested. */
export function detectCanPrint(runtime: PrintingRuntime = globalThis as PrintingRuntime): boolean {
  return Boolean(runtime.builtInPrinterPlugin) || Boolean(runtime.navigator?.bluetooth) || Boolean(runtime.bluetoothLePlugin);
}
