/*
 * Keeps the `notifications` key with the shared list reducers and adds one that empties the list.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate } from './boxUpdate';
import { entityReducers } from './entityReducers';
import { signedOut } from './loginSlice';
import type { EntityRecord, EntitySlice } from './types/EntitySlice';

const initialState: EntitySlice = { items: [], itemsByIds: {} };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    ...entityReducers<EntityRecord>(),
    // Clears ids and records together, so neither outlives the other; `temp` and `search` stay.
    removeAll(state) {
      state.items = [];
      state.itemsByIds = {};
    },
  },
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'notifications');
    builder.addCase(signedOut, () => initialState);
  },
});
