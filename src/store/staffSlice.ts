/*
 * Keeps the `staff` records with the shared entity reducers and the box update, and drops them on
 * sign-out.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate } from './boxUpdate';
import { entityReducers } from './entityReducers';
import { signedOut } from './loginSlice';
import type { EntityRecord, EntitySlice } from './types/EntitySlice';

/**
 * Without `itemsByIds`, that map is absent, not empty, at the start and after sign-out.
 */
const initialState: EntitySlice<EntityRecord> = { items: [] };

export const staffSlice = createSlice({
  name: 'staff',
  initialState,
  reducers: entityReducers<EntityRecord>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'staff');
    builder.addCase(signedOut, () => initialState);
  },
});
