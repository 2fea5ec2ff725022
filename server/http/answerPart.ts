import { deflatePiece, deflatePieceNow, inflatePiece, inflatePieceNow, type Piece } from './gzipPieces';
import { LazyPromise } from './lazyPromise';

/** A run of an answer's bytes, compressed once when first asked for; its raw bytes are let go once compressed. */
export class AnswerPart {
  private raw: Buffer | undefined;

  private piece: Piece | undefined;

  private readonly squeezed = new LazyPromise(async () => {
    if (this.piece) return this.piece;
    this.piece = await deflatePiece(this.raw as Buffer, this.crc);
    this.raw = undefined;
    return this.piece;
  });

  constructor(
    raw: Buffer,
    /** The raw bytes' CRC-32, when already known. */
    private readonly crc?: number,
  ) {
    this.raw = raw;
  }

  /** A short fixed text, compressed at once and kept both ways. */
  static constant(text: string): AnswerPart {
    const part = new AnswerPart(Buffer.from(text));
    part.piece = deflatePieceNow(Buffer.from(text));
    return part;
  }

  compressed(): Promise<Piece> {
    return this.squeezed.get();
  }

  text(): Promise<Buffer> {
    return this.raw ? Promise.resolve(this.raw) : inflatePiece(this.piece as Piece);
  }

  /** The raw bytes at once: held, or inflated again (a fraction of a millisecond for a chunk). */
  textNow(): Buffer {
    return this.raw ?? inflatePieceNow(this.piece as Piece);
  }

  /** The length of the raw bytes. */
  get length(): number {
    return this.raw?.length ?? (this.piece as Piece).length;
  }

  get heldBytes(): number {
    return (this.raw?.length ?? 0) + (this.piece?.deflated.length ?? 0);
  }
}
