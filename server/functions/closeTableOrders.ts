/*
 * Closes a table's active orders in one update, limited to the caller's account; a table without
 * such orders is no error.
 */
import type { ServerFunction } from './functionContext';
import { readId } from './readId';
import { requireOwnAccountId } from './requireAccount';

/**
 * Orders in other states, such as canceled, keep their status and updateAt.
 */
const activeStatuses = ['opened', 'prepare', 'progress', 'ready'];

/** Closes every still-active order of the table, whatever code it was opened with. */
export const closeTableOrders: ServerFunction = ({ caller, store }, [accountIdArg, tableIdArg]) => {
  const accountId = requireOwnAccountId(caller, accountIdArg);
  // Orders hold the table's id as hex text, so the parsed id is turned back into a string for the
  // filter.
  const tableId = readId(tableIdArg, "L'id del tavolo").toHexString();
  store.update(
    { collection: 'orders', accountId },
    { tableId, status: { $in: activeStatuses } },
    { $set: { status: 'closed', updateAt: new Date() } },
    { many: true },
  );
  return null;
};
