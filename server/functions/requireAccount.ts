import { ObjectId } from 'bson';
import type { Caller } from '../access/sessionData';
import { forbidden } from '../errors';

/** Admins and staff of an account; disabled users and users without one are refused. */
export function requireActiveAccount(caller: Caller): string {
  const { accountId, role } = caller.customData;
  if (!accountId) throw forbidden('this user belongs to no restaurant', 'NoAccount');
  if (role !== 'admin' && role !== 'staff') throw forbidden('this user is disabled', 'NotAllowed');
  return accountId;
}

/** The account id argument must be the caller's own. */
export function requireOwnAccountId(caller: Caller, given: unknown): string {
  const accountId = requireActiveAccount(caller);
  const text = given instanceof ObjectId ? given.toHexString() : given;
  if (text !== accountId) throw forbidden('not your restaurant', 'NotAllowed');
  return accountId;
}

export function requireNoAccount(caller: Caller): void {
  if (caller.customData.accountId) throw forbidden('this user already belongs to a restaurant', 'AlreadyLinked');
}
