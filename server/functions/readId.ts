import { ObjectId } from 'bson';
import { badRequest } from '../errors';

const hexId = /^[0-9a-f]{24}$/;

/** An id given as its 24-hex text or as an ObjectId. */
export function readId(value: unknown, what: string): ObjectId {
  if (value instanceof ObjectId) return value;
  if (typeof value === 'string' && hexId.test(value)) return ObjectId.createFromHexString(value);
  throw badRequest(`${what} non è valido`);
}
