import { AnswerPart } from './answerPart';

/** A record of a listing answer: its id, its place in the order (see `RowPlace`) and its text's length in bytes. */
export interface ListedRow {
  id: string;
  seq: number;
  key: number;
  bytes: number;
}

const comma = 0x2c;

/**
 * A run of a listing answer's records. Open, it takes changes in place, record by record; sealed, its texts
 * are joined by commas in one part, compressed on its own, and it never changes again: answers handed out
 * keep the sealed chunks they were made of.
 */
export class AnswerChunk {
  /** Bytes of the records' texts joined by commas. */
  length: number;

  private constructor(
    readonly rows: ListedRow[],
    private texts: Buffer[] | undefined,
    readonly part: AnswerPart | undefined,
  ) {
    this.length = part ? part.length : rows.reduce((sum, row) => sum + row.bytes + 1, -1);
  }

  static sealed(rows: ListedRow[], joined: Buffer, crc?: number): AnswerChunk {
    return new AnswerChunk(rows, undefined, new AnswerPart(joined, crc));
  }

  static open(rows: ListedRow[], texts: Buffer[]): AnswerChunk {
    return new AnswerChunk(rows, texts, undefined);
  }

  get isOpen(): boolean {
    return this.texts !== undefined;
  }

  /** An open chunk holding what this one holds. */
  opened(): AnswerChunk {
    return AnswerChunk.open([...this.rows], this.recordTexts());
  }

  /** Each record's text: as held while open, else cut from the joined bytes. */
  recordTexts(): Buffer[] {
    if (this.texts) return [...this.texts];
    const joined = (this.part as AnswerPart).textNow();
    let at = 0;
    return this.rows.map((row) => {
      const text = joined.subarray(at, at + row.bytes);
      at += row.bytes + 1;
      return text;
    });
  }

  /** An open chunk's change in place: `removing` records at `at` taken out, then the given one put there. */
  change(at: number, removing: number, entering?: { row: ListedRow; text: Buffer }): void {
    this.rows.splice(at, removing, ...(entering ? [entering.row] : []));
    (this.texts as Buffer[]).splice(at, removing, ...(entering ? [entering.text] : []));
    this.length = this.rows.reduce((sum, row) => sum + row.bytes + 1, -1);
  }

  /** Sealed chunks of an open one's records in their order, each at most about `maxBytes` (a longer record stands alone). */
  seal(maxBytes: number): AnswerChunk[] {
    const texts = this.texts as Buffer[];
    const chunks: AnswerChunk[] = [];
    let start = 0;
    let bytes = 0;
    for (let i = 0; i < this.rows.length; i += 1) {
      bytes += this.rows[i].bytes + 1;
      if (bytes < maxBytes && i < this.rows.length - 1) continue;
      chunks.push(AnswerChunk.sealed(this.rows.slice(start, i + 1), join(texts.slice(start, i + 1))));
      start = i + 1;
      bytes = 0;
    }
    return chunks;
  }
}

function join(texts: readonly Buffer[]): Buffer {
  const joined = Buffer.allocUnsafe(texts.reduce((sum, text) => sum + text.length, Math.max(0, texts.length - 1)));
  let at = 0;
  texts.forEach((text, i) => {
    if (i > 0) joined[at++] = comma;
    at += text.copy(joined, at);
  });
  return joined;
}
