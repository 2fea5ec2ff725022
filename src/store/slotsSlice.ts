/*
 * Keeps the `slots` records with the shared entity reducers, registers the box update under the
 * same name, and goes back to the empty start on sign-out.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate } from './boxUpdate';
import { entityReducers } from './entityReducers';
import { signedOut } from './loginSlice';
import type { EntityRecord, EntitySlice } from './types/EntitySlice';

const initialState: EntitySlice<EntityRecord> = { items: [], itemsByIds: {} };

export const slotsSlice = createSlice({
  name: 'slots',
  initialState,
  reducers: entityReducers<EntityRecord>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'slots');
    builder.addCase(signedOut, () => initialState);
  },
});
