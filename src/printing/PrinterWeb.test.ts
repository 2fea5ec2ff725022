/*
 * Checks the bytes that the composing calls produce and how `print` sends them, using a printer
 * that records chunks in place of a device. The first group compares the byte stream of single
 * operations. The second looks at the sending: where the stream is cut, what a refused chunk or an
 * unreachable device does to the ticket, when the buffer is emptied, and how an abandoned ticket
 * ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { PrinterBase } from './PrinterBase';
import { PrinterWeb } from './PrinterWeb';
import { hexBytes, RecordingPrinter } from './testing';

type Compose = (printer: PrinterWeb) => Promise<void>;

/**
 * Runs a complete ticket and returns the recorder rather than its bytes, so a case can look at the
 * joined stream, the separate chunks or the count of ended prints.
 */
async function streamOf(compose: Compose): Promise<RecordingPrinter> {
  const printer = new RecordingPrinter();
  await printer.printerInit();
  await compose(printer);
  await printer.print();
  return printer;
}

/**
 * The part of a QR code that comes before its data, for model 2 and size 8. Compared with the
 * model 1, size 3 row below, only two bytes differ: 32 against 31 for the model, and 08 against 03
 * for the size.
 */
const qrHead = '0a 1d 28 6b 04 00 31 41 32 00 1d 28 6b 03 00 31 43 08 1d 28 6b 03 00 31 45 31';
const qrTail = '1d 28 6b 03 00 31 51 30';

