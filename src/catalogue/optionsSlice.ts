/*
 * Keeps the options state and edits the choices of the record in `temp`; a new choice gets its own
 * `_id`, by which it is later removed.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { newId } from '../backend';
import { createEntitySlice, type EntityRecord, type EntitySlice } from '../store';

const initialState: EntitySlice<EntityRecord> = { items: [], itemsByIds: {} };

export const optionsSlice = createEntitySlice('options', initialState, {
  addOption(state): void {
    const temp = (state.temp ??= {});
    // A missing or non-array `items` counts as an empty list, so the first choice can be added.
    const choices = Array.isArray(temp.items) ? temp.items : [];
    temp.items = [...choices, { _id: newId() }];
  },
  removeOption(state, action: PayloadAction<{ value: unknown }>): void {
    if (!state.temp || !Array.isArray(state.temp.items)) return;
    state.temp.items = state.temp.items.filter((choice: { _id?: unknown } | null) => choice?._id !== action.payload.value);
  },
});
