import type { EntityRecord } from '../types/EntitySlice';

// Never part of a rewrite: the id, the owning account, the creation stamp and an account's slug are fixed
// once the record exists, and the service refuses any change to them.
const keptFields = new Set(['_id', 'accountId', 'createdAt', 'slug']);
// Only plain top-level names: a dotted name would reach into a nested field instead.
const plainName = /^[A-Za-z0-9_]+$/;

/**
 * `$set` leaves a field that is missing from the rewrite as it was; the fields the record had and the saved
 * copy no longer has are written as the empty value, so a removed field stays removed.
 */
export function removedFieldsAsEmpty(stored: EntityRecord | undefined, saved: Record<string, unknown>, writtenElsewhere: readonly string[] = []): Record<string, null> {
  if (!stored) return {};
  const removed: Record<string, null> = {};
  for (const field of Object.keys(stored)) {
    if (plainName.test(field) && !keptFields.has(field) && !writtenElsewhere.includes(field) && !Object.hasOwn(saved, field)) removed[field] = null;
  }
  return removed;
}
