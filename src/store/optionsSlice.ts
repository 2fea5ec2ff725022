/*
 * Keeps the `options` key, ids in `items` and records in `itemsByIds`, with the shared list
 * reducers alone; both fields start empty, so readers find them from the start.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate } from './boxUpdate';
import { entityReducers } from './entityReducers';
import { signedOut } from './loginSlice';
import type { EntityRecord, EntitySlice } from './types/EntitySlice';

const initialState: EntitySlice<EntityRecord> = { items: [], itemsByIds: {} };

export const optionsSlice = createSlice({
  name: 'options',
  initialState,
  reducers: entityReducers<EntityRecord>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'options');
    builder.addCase(signedOut, () => initialState);
  },
});
