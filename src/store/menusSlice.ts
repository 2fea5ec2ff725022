/*
 * Keeps the `menus` key with the shared list reducers and nothing of its own; its start record has
 * no `itemsByIds`, which those reducers accept as an empty map.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate } from './boxUpdate';
import { entityReducers } from './entityReducers';
import { signedOut } from './loginSlice';
import type { EntityRecord, EntitySlice } from './types/EntitySlice';

const initialState: EntitySlice<EntityRecord> = { items: [] };

export const menusSlice = createSlice({
  name: 'menus',
  initialState,
  reducers: entityReducers<EntityRecord>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'menus');
    builder.addCase(signedOut, () => initialState);
  },
});
