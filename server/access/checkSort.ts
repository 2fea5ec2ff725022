/*
 * Checks a sort and a limit sent by a client, for finds as well as for pipeline stages, and passes
 * them on unchanged; a missing one becomes undefined.
 */
import { badRequest } from '../errors';
import type { SortSpec } from '../storage/sortDocuments';
import { isPlainObject } from '../wire';
import { checkFieldPath } from './checkFieldPath';

export function checkSort(sort: unknown): SortSpec | undefined {
  if (sort === undefined || sort === null) return undefined;
  if (!isPlainObject(sort)) throw badRequest("L'ordinamento deve essere una mappa");
  for (const [path, direction] of Object.entries(sort)) {
    checkFieldPath(path);
    if (direction !== 1 && direction !== -1) throw badRequest('Le direzioni di ordinamento sono 1 o -1');
  }
  return sort as SortSpec;
}

export function checkLimit(limit: unknown): number | undefined {
  if (limit === undefined || limit === null) return undefined;
  // `Number.isInteger` also refuses NaN and the infinities, which are numbers to `typeof`. Zero is
  // allowed here.
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0) {
    throw badRequest('Il limite deve essere un numero intero, 0 o più');
  }
  return limit;
}
