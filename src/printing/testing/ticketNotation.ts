import { hexBytes } from './hexBytes';

// Golden streams written the way a ticket reads: each chunk begins at its 0A 0D.
export const LF = '0a 0d';
export const medium = '00';
export const large = '11';

/** A text at a size, without bold: size, text, back to normal size, bold off. */
export function text(content: string, size = medium): string {
  return hexBytes(`1d 21 ${size}`, `"${content}"`, '1d 21 00 1b 45 00');
}

/** A text at a size, in bold. */
export function bold(content: string, size = medium): string {
  return hexBytes(`1d 21 ${size} 1b 45 01`, `"${content}"`, '1d 21 00 1b 45 00');
}

export function chunk(...parts: string[]): string {
  return hexBytes(...parts);
}

export function feeds(count: number): string[] {
  return Array.from({ length: count }, () => LF);
}
