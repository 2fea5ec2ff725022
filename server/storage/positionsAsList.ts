import { isPlainObject } from '../wire';

// "0", "7", "12": a list position written as a field name, without a sign or leading zeros.
const position = /^(0|[1-9]\d*)$/;

// Compared as texts of digits, so that positions past the safe integers keep their order.
const byPosition = (a: string, b: string): number => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * A map whose field names are all list positions, as the list of its values in the positions' order (gaps closed):
 * what a dotted write such as `items.0` leaves when the list was missing. Anything else is not such a map.
 */
export function positionsAsList(value: unknown): unknown[] | undefined {
  if (!isPlainObject(value)) return undefined;
  const keys = Object.keys(value);
  if (!keys.every((key) => position.test(key))) return undefined;
  return keys.sort(byPosition).map((key) => value[key]);
}
