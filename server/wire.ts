/*
 * Converts between Extended JSON text and values in memory. On the way in, the text is parsed as
 * plain JSON and then walked from the top down: a map that is a type wrapper becomes an id, a date
 * or a number, and other maps and arrays are rebuilt with their contents converted. Input that
 * breaks the format ends in a bad request, so a caller gets a whole value or an error. On the way
 * out, the bson library writes the canonical form, whose id, date and number wrappers the reading
 * side accepts.
 */
import { EJSON, ObjectId } from 'bson';
import { badRequest } from './errors';

export type Doc = Record<string, unknown>;

/**
 * Accepts object literals and objects without a prototype; arrays and class instances such as Date
 * or ObjectId are turned away.
 */
export function isPlainObject(value: unknown): value is Doc {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Deeper than any value the service stores (32 levels) plus the request's own wrapping.
const maxParseDepth = 100;

/**
 * The integer patterns check only the shape, without leading zeros or a plus sign. "2147483648"
 * has ten digits and matches, and it is the range check in readInt32 that refuses it.
 */
const int32 = /^-?(0|[1-9]\d{0,9})$/;
const int64 = /^-?(0|[1-9]\d{0,18})$/;
/**
 * Stricter than Number(), which would read "" as 0 and "0x10" as 16; forms such as ".5", "5." and
 * "1e3" pass.
 */
const double = /^-?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
/**
 * The time and a zone are required, so a text whose meaning would depend on the server's own time
 * zone is refused.
 */
const isoDate = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;
const objectIdHex = /^[0-9a-fA-F]{24}$/;

// Extended JSON types the service does not store; a wrapper naming one is refused, not read as a map.
const unsupportedTypeKeys = new Set([
  '$binary',
  '$numberDecimal',
  '$regularExpression',
  '$timestamp',
  '$symbol',
  '$code',
  '$scope',
  '$minKey',
  '$maxKey',
  '$uuid',
  '$dbPointer',
  '$ref',
  '$undefined',
]);

/**
 * It throws, and callers still write "return malformed(...)" so the compiler sees that the path
 * ends there.
 */
const malformed = (what: string): never => {
  throw badRequest(`Extended JSON non valido: ${what}`);
};

function readInt32(text: unknown): number {
  if (typeof text !== 'string' || !int32.test(text)) return malformed('$numberInt vuole un numero intero come testo');
  const value = Number(text);
  if (value < -(2 ** 31) || value >= 2 ** 31) return malformed('$numberInt fuori intervallo');
  return value;
}

/**
 * The range is checked on the BigInt because 9223372036854775807 and 9223372036854775808 round to
 * the same number. The result is a plain number, so above 2^53 low digits can change:
 * "9007199254740993" gives 9007199254740992.
 */
function readInt64(text: unknown): number {
  if (typeof text !== 'string' || !int64.test(text)) return malformed('$numberLong vuole un numero intero come testo');
  const value = BigInt(text);
  if (value < -(2n ** 63n) || value >= 2n ** 63n) return malformed('$numberLong fuori intervallo');
  return Number(value);
}

function readDouble(text: unknown): number {
  if (text === 'Infinity') return Infinity;
  if (text === '-Infinity') return -Infinity;
  if (text === 'NaN') return NaN;
  if (typeof text !== 'string' || !double.test(text)) return malformed('$numberDouble vuole un numero come testo');
  return Number(text);
}

function readDate(value: unknown): Date {
  let time: number;
  if (typeof value === 'string' && isoDate.test(value)) time = Date.parse(value);
  else if (isPlainObject(value) && Object.keys(value).length === 1 && Object.hasOwn(value, '$numberLong')) time = readInt64(value.$numberLong);
  else return malformed('$date vuole {"$numberLong": "..."} o un testo ISO-8601');
  const date = new Date(time);
  // Input can have the right shape and still name no date: "2024-13-01T00:00Z" matches the pattern
  // but has month 13, and a $numberLong can exceed the range of Date.
  if (Number.isNaN(date.getTime())) return malformed('$date non è una data valida');
  return date;
}

/**
 * Undefined means "not a wrapper", which is unambiguous because none of the readers returns it. A
 * type key must stand alone, while a map with other keys, such as {"$set": ...}, is left for
 * revive to walk.
 */
function readTyped(map: Doc, keys: string[]): unknown {
  const typeKey = keys.find((key) => key === '$oid' || key === '$date' || key === '$numberInt' || key === '$numberLong' || key === '$numberDouble');
  if (typeKey === undefined) return undefined;
  if (keys.length !== 1) return malformed(`${typeKey} non può stare accanto ad altre chiavi`);
  const content = map[typeKey];
  switch (typeKey) {
    case '$oid':
      if (typeof content !== 'string' || !objectIdHex.test(content)) return malformed('$oid vuole 24 cifre esadecimali');
      return ObjectId.createFromHexString(content.toLowerCase());
    case '$date':
      return readDate(content);
    case '$numberInt':
      return readInt32(content);
    case '$numberLong':
      return readInt64(content);
    default:
      return readDouble(content);
  }
}

/**
 * Depth counts containers from 0 at the top, so an object or array at depth 100 is read and one at
 * 101 is refused. Scalars return before that check.
 */
function revive(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > maxParseDepth) return malformed('annidamento troppo profondo');
  if (Array.isArray(value)) return value.map((item) => revive(item, depth + 1));
  const map = value as Doc;
  const keys = Object.keys(map);
  for (const key of keys) {
    // The bson library recognises its own types by this key, so a plain map carrying it could be
    // written out as something else.
    if (key === '_bsontype') return malformed('"_bsontype" non è un nome di campo');
    if (unsupportedTypeKeys.has(key)) return malformed(`valori ${key} non supportati`);
  }
  const typed = readTyped(map, keys);
  // Compared with undefined because 0 and NaN are valid results that a truth test would drop.
  if (typed !== undefined) return typed;
  // fromEntries defines own properties, so a "__proto__" key stays a plain (refusable) field.
  return Object.fromEntries(keys.map((key) => [key, revive(map[key], depth + 1)]));
}

/**
 * Reads Extended JSON strictly: ids, dates and numbers in their canonical (or relaxed) forms,
 * plain JSON otherwise; anything malformed is refused, never guessed. Numbers become plain numbers.
 */
export function parseWire(text: string): unknown {
  // Blank text counts as no value and gives undefined, not an error.
  if (text.trim() === '') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw badRequest('JSON non valido');
  }
  try {
    return revive(json, 0);
  } catch (error) {
    // Running out of stack raises a RangeError, which is reported as input nested too deeply;
    // other errors pass through unchanged.
    if (error instanceof RangeError) return malformed('annidamento troppo profondo');
    throw error;
  }
}

/**
 * Numbers keep their type in the text: 5 is written as {"$numberInt":"5"} and 1.5 as
 * {"$numberDouble":"1.5"}.
 */
export function toWire(value: unknown): string {
  return EJSON.stringify(value, { relaxed: false });
}
