import { PrinterWeb } from '../PrinterWeb';
import { toHex } from './hexBytes';

/** A composer whose device records every chunk it is handed; a chunk may be set to fail. */
export class RecordingPrinter extends PrinterWeb {
  readonly chunks: string[] = [];
  ended = 0;
  failAtChunk?: number;

  override async printByDevice(chunk: Uint8Array<ArrayBuffer>): Promise<void> {
    if (this.failAtChunk === this.chunks.length) throw new Error('chunk refused');
    this.chunks.push(toHex(chunk));
  }

  override async onPrintEnd(): Promise<void> {
    this.ended += 1;
  }

  /** The whole stream that reached the device. */
  stream(): string {
    return this.chunks.join(' ');
  }
}
