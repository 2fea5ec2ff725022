import type { EntityRecord } from '../types/EntitySlice';

/** The list key's stored copy of a record by id. */
export const selectStoredRecord =
  (name: string, id: string | undefined) =>
  (state: Record<string, unknown>): EntityRecord | undefined => {
    const itemsByIds = (state[name] as { itemsByIds?: Record<string, EntityRecord> } | undefined)?.itemsByIds;
    if (id === undefined || !itemsByIds || !Object.hasOwn(itemsByIds, id)) return undefined;
    return itemsByIds[id];
  };
