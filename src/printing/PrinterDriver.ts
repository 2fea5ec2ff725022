export type SizeName = 'small' | 'medium' | 'normal' | 'large' | 'extralarge';
export type AlignmentName = 'left' | 'center' | 'right';

/** One ticket's driver: composing calls fill its buffer, `print` sends it. Every call is awaited. */
export interface PrinterDriver {
  printerInit(): Promise<void>;
  printerInitDevice(): Promise<void>;
  printTextWithFont(text: string, size?: string, keepCase?: boolean, bold?: boolean): Promise<void>;
  feedLines(count?: number): Promise<void>;
  clearData(): Promise<void>;
  sendRAWData(base64: string): Promise<void>;
  printQRCode(data: string, moduleSize: number, model: 1 | 2): Promise<void>;
  setAlignment(alignment: AlignmentName): Promise<void>;
  queue(bytes: ArrayLike<number>): Promise<void>;
  cut(): Promise<void>;
  setFontSize(size?: string): Promise<void>;
  setBoldFont(on: boolean): Promise<void>;
  print(): Promise<void>;
  printByDevice(chunk: Uint8Array<ArrayBuffer>): Promise<void>;
  onPrintEnd(): Promise<void>;
  // Once the signal fires, composing calls and a `print` not yet begun fail; chunks already handed over go on.
  abandonWhen(signal: AbortSignal): void;
}
