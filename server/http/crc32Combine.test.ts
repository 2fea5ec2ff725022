/*
 * Compares the combined checksum with the one zlib computes over the joined bytes, for random
 * contents whose lengths include empty sides and a short text beside a long one.
 */
import { randomBytes } from 'node:crypto';
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32Combine, crc32Shift } from './crc32Combine';

describe('crc32Combine', () => {
  it.each([
    [0, 0],
    [1, 0],
    [0, 1],
    [5, 7],
    [1_000, 65_536],
    [70_000, 3],
    [3, 1_048_577],
  ])('gives the CRC-32 of %i bytes followed by %i bytes', (lengthA, lengthB) => {
    const a = randomBytes(lengthA);
    const b = randomBytes(lengthB);
    expect(crc32Combine(crc32(a), crc32(b), crc32Shift(lengthB))).toBe(crc32(Buffer.concat([a, b])));
  });
});
