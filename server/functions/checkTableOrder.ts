/*
 * Looks up a table within the caller's own account; a missing table and one that isn't open both
 * give null, while a malformed id is an error.
 */
import type { ServerFunction } from './functionContext';
import { readId } from './readId';
import { requireActiveAccount } from './requireAccount';

/** The caller's table when it is open, else nothing. */
export const checkTableOrder: ServerFunction = ({ caller, store }, [tableId]) => {
  const accountId = requireActiveAccount(caller);
  const table = store.findOne({ collection: 'tables', accountId }, { _id: readId(tableId, "L'id del tavolo") });
  return table && table.status === 'opened' ? table : null;
};