describe('PrinterWeb operations', () => {
  // A row holds a title, the composing call and the expected stream; `hexBytes` takes hex with the
  // text in quotes. A printed text is preceded by its size and followed by 1d 21 00 1b 45 00,
  // which puts size and bold back, even when the text is empty. Unknown sizes fall back to the
  // bytes of medium, and "constructor" makes sure that a name every object inherits is not taken
  // for a size.
  it.each<[string, Compose, string]>([
    ['a lower-case text at medium', (p) => p.printTextWithFont('tavolo', 'medium'), hexBytes('1D 21 00', '"TAVOLO"', '1D 21 00 1B 45 00')],
    ['a bold text', (p) => p.printTextWithFont('tavolo', 'medium', false, true), hexBytes('1D 21 00 1B 45 01', '"TAVOLO"', '1D 21 00 1B 45 00')],
    ['a text with its case kept', (p) => p.printTextWithFont('Wi-Fi', 'large', true), hexBytes('1D 21 11', '"Wi-Fi"', '1D 21 00 1B 45 00')],
    ['an empty text', (p) => p.printTextWithFont('', 'small'), '1d 21 01 1d 21 00 1b 45 00'],
    ['a text of an unknown size', (p) => p.printTextWithFont('a', 'huge'), hexBytes('1D 21 00', '"A"', '1D 21 00 1B 45 00')],
    ['a text without a size', (p) => p.printTextWithFont('a'), hexBytes('1D 21 00', '"A"', '1D 21 00 1B 45 00')],
    ['a size named like an object key', (p) => p.printTextWithFont('a', 'constructor'), hexBytes('1D 21 00', '"A"', '1D 21 00 1B 45 00')],
    ['a "\\n" inside a text', (p) => p.printTextWithFont('a\nb', 'medium', true), hexBytes('1D 21 00', '"a" 0A "b"', '1D 21 00 1B 45 00')],
    ['each size', async (p) => { for (const size of ['small', 'medium', 'normal', 'large', 'extralarge']) await p.setFontSize(size); }, '1d 21 01 1d 21 00 1d 21 10 1d 21 11 1d 21 11'],
    ['a size outside the table', (p) => p.setFontSize('tiny'), '1d 21 00'],
    ['each alignment', async (p) => { await p.setAlignment('left'); await p.setAlignment('center'); await p.setAlignment('right'); }, '1b 61 00 1b 61 01 1b 61 02'],
    ['bold on and off', async (p) => { await p.setBoldFont(true); await p.setBoldFont(false); }, '1b 45 01 1b 45 00'],
    ['a reset and a cut', async (p) => { await p.clearData(); await p.cut(); }, '1b 40 1b 69'],
    ['raw base64 bytes', (p) => p.sendRAWData('G0UB'), '1b 45 01'],
    ['queued bytes', (p) => p.queue([0x1b, 0x40]), '1b 40'],
    ['a model 1 QR code of size 3', (p) => p.printQRCode('A', 3, 1), hexBytes('0A 1D 28 6B 04 00 31 41 31 00 1D 28 6B 03 00 31 43 03 1D 28 6B 03 00 31 45 31 1D 28 6B 04 00 31 50 30', '"A"', qrTail)],
  ])('%s', async (_case, compose, expected) => {
    expect((await streamOf(compose)).stream()).toBe(expected);
  });

  // The stored length is the number of characters plus 3, for the bytes 31 50 30 ahead of the
  // data, with the low byte first. So 40 gives 43 = 2b 00, 252 gives 255 = ff 00, and 253 gives
  // 256 = 00 01, the first length that needs the second byte.
  it.each<[string, number, string]>([
    ['40', 40, '2b 00'],
    ['252', 252, 'ff 00'],
    ['253', 253, '00 01'],
  ])('a QR code of %s characters stores them with the right length bytes', async (_case, length, lengthBytes) => {
    const data = 'x'.repeat(length);
    const printer = await streamOf((p) => p.printQRCode(data, 8, 2));
    expect(printer.stream()).toBe(hexBytes(qrHead, `1D 28 6B ${lengthBytes} 31 50 30`, `"${data}"`, qrTail));
  });

  it('feeds one line by default and as many as asked', async () => {
    const printer = await streamOf(async (p) => {
      await p.feedLines();
      await p.feedLines(2);
    });
    // One pair comes from the default and two from the count. They are separate chunks because the
    // stream is cut before each pair.
    expect(printer.chunks).toEqual(['0a 0d', '0a 0d', '0a 0d']);
  });

  it('upper-cases accented letters into the printer code page, with no code-page command', async () => {
    const printer = await streamOf((p) => p.printTextWithFont('caffè città é', 'medium'));
    // "È" is missing from the code page and loses its accent; "É" is there.
    expect(printer.stream()).toBe(hexBytes('1D 21 00', '"CAFFE CITT" 41 20 90', '1D 21 00 1B 45 00'));
  });
});

