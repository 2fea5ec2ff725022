/*
 * Checks detectCanPrint against hand-made runtimes, one per printing route, plus USB alone and an
 * empty runtime, which must both give false.
 */
import { describe, expect, it } from 'vitest';
import { detectCanPrint, type PrintingRuntime } from './printingCapabilities';

/**
 * The cast is needed because PrintingRuntime's navigator declares no `usb`.
 */
const usbOnly: PrintingRuntime = { navigator: { usb: {} } as PrintingRuntime['navigator'] };

describe('detectCanPrint', () => {
  it.each<[string, PrintingRuntime, boolean]>([
    ['Web Bluetooth in the browser, no phone shell', { navigator: { bluetooth: {} } }, true],
    ['the shell Bluetooth LE plugin', { bluetoothLePlugin: {}, navigator: {} }, true],
    ['a built-in Sunmi printer', { builtInPrinterPlugin: {}, navigator: {} }, true],
    ['only USB access', usbOnly, false],
    ['nothing', {}, false],
  ])('with %s gives %s', (_case, runtime, expected) => {
    expect(detectCanPrint(runtime)).toBe(expected);
  });
});
