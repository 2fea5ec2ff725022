import { promisify } from 'node:util';
import { constants, crc32, deflateRaw, deflateRawSync, inflateRaw, inflateRawSync } from 'node:zlib';
import { crc32Combine, crc32Shift } from './crc32Combine';

/**
 * A run of an answer's bytes compressed on its own: raw deflate blocks ending in a sync flush, so that
 * pieces laid one after another form one deflate stream, and one gzip body once framed.
 */
export interface Piece {
  deflated: Buffer;
  crc: number;
  length: number;
  /** `crc32Shift` of the length, for joining the CRC in a step. */
  shift: number;
}

// The squeeze of one piece is short (a quarter millisecond for 64 KB), and a piece is squeezed once.
const deflateOptions = { level: 6, finishFlush: constants.Z_SYNC_FLUSH };
const deflateAsync = promisify(deflateRaw);
const inflateAsync = promisify(inflateRaw);

// Pieces squeezing at once: a large answer's are handed to the thread pool a few at a time, as others finish,
// which keeps the event loop from a long burst of hand-overs and leaves the pool room for other work.
const maxSqueezing = 8;
let squeezing = 0;
const waiting: (() => void)[] = [];

// A piece this short squeezes in less time than handing it to the thread pool and back takes.
const squeezedAtOnceBytes = 24 * 1024;

export async function deflatePiece(raw: Buffer, knownCrc?: number): Promise<Piece> {
  if (raw.length <= squeezedAtOnceBytes) return deflatePieceNow(raw, knownCrc);
  if (squeezing >= maxSqueezing) await new Promise<void>((turn) => waiting.push(turn));
  squeezing += 1;
  try {
    const crc = knownCrc ?? crc32(raw);
    return { deflated: await deflateAsync(raw, deflateOptions), crc, length: raw.length, shift: crc32Shift(raw.length) };
  } finally {
    squeezing -= 1;
    waiting.shift()?.();
  }
}

export function deflatePieceNow(raw: Buffer, knownCrc?: number): Piece {
  return { deflated: deflateRawSync(raw, deflateOptions), crc: knownCrc ?? crc32(raw), length: raw.length, shift: crc32Shift(raw.length) };
}

const inflateOptions = { finishFlush: constants.Z_SYNC_FLUSH };

export const inflatePiece = (piece: Piece): Promise<Buffer> => inflateAsync(piece.deflated, inflateOptions);

export const inflatePieceNow = (piece: Piece): Buffer => inflateRawSync(piece.deflated, inflateOptions);

// No name, no time, unknown system: the body is the same whenever it is made.
const gzipHeader = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
// An empty final block with fixed codes.
const lastBlock = Buffer.from([3, 0]);

/** The gzip body of the pieces' bytes in their order. */
export function gzipOf(pieces: readonly Piece[]): Buffer {
  let crc = 0;
  let length = 0;
  for (const piece of pieces) {
    crc = crc32Combine(crc, piece.crc, piece.shift);
    length += piece.length;
  }
  const trailer = Buffer.alloc(8);
  trailer.writeUInt32LE(crc, 0);
  trailer.writeUInt32LE(length % 2 ** 32, 4);
  return Buffer.concat([gzipHeader, ...pieces.map((piece) => piece.deflated), lastBlock, trailer]);
}