describe('PrinterWeb print', () => {
  it('cuts the stream before each 0A 0D and sends the chunks in order', async () => {
    const printer = await streamOf(async (p) => {
      await p.queue([0x54, 0x31]);
      await p.feedLines();
      await p.queue([0x54, 0x32]);
      await p.feedLines();
      await p.cut();
    });
    // A pair opens the chunk that follows it instead of closing the one before, so the final cut
    // command travels with the second line feed.
    expect(printer.chunks).toEqual(['54 31', '0a 0d 54 32', '0a 0d 1b 69']);
    expect(printer.ended).toBe(1);
  });

  // Only 0a directly followed by 0d is a cut point. In 41 0a 0a 0d the first 0a is followed by
  // another 0a, so the cut falls between the two. Even an empty buffer ends the print once, though
  // it sends no chunk.
  it.each<[string, number[], string[]]>([
    ['a stream that begins with 0A 0D sends no empty first chunk', [0x0a, 0x0d, 0x41], ['0a 0d 41']],
    ['a stream without a pair is one chunk', [0x0a, 0x41, 0x0d], ['0a 41 0d']],
    ['a lone 0A before a pair stays in the chunk before it', [0x41, 0x0a, 0x0a, 0x0d], ['41 0a', '0a 0d']],
    ['an empty buffer sends nothing', [], []],
  ])('%s', async (_case, bytes, chunks) => {
    const printer = await streamOf((p) => p.queue(bytes));
    expect(printer.chunks).toEqual(chunks);
    expect(printer.ended).toBe(1);
  });

  it('stops at a refused chunk: no later chunk, no end, and print fails with that error', async () => {
    const printer = new RecordingPrinter();
    // Chunks count from 0: the stream splits into 41, 0a 0d and 0a 0d, and the second of these is
    // refused. The third must not be tried, as it would print a ticket with a gap.
    printer.failAtChunk = 1;
    await printer.printerInit();
    await printer.queue([0x41]);
    await printer.feedLines(2);
    await expect(printer.print()).rejects.toThrow('chunk refused');
    expect(printer.chunks).toEqual(['41']);
    expect(printer.ended).toBe(0);
  });

  it('empties the buffer when sending and when initialised again', async () => {
    const printer = new RecordingPrinter();
    // This byte is dropped by the `printerInit` that follows. The second `print` below finds the
    // buffer already emptied by the first, so 42 is sent only once.
    await printer.queue([0x41]);
    await printer.printerInit();
    await printer.queue([0x42]);
    await printer.print();
    await printer.print();
    expect(printer.chunks).toEqual(['42']);
  });

  it('still completes printerInit when the device cannot be obtained; the sending then fails for want of a printer, silently', async () => {
    const warn = vi.spyOn(console, 'warn');
    class Unreachable extends RecordingPrinter {
      override printerInitDevice(): Promise<void> {
        return Promise.reject(new Error('no device'));
      }
    }
    const printer = new Unreachable();
    await expect(printer.printerInit()).resolves.toBeUndefined();
    await printer.queue([0x41]);
    // The chunk fails as well, yet the error must carry the earlier "no device" rather than "chunk
    // refused": the failed initialisation is remembered as the cause.
    printer.failAtChunk = 0;
    await expect(printer.print()).rejects.toMatchObject({ reason: 'noPrinter', message: 'no device' });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('says a chunk the device refused is refused, and forgets a device failure once initialised again', async () => {
    let reachable = false;
    class Flaky extends RecordingPrinter {
      override async printerInitDevice(): Promise<void> {
        if (!reachable) throw new Error('no device');
      }
    }
    const printer = new Flaky();
    await printer.printerInit();
    // The second initialisation succeeds and wipes the remembered failure, so the refused chunk is
    // now reported for what it is.
    reachable = true;
    await printer.printerInit();
    await printer.queue([0x41]);
    printer.failAtChunk = 0;
    await expect(printer.print()).rejects.toMatchObject({ reason: 'refused', message: 'chunk refused' });
  });

  it('refuses to compose or begin sending once abandoned, and finishes a sending already begun', async () => {
    const abandoned = new RecordingPrinter();
    const controller = new AbortController();
    abandoned.abandonWhen(controller.signal);
    // Composing works until the signal fires; afterwards both `queue` and `print` reject, and the
    // byte already in the buffer is not sent.
    await abandoned.queue([0x41]);
    controller.abort();
    await expect(abandoned.queue([0x42])).rejects.toThrow();
    await expect(abandoned.print()).rejects.toThrow();
    expect(abandoned.chunks).toEqual([]);

    const sending = new RecordingPrinter();
    const later = new AbortController();
    sending.abandonWhen(later.signal);
    await sending.queue([0x41, 0x0a, 0x0d, 0x42]);
    // `print` is called but not awaited before the abort, so it has begun by the time the signal
    // fires. Both chunks must still go out, since stopping between them would leave half a ticket
    // on paper.
    const sent = sending.print();
    later.abort();
    await sent;
    expect(sending.chunks).toEqual(['41', '0a 0d 42']);
  });

  it('the base printer accepts a ticket and sends nothing', async () => {
    await expect(new PrinterBase().print()).resolves.toBeUndefined();
  });
});
