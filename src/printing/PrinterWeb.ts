/*
 * Composes a ticket in memory as ESC/POS bytes and sends it in one go. printerInit empties the
 * buffer and tries to obtain the device, the composing methods add their commands through append,
 * and print flattens, splits and sends the result under the device lock, chunk by chunk through
 * printByDevice, which a transport overrides. A device that could not be obtained therefore shows
 * up as a failure of print, not of printerInit.
 */
import { base64ToBytes } from '../platform';
import { DeviceLock } from './DeviceLock';
import { encodeLatin1, encodeText } from './encodeText';
import { PrinterBase } from './PrinterBase';
import { asPrintFailure, type PrintFailure } from './PrintFailure';
import type { AlignmentName, PrinterDriver, SizeName } from './PrinterDriver';
import { splitChunks } from './splitChunks';

const GS = 0x1d;
const ESC = 0x1b;
const LF = 0x0a;
const CR = 0x0d;

/**
 * The byte sent after GS !, with width in its high half and height in its low half; large and
 * extralarge print alike.
 */
const sizes: Readonly<Record<SizeName, number>> = {
  small: 0x01,
  medium: 0x00,
  normal: 0x10,
  large: 0x11,
  extralarge: 0x11,
};

const alignments: Readonly<Record<AlignmentName, number>> = { left: 0x00, center: 0x01, right: 0x02 };

/**
 * hasOwn keeps inherited names such as toString from passing as sizes; an unknown or absent size
 * gives 0x00, the same as medium.
 */
function sizeByte(size: string | undefined): number {
  return size !== undefined && Object.hasOwn(sizes, size) ? sizes[size as SizeName] : 0x00;
}

/** The ESC/POS composer; the transports below it say how a chunk reaches the device. */
export class PrinterWeb extends PrinterBase implements PrinterDriver {
  static readonly sizes = sizes;
  static readonly alignments: readonly AlignmentName[] = ['left', 'center', 'right'];

  private buffer: number[][] = [];
  private abandoned?: AbortSignal;
  // Why the device could not be obtained, which is then why the ticket does not print.
  private deviceFailure?: PrintFailure;
  // A driver without a device of its own still sends its chunks one at a time.
  private readonly ownLock = new DeviceLock();

  async printerInit(): Promise<void> {
    this.buffer = [];
    this.deviceFailure = undefined;
    try {
      await this.printerInitDevice();
    } catch (error) {
      // The ticket is still composed; its sending fails, and the one who prints it reports why.
      this.deviceFailure = asPrintFailure(error, 'noPrinter');
    }
  }

  printerInitDevice(): Promise<void> {
    return Promise.resolve();
  }

  async printTextWithFont(text: string, size?: string, keepCase = false, bold = false): Promise<void> {
    this.append([GS, 0x21, sizeByte(size)]);
    if (bold) this.append([ESC, 0x45, 0x01]);
    this.append(encodeText(keepCase ? text : text.toUpperCase()));
    // Size and bold are put back after the text, so an earlier setFontSize or setBoldFont does not
    // outlast it.
    this.append([GS, 0x21, 0x00, ESC, 0x45, 0x00]);
  }

  async feedLines(count = 1): Promise<void> {
    for (let line = 0; line < count; line += 1) this.append([LF, CR]);
  }

  /**
   * Queues the printer's own reset; bytes already in the buffer stay and are sent ahead of it.
   */
  async clearData(): Promise<void> {
    this.append([ESC, 0x40]);
  }

  async sendRAWData(base64: string): Promise<void> {
    this.append(Array.from(base64ToBytes(base64)));
  }

  async printQRCode(data: string, moduleSize: number, model: 1 | 2): Promise<void> {
    const bytes = encodeLatin1(data);
    // Counts the data plus the 0x31 0x50 0x30 ahead of it, and is sent low byte first: 300 bytes
    // give 303, sent as 47 and 1. Two bytes hold at most 65535, so the data may have 65532.
    const length = bytes.length + 3;
    if (length > 0xffff) throw new Error(`QR code data too long: ${bytes.length} bytes`);
    this.append([LF]);
    this.append([GS, 0x28, 0x6b, 0x04, 0x00, 0x31, 0x41, model === 1 ? 0x31 : 0x32, 0x00]);
    this.append([GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x43, moduleSize]);
    this.append([GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x45, 0x31]);
    this.append([GS, 0x28, 0x6b, length % 256, Math.floor(length / 256), 0x31, 0x50, 0x30]);
    this.append(bytes);
    this.append([GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x51, 0x30]);
  }

  async setAlignment(alignment: AlignmentName): Promise<void> {
    this.append([ESC, 0x61, alignments[alignment]]);
  }

  async queue(bytes: ArrayLike<number>): Promise<void> {
    this.append(Array.from(bytes));
  }

  async cut(): Promise<void> {
    this.append([ESC, 0x69]);
  }

  async setFontSize(size?: string): Promise<void> {
    this.append([GS, 0x21, sizeByte(size)]);
  }

  async setBoldFont(on: boolean): Promise<void> {
    this.append([ESC, 0x45, on ? 0x01 : 0x00]);
  }

  /**
   * The signal is looked at on each append and as print begins, not between chunks; printerInit
   * leaves it set.
   */
  abandonWhen(signal: AbortSignal): void {
    this.abandoned = signal;
  }

  override async print(): Promise<void> {
    this.abandoned?.throwIfAborted();
    const chunks = splitChunks(this.buffer.flat());
    // Emptied before sending, so a second print does not repeat a ticket that failed.
    this.buffer = [];
    await this.deviceLock().run(async () => {
      try {
        for (const chunk of chunks) await this.printByDevice(chunk);
      } catch (error) {
        // The failure kept from printerInit names the real cause, so it goes first. It counts only
        // when a chunk fails: if another ticket has obtained the device meanwhile, this one still
        // prints.
        throw this.deviceFailure ?? asPrintFailure(error, 'refused');
      }
      await this.onPrintEnd();
    });
  }

  printByDevice(_chunk: Uint8Array<ArrayBuffer>): Promise<void> {
    return Promise.resolve();
  }

  onPrintEnd(): Promise<void> {
    return Promise.resolve();
  }

  /** The lock of the device this driver sends to: tickets to one device never mix. */
  protected deviceLock(): DeviceLock {
    return this.ownLock;
  }

  private append(bytes: number[]): void {
    this.abandoned?.throwIfAborted();
    this.buffer.push(bytes);
  }
}
