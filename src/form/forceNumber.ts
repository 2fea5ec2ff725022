import { valueSize } from './valueSize';

/** Lists and texts give their size (the text "-3" gives 2); anything else the number read from its text form. */
export function forceNumber(value: unknown): number {
  if (Array.isArray(value) || typeof value === 'string') return valueSize(value);
  if (typeof value === 'number') return value;
  return readLeadingNumber(value);
}

/** The number at the start of a value's text form: "5px" gives 5, "abc" not-a-number. */
export function readLeadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'symbol') return Number.NaN;
  return Number.parseFloat(String(value));
}
