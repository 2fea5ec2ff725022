/*
 * Decides whether a session may perform an operation on a collection, and builds the 403 errors
 * for refusals. The check runs from the account, through the special rule for account records, to
 * the caller's role. Callers that need the account id get it only after that check passes.
 */
import { forbidden, type ServiceError } from '../errors';
import type { CollectionName } from './collections';
import type { SessionData } from './sessionData';

export type Operation = 'read' | 'insert' | 'update' | 'delete';

const operationNames: Record<Operation, string> = { read: 'lettura', insert: 'inserimento', update: 'modifica', delete: 'eliminazione' };

const staffWrites: Partial<Record<CollectionName, Operation[]>> = {
  orders: ['insert', 'update', 'delete'],
  tables: ['insert', 'update', 'delete'],
  notifications: ['update', 'delete'],
  inventories: ['insert'],
};

// Accounts come only from registration and are never removed by a caller.
const accountWrites: Operation[] = ['update'];

export function isAllowed(data: SessionData, collection: CollectionName, operation: Operation): boolean {
  if (!data.accountId) return false;
  // Stands before the role switch so that it binds administrators too: an admin deleting from
  // accounts gets false here.
  if (collection === 'accounts' && operation !== 'read' && !accountWrites.includes(operation)) return false;
  switch (data.role) {
    case 'admin':
      return true;
    case 'staff':
      // A collection missing from staffWrites counts as an empty list, so staff can read dishes
      // but not insert them.
      return operation === 'read' || (staffWrites[collection] ?? []).includes(operation);
    case 'disabled':
      return collection === 'accounts' && operation === 'read';
    default:
      return false;
  }
}

export const notAllowed = (collection: CollectionName, operation: Operation): ServiceError =>
  forbidden(`Non consentito: ${operationNames[operation]} di ${collection}`, 'NotAllowed');

export const noAccount = (): ServiceError => forbidden('Questo utente non appartiene a nessun ristorante', 'NoAccount');

/** The caller's account id when the rule allows the operation; a 403 otherwise. */
export function requireAllowed(data: SessionData, collection: CollectionName, operation: Operation): string {
  // Tested separately because isAllowed would also return false here, and the caller would get
  // NotAllowed instead of NoAccount.
  if (!data.accountId) throw noAccount();
  if (!isAllowed(data, collection, operation)) throw notAllowed(collection, operation);
  return data.accountId;
}
