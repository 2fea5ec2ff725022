/*
 * Registers a restaurant for a user who has none: caller and name are checked first, then the slug
 * is claimed, the account inserted and the user linked to it. A caller with an account or a
 * malformed name is thrown; slug problems come back as an `error` text.
 */
import { ObjectId } from 'bson';
import { badRequest } from '../errors';
import { slugify } from '../slug';
import type { ServerFunction } from './functionContext';
import { alreadyInRestaurant, requireNoAccount } from './requireAccount';

/** Creates the caller's restaurant and makes the caller its admin, in one transaction. */
export const registerAccount: ServerFunction = ({ caller, store, users, registry }, [name, slug]) => {
  requireNoAccount(caller);
  if (typeof name !== 'string' || name.trim() === '' || name.length > 200) throw badRequest('Il nome del ristorante è obbligatorio');
  const expected = slugify(name);
  if (expected === '') return { error: 'Il nome dà un indirizzo vuoto' };
  if (slug !== expected) return { error: "L'indirizzo non corrisponde al nome" };
  return store.transaction(() => {
    const user = users.findById(caller.userId);
    // The stored user is read again here, since `caller` may be older than a link made in the
    // meantime.
    if (!user || user.owner_account_id) return { error: alreadyInRestaurant };
    const _id = new ObjectId();
    const accountId = _id.toHexString();
    if (!registry.claimSlug(expected, accountId)) return { error: 'Nome già in uso' };
    const now = new Date();
    store.insert({ collection: 'accounts', accountId }, [{ _id, name: name.trim(), slug: expected, createdAt: now, updateAt: now }]);
    users.linkOwner(caller.userId, accountId);
    return { account: { insertedId: _id } };
  });
};
