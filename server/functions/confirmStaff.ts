import type { ObjectId } from 'bson';
import { badRequest } from '../errors';
import { hashToken } from '../auth/tokens';
import type { ServerFunction } from './functionContext';
import { requireNoAccount } from './requireAccount';

// Invitation codes are random ids; shorter texts are never accepted as one.
const minimumCodeLength = 8;

/** Links the caller to the staff record holding the code, and spends the code. */
export const confirmStaff: ServerFunction = ({ caller, store, users, registry }, [code]) => {
  requireNoAccount(caller);
  if (typeof code !== 'string' || code.length > 200) throw badRequest('Codice di invito non valido');
  if (code.length < minimumCodeLength) return null;
  const codeHash = hashToken(code);
  return store.transaction(() => {
    if (registry.isInvitationUsed(codeHash)) throw badRequest('Codice di invito già usato', 'InvitationUsed');
    const found = store.findStaffInvitation(code);
    if (!found) return null;
    const staffId = found.document._id as ObjectId;
    registry.spendInvitation(codeHash);
    store.update({ collection: 'staff', accountId: found.accountId }, { _id: staffId }, { $unset: ['code'] }, { many: false });
    users.linkStaff(caller.userId, found.accountId, staffId.toHexString());
    const zones = Array.isArray(found.document.zones) ? found.document.zones : [];
    return { accountId: found.accountId, zone: zones };
  });
};
