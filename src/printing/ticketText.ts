import { format } from 'date-fns';
import { blankControlCharacters } from './blankControlCharacters';

/** A record's text as a ticket prints it: nothing for an absent value, and no control characters. */
export function printable(value: unknown): string {
  return value === undefined || value === null ? '' : blankControlCharacters(String(value));
}

/** A line total read as a number; anything that is not one counts 0. */
export function amountOf(value: unknown): number {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

/** 24-hour local "HH:mm", or nothing for a missing or broken date. */
export function clockTime(value: string | number | Date | undefined): string | undefined {
  if (value === undefined) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'HH:mm');
}

export const dashes = '--------------';
