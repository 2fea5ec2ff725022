/*
 * Orders two values of any kind, first by a rank for their type and, when the ranks agree, by a
 * comparison suited to that type. Lists and maps call back into the same comparison for their
 * parts, so nested values follow the same order.
 */
import { Binary, Decimal128, Double, Int32, Long, ObjectId, Timestamp } from 'bson';
import { isPlainObject } from '../wire';

// Type ranks in the document database's sort order.
const rank = (value: unknown): number => {
  // A missing field and a stored null share a rank and compare as equal.
  if (value === undefined || value === null) return 1;
  if (typeof value === 'number' || value instanceof Int32 || value instanceof Double || value instanceof Long || value instanceof Decimal128 || typeof value === 'bigint') return 2;
  if (typeof value === 'string') return 3;
  if (Array.isArray(value)) return 5;
  if (value instanceof Binary) return 6;
  if (value instanceof ObjectId) return 7;
  if (typeof value === 'boolean') return 8;
  if (value instanceof Date) return 9;
  if (value instanceof Timestamp) return 10;
  if (value instanceof RegExp) return 11;
  // Maps land here, between texts and lists, along with any object not recognised above.
  return 4;
};

const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Int32 || value instanceof Double) return value.valueOf();
  if (value instanceof Long) return value.toNumber();
  if (value instanceof Decimal128) return Number(value.toString());
  return NaN;
};

const sign = (n: number): number => (n < 0 ? -1 : n > 0 ? 1 : 0);

/** Compares two values as the document database orders them (texts byte-wise). */
export function compareValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  // Different types never reach the comparisons below: 5 against 'a' is rank 2 against 3, so -1.
  if (ra !== rb) return sign(ra - rb);
  switch (ra) {
    case 1:
      return 0;
    case 2: {
      const x = toNumber(a);
      const y = toNumber(b);
      // NaN sorts before every other number and equals itself; without this line the subtraction
      // would make it equal to everything.
      if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : -1) : 1;
      // Two equal infinities subtract to NaN, which `sign` turns into 0.
      return sign(x - y);
    }
    case 3:
      // JavaScript's `<` compares UTF-16 units, which would put an emoji (first unit D83D) before
      // U+FF5E; in UTF-8 bytes it comes after, F0 against EF.
      return sign(Buffer.compare(Buffer.from(a as string, 'utf8'), Buffer.from(b as string, 'utf8')));
    case 5: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i += 1) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      // With equal beginnings the shorter list comes first: [1, 2] before [1, 2, 0].
      return sign(x.length - y.length);
    }
    case 6:
      return sign(Buffer.compare(Buffer.from((a as Binary).buffer), Buffer.from((b as Binary).buffer)));
    case 7:
      return sign(Buffer.compare(Buffer.from((a as ObjectId).id), Buffer.from((b as ObjectId).id)));
    case 8:
      return sign(Number(a) - Number(b));
    case 9:
      return sign((a as Date).getTime() - (b as Date).getTime());
    case 10:
      return (a as Timestamp).compare(b as Timestamp);
    case 11:
      return compareValues(String(a), String(b));
    default: {
      // Texts have a rank of their own, so this second call ends in the text case and cannot loop.
      if (!isPlainObject(a) || !isPlainObject(b)) return compareValues(String(a), String(b));
      const ka = Object.keys(a);
      const kb = Object.keys(b);
      for (let i = 0; i < Math.min(ka.length, kb.length); i += 1) {
        // Names are compared before values, in each map's own key order: { a: 2 } sorts before {
        // b: 1 }, and the same fields in another order make a different value.
        const c = compareValues(ka[i], kb[i]) || compareValues(a[ka[i]], b[kb[i]]);
        if (c !== 0) return c;
      }
      return sign(ka.length - kb.length);
    }
  }
}
