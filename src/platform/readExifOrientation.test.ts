/*
 * Feeds readExifOrientation small JPEGs built byte by byte, and one marked by withExifOrientation.
 * Files without a usable orientation must give 1, and truncated or misdirected ones must end the
 * search without throwing.
 */
import { describe, expect, it } from 'vitest';
import { readExifOrientation } from './readExifOrientation';
import { withExifOrientation } from './withExifOrientation';

const bytes = (...values: number[]): ArrayBuffer => new Uint8Array(values).buffer;
/**
 * Start marker, then an APP0 segment whose length 0x10 counts its own two bytes: 2 + 2 + 16 = 20,
 * where the next marker is read.
 */
const jfif = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00];
const imageData = [0xff, 0xda, 0x00, 0x02, 0x11, 0x22, 0xff, 0xd9];

/** An APP1 segment in little-endian order: an unrelated tag first, then the orientation. */
const littleEndianApp1 = (orientation: number): number[] => [
  0xff, 0xe1, 0x00, 0x2e,
  0x45, 0x78, 0x69, 0x66, 0x00, 0x00,
  0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00,
  0x02, 0x00,
  0x0f, 0x01, 0x02, 0x00, 0x01, 0x00, 0x00, 0x00, 0x41, 0x00, 0x00, 0x00,
  0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, orientation, 0x00, 0x00, 0x00,
  0x00, 0x00, 0x00, 0x00,
];

describe('readExifOrientation', () => {
  const marked = withExifOrientation(new Uint8Array([...jfif, ...imageData]), 6);

  it.each([
    ['a big-endian orientation right after the start marker', marked.buffer, 6],
    ['a little-endian orientation after the JFIF segment, past another tag', bytes(...jfif, ...littleEndianApp1(8), ...imageData), 8],
    ['a JPEG without EXIF', bytes(...jfif, ...imageData), 1],
    ['an APP1 segment that is not EXIF', bytes(0xff, 0xd8, 0xff, 0xe1, 0x00, 0x08, 0x68, 0x74, 0x74, 0x70, 0x00, 0x00), 1],
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 1],
    ['an empty file', bytes(), 1],
    ['a marker whose high byte is not FF', bytes(0xff, 0xd8, 0x12, 0x34, 0x00, 0x10), 1],
    ['a segment length under 2, which would never move on', bytes(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x00, 0xff, 0xe0), 1],
  ])('%s gives %#', (_case, file, expected) => {
    expect(readExifOrientation(file)).toBe(expected);
  });

  it('never reads past a file cut anywhere in its EXIF data', () => {
    // `slice` copies, so each buffer really ends at the cut; `subarray` would still expose the
    // whole file through `buffer`.
    for (let length = 0; length < marked.length; length += 1) {
      expect(() => readExifOrientation(marked.slice(0, length).buffer)).not.toThrow();
    }
    expect(readExifOrientation(marked.slice(0, 31).buffer)).toBe(1);
  });

  it('stops at a directory offset that points past the file', () => {
    // Works on a copy, leaving `marked` whole for the other tests.
    const broken = Uint8Array.from(marked);
    // Byte 16 holds the directory offset: 2 for the start marker, 4 for APP1's marker and length,
    // 6 for the signature, 4 into the TIFF header.
    broken.set([0x7f, 0xff, 0xff, 0xff], 16);
    expect(readExifOrientation(broken.buffer)).toBe(1);
  });
});
