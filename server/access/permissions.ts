import { forbidden } from '../errors';
import type { CollectionName } from './collections';
import type { SessionData } from './sessionData';

export type Operation = 'read' | 'insert' | 'update' | 'delete';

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
  if (collection === 'accounts' && operation !== 'read' && !accountWrites.includes(operation)) return false;
  switch (data.role) {
    case 'admin':
      return true;
    case 'staff':
      return operation === 'read' || (staffWrites[collection] ?? []).includes(operation);
    case 'disabled':
      return collection === 'accounts' && operation === 'read';
    default:
      return false;
  }
}

/** The caller's account id when the rule allows the operation; a 403 otherwise. */
export function requireAllowed(data: SessionData, collection: CollectionName, operation: Operation): string {
  if (!data.accountId) throw forbidden('this user belongs to no restaurant', 'NoAccount');
  if (!isAllowed(data, collection, operation)) {
    throw forbidden(`not allowed to ${operation} ${collection}`, 'NotAllowed');
  }
  return data.accountId;
}
