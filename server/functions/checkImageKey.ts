import { checkFieldPath } from '../access/checkFieldPath';
import { isCollectionName, type CollectionName } from '../access/collections';
import { badRequest, forbidden } from '../errors';

const hexId = /^[0-9a-f]{24}$/;

/** `<accountId>/<collection>/<24-hex id>/<field path>`, with the caller's own account id. */
export function checkImageKey(key: unknown, accountId: string): CollectionName {
  if (typeof key !== 'string' || key.length > 300) throw badRequest('invalid image key', 'InvalidImageKey');
  const [owner, collection, id, fieldPath, ...rest] = key.split('/');
  if (rest.length > 0 || !isCollectionName(collection) || !hexId.test(id ?? '') || !hexId.test(owner ?? '')) {
    throw badRequest('invalid image key', 'InvalidImageKey');
  }
  try {
    checkFieldPath(fieldPath ?? '');
  } catch {
    throw badRequest('invalid image key', 'InvalidImageKey');
  }
  if (owner !== accountId) throw forbidden('image key of another restaurant', 'NotAllowed');
  return collection;
}
