import type { AnswerListing } from '../storage/documentStore';

/** The answer's text around a listing's records. */
export const listingPrefix = '{"documents":[';
export const listingSuffix = ']}';

/**
 * A find's answer written straight into one buffer of its exact size, each record's text copied once,
 * with where each record ends; the buffer is its own memory, so it can move to another thread.
 */
export function writeListing(texts: readonly string[]): { bytes: Buffer; ends: AnswerListing['ends'] } {
  const lengths = texts.map((text) => Buffer.byteLength(text));
  const total = lengths.reduce((sum, length) => sum + length, listingPrefix.length + listingSuffix.length + Math.max(0, texts.length - 1));
  const bytes = Buffer.allocUnsafeSlow(total);
  const ends = new Float64Array(texts.length);
  let at = bytes.write(listingPrefix, 0, 'latin1');
  texts.forEach((text, i) => {
    if (i > 0) at = bytes.writeUInt8(0x2c, at);
    at += bytes.write(text, at, lengths[i], 'utf8');
    ends[i] = at;
  });
  bytes.write(listingSuffix, at, 'latin1');
  return { bytes, ends };
}
