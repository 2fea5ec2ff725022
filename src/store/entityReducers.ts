/*
 * Builds the reducer maps that slices hand to `createSlice`. A list slice keeps the order of its
 * ids in `items` and the records themselves in `itemsByIds`: `loadAll`, `create` and `remove` look
 * after both, while `update` and `updateSet` touch only the records. Partial writes go through
 * `setFields`, which leaves dotted names to `setAtPath`.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { setAtPath } from './setAtPath';
import type { EntityRecord, EntitySlice } from './types/EntitySlice';

export interface KeyValuePair {
  key: string;
  value: unknown;
}

/** Lays the fields over `target` one level deep; a dotted field name sets the nested field, as the backend's `$set` does. */
export function setFields<T extends object>(target: T, fields: Record<string, unknown>): T {
  let result = target;
  // Each field is laid over the result of the one before, so in { a: { x: 1 }, 'a.y': 2 } the
  // dotted name writes into the `a` just set.
  for (const [field, value] of Object.entries(fields)) {
    result = field.includes('.') ? setAtPath(result, field, value) : { ...result, [field]: value };
  }
  return result;
}

/** The single-record reducers of the shared set; `accounts` carries only these. */
export function recordReducers<S extends object>() {
  return {
    updateOne(state: S, action: PayloadAction<Partial<S>>): S {
      return setFields(state, action.payload as Record<string, unknown>);
    },
    setKeyValuePair(state: S, action: PayloadAction<KeyValuePair>): S {
      return setAtPath(state, action.payload.key, action.payload.value);
    },
  };
}

/** The ten shared reducers of the list keys. */
export function entityReducers<T extends EntityRecord, S extends EntitySlice<T> = EntitySlice<T>>() {
  return {
    ...recordReducers<S>(),
    loadAll(state: S, action: PayloadAction<T[]>): void {
      const itemsByIds: Record<string, T> = {};
      for (const record of action.payload) itemsByIds[record._id] = record;
      state.items = action.payload.map((record) => record._id);
      state.itemsByIds = itemsByIds;
    },
    setTemp(state: S, action: PayloadAction<Partial<T>>): void {
      state.temp = action.payload;
    },
    resetTemp(state: S): void {
      delete state.temp;
    },
    create(state: S, action: PayloadAction<T>): void {
      const record = action.payload;
      // The set keeps an id's first place: creating `b` again in [a, b] leaves the order alone and
      // only replaces the record.
      state.items = [...new Set([...(state.items ?? []), record._id])];
      state.itemsByIds = { ...state.itemsByIds, [record._id]: record };
    },
    update(state: S, action: PayloadAction<T>): void {
      state.itemsByIds = { ...state.itemsByIds, [action.payload._id]: action.payload };
    },
    updateSet(state: S, action: PayloadAction<Partial<T> & Pick<T, '_id'>>): void {
      const { _id } = action.payload;
      // An id with no stored record starts from an empty one, so the payload's fields, `_id` among
      // them, become the whole record.
      const stored = state.itemsByIds?.[_id] ?? ({} as T);
      state.itemsByIds = { ...state.itemsByIds, [_id]: setFields(stored, action.payload) };
    },
    remove(state: S, action: PayloadAction<Pick<T, '_id'>>): void {
      const { _id } = action.payload;
      state.items = (state.items ?? []).filter((id) => id !== _id);
      // Without this check, removing an unknown id would still replace the map and wake whatever
      // compares it by reference.
      if (state.itemsByIds && Object.hasOwn(state.itemsByIds, _id)) {
        const { [_id]: _removed, ...kept } = state.itemsByIds;
        state.itemsByIds = kept;
      }
    },
    searchText(state: S, action: PayloadAction<{ search: string }>): void {
      state.search = action.payload.search;
    },
  };
}
