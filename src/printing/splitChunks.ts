/** Cuts a command stream before every 0A 0D pair; a stream without a pair is one chunk. */
export function splitChunks(bytes: readonly number[]): Uint8Array<ArrayBuffer>[] {
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let start = 0;
  for (let index = 0; index < bytes.length - 1; index += 1) {
    if (bytes[index] === 0x0a && bytes[index + 1] === 0x0d && index > start) {
      chunks.push(Uint8Array.from(bytes.slice(start, index)));
      start = index;
    }
  }
  if (start < bytes.length) chunks.push(Uint8Array.from(bytes.slice(start)));
  return chunks;
}

// The most one GATT write carries.
export const gattWriteLimit = 512;

/** Pieces of at most `size` bytes, in order. */
export function splitBySize(chunk: Uint8Array<ArrayBuffer>, size: number): Uint8Array<ArrayBuffer>[] {
  const pieces: Uint8Array<ArrayBuffer>[] = [];
  for (let start = 0; start < chunk.length; start += size) pieces.push(chunk.slice(start, start + size));
  return pieces;
}
