import type { RecordView } from '../storage/documentStore';
import type { CollectionName } from './collections';
import type { SessionData } from './sessionData';

// Invitation codes are credentials: only an administrator sees them.
const withoutCode: RecordView = (document) => {
  if (!Object.hasOwn(document, 'code')) return document;
  const { code: _code, ...rest } = document;
  return rest;
};

/** What of a collection's records this caller may see; undefined for the whole record. */
export function recordViewFor(data: SessionData, collection: CollectionName): RecordView | undefined {
  return collection === 'staff' && data.role !== 'admin' ? withoutCode : undefined;
}
