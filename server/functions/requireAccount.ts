import { ObjectId } from 'bson';
import type { Caller } from '../access/sessionData';
import { noAccount } from '../access/permissions';
import { forbidden } from '../errors';

export const alreadyInRestaurant = 'Questo utente appartiene già a un ristorante';

/** Admins and staff of an account; disabled users and users without one are refused. */
export function requireActiveAccount(caller: Caller): string {
  const { accountId, role } = caller.customData;
  if (!accountId) throw noAccount();
  if (role !== 'admin' && role !== 'staff') throw forbidden('Questo utente è disattivato', 'NotAllowed');
  return accountId;
}

/** The account id argument must be the caller's own. */
export function requireOwnAccountId(caller: Caller, given: unknown): string {
  const accountId = requireActiveAccount(caller);
  const text = given instanceof ObjectId ? given.toHexString() : given;
  if (text !== accountId) throw forbidden('Non è il tuo ristorante', 'NotAllowed');
  return accountId;
}

export function requireNoAccount(caller: Caller): void {
  if (caller.customData.accountId) throw forbidden(alreadyInRestaurant, 'AlreadyLinked');
}
