import { ObjectId } from 'bson';
import { badRequest } from '../errors';
import { limits } from '../limits';
import { isPlainObject } from '../wire';
import { checkDocumentKey } from './checkFieldPath';

/** Values stored or compared: primitives, dates, ids, lists and maps with safe keys, within the nesting and list bounds. */
export function checkValue(value: unknown, depth = 0): void {
  if (depth > limits.depth) throw badRequest('Valore annidato troppo in profondità');
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return;
  if (value instanceof ObjectId) return;
  // An invalid date would be stored as a text that no later read can parse.
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw badRequest('Data non valida');
    return;
  }
  if (Array.isArray(value)) {
    if (value.length > limits.storedList) throw badRequest(`Una lista contiene al massimo ${limits.storedList} elementi`);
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
  throw badRequest('Tipo di valore non supportato');
}
