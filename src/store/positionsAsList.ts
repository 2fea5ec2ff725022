// "0", "7", "12": a list position written as a field name, without a sign or leading zeros.
const position = /^(0|[1-9]\d*)$/;

// Compared as texts of digits, so that positions past the safe integers keep their order.
const byPosition = (a: string, b: string): number => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list as it is, and a map whose field names are all list positions as the list of its values in the positions'
 * order (gaps closed): what a dotted write such as `items.0` leaves on the backend when the list was missing.
 * Anything else is not a list.
 */
export function positionsAsList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (!isMap(value)) return undefined;
  const keys = Object.keys(value);
  if (!keys.every((key) => position.test(key))) return undefined;
  return keys.sort(byPosition).map((key) => value[key]);
}
