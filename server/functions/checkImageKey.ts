/*
 * Checks that an image key has its four parts and belongs to the caller's account, then returns
 * the collection it names.
 */
import { checkFieldPath } from '../access/checkFieldPath';
import { isCollectionName, type CollectionName } from '../access/collections';
import { badRequest, forbidden, type ServiceError } from '../errors';

const hexId = /^[0-9a-f]{24}$/;

const invalidKey = (): ServiceError => badRequest("Chiave dell'immagine non valida", 'InvalidImageKey');

/** `<accountId>/<collection>/<24-hex id>/<field path>`, with the caller's own account id. */
export function checkImageKey(key: unknown, accountId: string): CollectionName {
  if (typeof key !== 'string' || key.length > 300) throw invalidKey();
  // A fifth part lands in rest and makes the key invalid; missing parts are undefined and fail the
  // tests below.
  const [owner, collection, id, fieldPath, ...rest] = key.split('/');
  if (rest.length > 0 || !isCollectionName(collection) || !hexId.test(id ?? '') || !hexId.test(owner ?? '')) {
    throw invalidKey();
  }
  // Whatever checkFieldPath throws is replaced, so a bad path gets the same InvalidImageKey answer
  // as other malformed keys.
  try {
    checkFieldPath(fieldPath ?? '');
  } catch {
    throw invalidKey();
  }
  if (owner !== accountId) throw forbidden("Chiave dell'immagine di un altro ristorante", 'NotAllowed');
  return collection;
}
