/*
 * Pins down how typed numbers are read, including text after a second comma being ignored: "2,5,0"
 * becomes "2.5,0" and parsing stops at 2.5.
 */
import { describe, expect, it } from 'vitest';
import { parseNumberText } from './parseNumberText';

describe('parseNumberText', () => {
  it.each([
    ['3,5', 'float', 3.5],
    ['', 'float', 0],
    [null, 'float', 0],
    ['7', 'float', 7],
    ['2,5,0', 'float', 2.5],
    ['12,50', 'float', 12.5],
    ['1,234,5', 'float', 1.234],
    ['-3,5', 'float', -3.5],
    ['1e3', 'float', 1000],
    ['10,9', 'int', 10],
    ['-100', 'int', -100],
    ['1,5', 'int', 1],
    ['', 'int', 0],
  ] as const)('%j as %s gives %d', (text, mode, expected) => {
    expect(parseNumberText(text, mode)).toBe(expected);
  });

  // A lone comma becomes "." and holds no digits, so it is not treated as empty.
  it.each([['-'], ['abc'], [',']])('%j is not a number', (text) => {
    expect(parseNumberText(text, 'float')).toBeNaN();
  });
});
