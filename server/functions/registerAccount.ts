import { ObjectId } from 'bson';
import { badRequest } from '../errors';
import { slugify } from '../slug';
import type { ServerFunction } from './functionContext';
import { requireNoAccount } from './requireAccount';

/** Creates the caller's restaurant and makes the caller its admin, in one transaction. */
export const registerAccount: ServerFunction = ({ caller, store, users, registry }, [name, slug]) => {
  requireNoAccount(caller);
  if (typeof name !== 'string' || name.trim() === '' || name.length > 200) throw badRequest('a restaurant name is required');
  const expected = slugify(name);
  if (expected === '') return { error: 'the name gives an empty address' };
  if (slug !== expected) return { error: 'the address does not match the name' };
  return store.transaction(() => {
    const user = users.findById(caller.userId);
    if (!user || user.owner_account_id) return { error: 'this user already belongs to a restaurant' };
    const _id = new ObjectId();
    const accountId = _id.toHexString();
    if (!registry.claimSlug(expected, accountId)) return { error: 'name already in use' };
    const now = new Date();
    store.insert({ collection: 'accounts', accountId }, [{ _id, name: name.trim(), slug: expected, createdAt: now, updateAt: now }]);
    users.linkOwner(caller.userId, accountId);
    return { account: { insertedId: _id } };
  });
};
