/*
 * Keeps the `orders` key with the shared list reducers alone, starting from an empty id list and
 * an empty record map, so a lookup before loading finds nothing.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate } from './boxUpdate';
import { entityReducers } from './entityReducers';
import { signedOut } from './loginSlice';
import type { EntityRecord, EntitySlice } from './types/EntitySlice';

const initialState: EntitySlice<EntityRecord> = { items: [], itemsByIds: {} };

export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: entityReducers<EntityRecord>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'orders');
    builder.addCase(signedOut, () => initialState);
  },
});
