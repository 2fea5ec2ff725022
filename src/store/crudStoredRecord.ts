import type { EntityRecord } from './types/EntitySlice';

type AnyKeyState = Record<string, unknown>;

/** The key's stored copy of a record: the list's entry by id, or the single record itself. */
export const selectStoredRecord =
  (name: string, id: string | undefined, single: boolean) =>
  (state: AnyKeyState): EntityRecord | undefined => {
    const keyState = state[name] as { itemsByIds?: Record<string, EntityRecord> } | undefined;
    if (single) return keyState as EntityRecord | undefined;
    if (id === undefined || !keyState?.itemsByIds || !Object.hasOwn(keyState.itemsByIds, id)) return undefined;
    return keyState.itemsByIds[id];
  };
