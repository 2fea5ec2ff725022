/*
 * Holds notifications as an id list beside a map of records, and returns to empty on sign-out.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, entityReducers, signedOut, type EntityRecord, type EntitySlice } from '../../store';

const initialState: EntitySlice = { items: [], itemsByIds: {} };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    ...entityReducers<EntityRecord>(),
    // Both parts are emptied together, so no id is left without its record.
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
