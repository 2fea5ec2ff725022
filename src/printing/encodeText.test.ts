/*
 * Pins down the bytes that ticket text and QR data turn into, including the fallbacks for
 * characters the printer's code page lacks, and the blanking of control characters in outside
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { encodeLatin1, encodeText } from './encodeText';
import { blankControlCharacters } from './blankControlCharacters';

describe('encodeText', () => {
  it.each<[string, number[]]>([
    ['Tavolo 5', [0x54, 0x61, 0x76, 0x6f, 0x6c, 0x6f, 0x20, 0x35]],
    ['é è à ì ò ù É', [0x82, 0x20, 0x8a, 0x20, 0x85, 0x20, 0x8d, 0x20, 0x95, 0x20, 0x97, 0x20, 0x90]],
    ['ÈÀÌÒÙ', [0x45, 0x41, 0x49, 0x4f, 0x55]],
    ['ñ Ç ü', [0xa4, 0x20, 0x80, 0x20, 0x81]],
    ['5 €', [0x35, 0x20, 0x45, 0x55, 0x52]],
    ['ß æ', [0x3f, 0x20, 0x3f]],
    ['🍕', [0x3f]],
    ['ő', [0x6f]],
  ])('%s', (text, bytes) => {
    expect(encodeText(text)).toEqual(bytes);
  });

  it('gives QR data in Latin-1, one byte per character', () => {
    // Unlike encodeText, which spells the euro sign as EUR, this gives a question mark.
    expect(encodeLatin1('aé€')).toEqual([0x61, 0xe9, 0x3f]);
  });
});

describe('blankControlCharacters', () => {
  it('blanks every control character and DEL, and keeps printable text', () => {
    // Each control character becomes one space, so ESC @ loses its ESC and prints as a plain @.
    expect(blankControlCharacters('a\x1b@b\nc\td\x7fe\x00f')).toBe('a @b c d e f');
    expect(blankControlCharacters('Caffè € 5')).toBe('Caffè € 5');
  });
});
