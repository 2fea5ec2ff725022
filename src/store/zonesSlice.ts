/*
 * Holds the zones list using the shared entity reducers, takes box updates registered under
 * 'zones', and goes back to the empty initial state on sign-out.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate } from './boxUpdate';
import { entityReducers } from './entityReducers';
import { signedOut } from './loginSlice';
import type { EntityRecord, EntitySlice } from './types/EntitySlice';

const initialState: EntitySlice<EntityRecord> = { items: [], itemsByIds: {} };

export const zonesSlice = createSlice({
  name: 'zones',
  initialState,
  reducers: entityReducers<EntityRecord>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'zones');
    builder.addCase(signedOut, () => initialState);
  },
});
