import type { RecordView, RecordViewName } from '../storage/documentStore';
import type { CollectionName } from './collections';
import type { SessionData } from './sessionData';

// Invitation codes are credentials: only an administrator sees them.
const withoutCode: RecordView = (document) => {
  if (!Object.hasOwn(document, 'code')) return document;
  const { code: _code, ...rest } = document;
  return rest;
};

/** The views by name, for reads answered on another thread. */
export const recordViews: Readonly<Record<RecordViewName, RecordView>> = { withoutCode };

/** The name of what of a collection's records this caller may see; undefined for the whole record. */
export function recordViewNameFor(data: SessionData, collection: CollectionName): RecordViewName | undefined {
  return collection === 'staff' && data.role !== 'admin' ? 'withoutCode' : undefined;
}

/** What of a collection's records this caller may see; undefined for the whole record. */
export function recordViewFor(data: SessionData, collection: CollectionName): RecordView | undefined {
  const name = recordViewNameFor(data, collection);
  return name && recordViews[name];
}
