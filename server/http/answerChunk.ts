import { AnswerPart } from './answerPart';

/** A record of a listing answer: its id, its place in the order (see `RowPlace`) and its text's length in bytes. */
export interface ListedRow {
  id: string;
  seq: number;
  key: number;
  bytes: number;
}

const comma = 0x2c;

/** A run of a listing answer's records, their texts joined by commas in one part. A chunk never changes: a change makes new ones. */
export class AnswerChunk {
  readonly part: AnswerPart;

  readonly length: number;

  constructor(
    readonly rows: readonly ListedRow[],
    joined: Buffer,
    /** The joined bytes' CRC-32, when already known. */
    crc?: number,
  ) {
    this.part = new AnswerPart(joined, crc);
    this.length = joined.length;
  }

  /** Chunks of the records and their texts, in their order, each at most about `maxBytes` (a longer record stands alone). */
  static split(rows: readonly ListedRow[], texts: readonly Buffer[], maxBytes: number): AnswerChunk[] {
    const chunks: AnswerChunk[] = [];
    let start = 0;
    let bytes = 0;
    for (let i = 0; i < rows.length; i += 1) {
      bytes += rows[i].bytes + 1;
      if (bytes < maxBytes && i < rows.length - 1) continue;
      chunks.push(AnswerChunk.join(rows.slice(start, i + 1), texts.slice(start, i + 1)));
      start = i + 1;
      bytes = 0;
    }
    return chunks;
  }

  static join(rows: readonly ListedRow[], texts: readonly Buffer[]): AnswerChunk {
    const joined = Buffer.allocUnsafe(texts.reduce((sum, text) => sum + text.length, Math.max(0, texts.length - 1)));
    let at = 0;
    texts.forEach((text, i) => {
      if (i > 0) joined[at++] = comma;
      at += text.copy(joined, at);
    });
    return new AnswerChunk(rows, joined);
  }

  /** Each record's text, cut from the joined bytes. */
  texts(): Buffer[] {
    const joined = this.part.textNow();
    let at = 0;
    return this.rows.map((row) => {
      const text = joined.subarray(at, at + row.bytes);
      at += row.bytes + 1;
      return text;
    });
  }
}
