import { BSONError, EJSON, ObjectId } from 'bson';

const relaxed = { relaxed: true } as const;
const shortLong = /^-?\d{1,15}$/;

function dateOf(time: number): Date {
  return new Date(time);
}

function isShortLong(value: unknown): value is { $numberLong: string } {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  const text = (value as { $numberLong?: unknown }).$numberLong;
  return keys.length === 1 && typeof text === 'string' && shortLong.test(text);
}

// The wrappers every record carries, read as bson reads them; any other goes to bson itself.
function fromWrapper(wrapper: Record<string, unknown>): unknown {
  const keys = Object.keys(wrapper);
  if (keys.length === 1) {
    const [key] = keys;
    const inner = wrapper[key];
    if (key === '$date' && isShortLong(inner)) return dateOf(Number(inner.$numberLong));
    if (key === '$date' && typeof inner === 'number') return dateOf(inner);
    if (typeof inner === 'string') {
      if (key === '$oid') return new ObjectId(inner);
      if (key === '$numberInt') return parseInt(inner, 10);
      if (key === '$numberDouble') return parseFloat(inner);
      if (key === '$numberLong' && shortLong.test(inner)) return Number(inner);
      if (key === '$date') return dateOf(Date.parse(inner));
    }
  }
  return EJSON.deserialize(wrapper, relaxed);
}

function isWrapper(record: Record<string, unknown>): boolean {
  for (const key in record) if (key.charCodeAt(0) === 36) return true;
  return false;
}

/** The parsed value with its wrapped values turned into their types, in place. */
export function reviveExtendedJson(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const child: unknown = value[i];
      if (typeof child !== 'object' || child === null) continue;
      const revived = reviveExtendedJson(child);
      if (revived !== child) value[i] = revived;
    }
    return value;
  }
  const record = value as Record<string, unknown>;
  if (isWrapper(record)) return fromWrapper(record);
  for (const key in record) {
    if (key.includes('\x00')) throw new BSONError(`BSON Document field names cannot contain null bytes, found: ${JSON.stringify(key)}`);
    const child = record[key];
    if (typeof child !== 'object' || child === null) continue;
    const revived = reviveExtendedJson(child);
    if (revived !== child) record[key] = revived;
  }
  return record;
}

/**
 * What `EJSON.parse(text, { relaxed: true })` gives, much sooner on long answers: bson's parse calls back for every
 * value of the text, while here the text is parsed natively and only the wrapped values are turned into their types.
 */
export function parseRelaxedExtendedJson(text: string): unknown {
  return reviveExtendedJson(JSON.parse(text));
}
