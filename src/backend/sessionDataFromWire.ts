import type { SessionData } from './backendTypes';
import { isObjectId } from './ids';

/** Custom data as the dashboard reads it: the account id as text, only the four known fields. */
export function sessionDataFromWire(value: unknown): SessionData {
  if (typeof value !== 'object' || value === null) return {};
  const wire = value as Record<string, unknown>;
  const data: SessionData = {};
  if (typeof wire.accountId === 'string') data.accountId = wire.accountId;
  else if (isObjectId(wire.accountId)) data.accountId = wire.accountId.toHexString();
  if (wire.role === 'admin' || wire.role === 'staff' || wire.role === 'disabled') data.role = wire.role;
  if (Array.isArray(wire.zones)) data.zones = wire.zones.filter((zone): zone is string => typeof zone === 'string');
  if (wire.layout === 'room' || wire.layout === 'viewer') data.layout = wire.layout;
  return data;
}
