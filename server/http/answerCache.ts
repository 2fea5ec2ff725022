import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { AnswerEncoding } from './chooseEncoding';

const compressors: Record<Exclude<AnswerEncoding, 'identity'>, (body: Buffer) => Promise<Buffer>> = {
  // The lightest settings: on record lists they squeeze nearly as well as the default ones, several times faster.
  br: (body) => promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 1, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => promisify(gzip)(body, { level: 3 }),
};

interface Entry {
  version: string;
  body: Promise<Buffer>;
  encoded: Partial<Record<AnswerEncoding, Promise<Buffer>>>;
  bytes: number;
}

export interface CachedAnswer {
  body: Buffer;
  encoding: AnswerEncoding;
}

/**
 * Large read answers kept with the store version they were read at, raw and compressed, so that
 * many devices loading the same records cost one read. Any committed write changes the version.
 */
export class AnswerCache {
  private readonly entries = new Map<string, Entry>();
  private bytes = 0;

  constructor(
    private readonly maxBytes: number,
    /** Smaller answers are cheaper to read again than to keep. */
    private readonly minBytes: number,
  ) {}

  async answer(key: string, version: string, read: () => Promise<Uint8Array>, encoding: AnswerEncoding): Promise<CachedAnswer> {
    let entry = this.entries.get(key);
    if (entry && entry.version !== version) {
      this.drop(key, entry);
      entry = undefined;
    }
    if (!entry) {
      const body = read().then((bytes) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
      entry = { version, body, encoded: {}, bytes: 0 };
      this.entries.set(key, entry);
      const created = entry;
      body.then(
        (answer) => (answer.length < this.minBytes ? this.drop(key, created) : this.grow(key, created, answer.length)),
        () => this.drop(key, created),
      );
    } else {
      // most recently used last
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    const body = await entry.body;
    if (encoding === 'identity' || body.length < this.minBytes) return { body, encoding: 'identity' };
    let encoded = entry.encoded[encoding];
    if (!encoded) {
      encoded = compressors[encoding](body);
      entry.encoded[encoding] = encoded;
      const created = entry;
      encoded.then(
        (bytes) => this.grow(key, created, bytes.length),
        () => delete created.encoded[encoding],
      );
    }
    return { body: await encoded, encoding };
  }

  private grow(key: string, entry: Entry, bytes: number): void {
    if (this.entries.get(key) !== entry) return;
    entry.bytes += bytes;
    this.bytes += bytes;
    for (const [key, oldest] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.drop(key, oldest);
    }
  }

  private drop(key: string, entry: Entry): void {
    if (this.entries.get(key) !== entry) return;
    this.entries.delete(key);
    this.bytes -= entry.bytes;
  }
}
