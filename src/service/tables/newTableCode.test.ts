/*
 * Checks the shape and variety of table codes with real random bytes, then the choice of bytes
 * with fixed ones.
 */
import { describe, expect, it } from 'vitest';
import { newTableCode } from './newTableCode';

describe('table codes', () => {
  it('are 8 characters of digits and upper-case letters, different at each opening', () => {
    const codes = new Set(Array.from({ length: 200 }, () => newTableCode()));
    expect(codes.size).toBe(200);
    for (const code of codes) expect(code).toMatch(/^[0-9A-Z]{8}$/);
  });

  it('skip the random bytes that would favour the first letters', () => {
    // 252 and up are dropped; 0, 35 and 36 map to "0", "Z" and "0".
    const bytes = [255, 252, 0, 35, 36, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    // The first eight usable bytes, 0, 35, 36, 1, 2, 3, 4 and 5, make the code.
    expect(newTableCode((target) => (target.set(bytes), target))).toBe('0Z012345');
  });
});
