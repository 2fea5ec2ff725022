import { ObjectId } from 'bson';
import { BackendError } from './BackendError';

const idText = /^[0-9a-f]{24}$/i;

/** True for the 24-hex text form of an id. */
export function isIdText(value: unknown): value is string {
  return typeof value === 'string' && idText.test(value);
}

export function isObjectId(value: unknown): value is ObjectId {
  return value instanceof ObjectId || (typeof value === 'object' && value !== null && (value as { _bsontype?: unknown })._bsontype === 'ObjectId');
}

/** The id object for a text id; refuses an absent, empty or malformed id rather than building a filter that matches nothing. */
export function toObjectId(id: string | ObjectId | null | undefined): ObjectId {
  if (isObjectId(id)) return new ObjectId(id.toHexString());
  if (typeof id !== 'string' || id === '') {
    throw new BackendError('InvalidId', 'Id mancante');
  }
  if (!isIdText(id)) throw new BackendError('InvalidId', `Id non valido: "${id}"`);
  return new ObjectId(id.toLowerCase());
}

/** The 24 lower-case hex text of an id object; a text is returned as it is. */
export function idToText(id: ObjectId | string): string {
  if (typeof id === 'string') return id;
  if (isObjectId(id)) return id.toHexString();
  throw new BackendError('InvalidId', 'Non è un id');
}

/** A fresh id text, for entries embedded in a record (rule sets, options, order lines). */
export function newId(): string {
  return new ObjectId().toHexString();
}
