import type { AnswerRuns } from '../storage/documentStore';
import { AnswerPart } from './answerPart';
import { gzipOf } from './gzipPieces';
import { LazyPromise } from './lazyPromise';

/** An answer fixed at one version of its records, as parts: the gzip body is joined from their pieces once. */
export class ChunkedAnswer {
  private gzippedBytes = 0;

  private readonly gzipped = new LazyPromise(async () => {
    const body = gzipOf(await Promise.all(this.parts.map((part) => part.compressed())));
    this.gzippedBytes = body.length;
    return body;
  });

  constructor(
    /** The version of the account's collection the answer holds. */
    readonly version: number,
    private readonly parts: readonly AnswerPart[],
    private readonly whole?: Buffer,
  ) {}

  /** An answer read at once, in the runs its read thread cut it into, which squeeze side by side. */
  static of(bytes: Buffer, version: number, runs: AnswerRuns): ChunkedAnswer {
    const parts = Array.from(runs.starts, (start, i) => new AnswerPart(bytes.subarray(start, runs.ends[i]), runs.crcs[i]));
    return new ChunkedAnswer(version, parts, bytes);
  }

  get length(): number {
    return this.whole?.length ?? this.parts.reduce((sum, part) => sum + part.length, 0);
  }

  gzip(): Promise<Buffer> {
    return this.gzipped.get();
  }

  identity(): Promise<Buffer> {
    if (this.whole) return Promise.resolve(this.whole);
    return Promise.all(this.parts.map((part) => part.text())).then((texts) => Buffer.concat(texts));
  }

  /** Memory the answer holds beyond its parts. */
  get heldBytes(): number {
    return (this.whole?.length ?? 0) + this.gzippedBytes;
  }
}
