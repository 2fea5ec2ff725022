import type { EntityRecord } from '../types/EntitySlice';

/** The list key's stored copy of a record by id. */
export const selectStoredRecord =
  (name: string, id: string | undefined) =>
  (state: Record<string, unknown>): EntityRecord | undefined => {
    const itemsByIds = (state[name] as { itemsByIds?: Record<string, EntityRecord> } | undefined)?.itemsByIds;
    if (id === undefined || !itemsByIds || !Object.hasOwn(itemsByIds, id)) return undefined;
    return itemsByIds[id];
  };

/** The single record of a key, without the copy its page may be editing. */
export const selectSingleRecord =
  (name: string) =>
  (state: Record<string, unknown>): EntityRecord | undefined => {
    const record = state[name] as (EntityRecord & { temp?: unknown }) | undefined;
    if (!record) return undefined;
    const { temp: _copy, ...fields } = record;
    return fields as EntityRecord;
  };
