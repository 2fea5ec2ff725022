import { ObjectId } from 'bson';
import { badRequest } from '../errors';
import { isPlainObject } from '../wire';
import { checkDocumentKey } from './checkFieldPath';

/** Levels of nesting a stored record may reach; a `$set` path's segments count as levels. */
export const maxDepth = 32;

/** Values stored or compared: primitives, dates, ids, lists and maps with safe keys. */
export function checkValue(value: unknown, depth = 0): void {
  if (depth > maxDepth) throw badRequest('value is nested too deeply');
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return;
  if (value instanceof ObjectId) return;
  // An invalid date would be stored as a text that no later read can parse.
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw badRequest('invalid date');
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) checkValue(item, depth + 1);
    return;
  }
  if (isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) {
      checkDocumentKey(key);
      checkValue(item, depth + 1);
    }
    return;
  }
  throw badRequest('unsupported value type');
}
