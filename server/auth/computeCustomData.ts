import { ObjectId } from 'bson';
import type { Role, SessionData } from '../access/sessionData';
import type { DocumentStore } from '../storage/documentStore';
import type { UserRow } from '../storage/userStore';

const roles: Role[] = ['admin', 'staff', 'disabled'];

/**
 * Owners are admins of their account; linked staff take role, zones and layout live
 * from their staff record (a missing or unknown role counts as disabled).
 */
export function computeCustomData(user: UserRow, store: DocumentStore): SessionData {
  if (user.owner_account_id) return { accountId: user.owner_account_id, role: 'admin' };
  if (!user.staff_account_id || !user.staff_id) return {};
  const record = store.findOne(
    { collection: 'staff', accountId: user.staff_account_id },
    { _id: ObjectId.createFromHexString(user.staff_id) },
  );
  if (!record) return {};
  const role = roles.find((candidate) => candidate === record.role) ?? 'disabled';
  const data: SessionData = { accountId: user.staff_account_id, role };
  if (Array.isArray(record.zones)) data.zones = record.zones.filter((zone): zone is string => typeof zone === 'string');
  if (typeof record.layout === 'string') data.layout = record.layout;
  return data;
}
