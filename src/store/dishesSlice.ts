/*
 * Keeps the dishes under the shared entity reducers plus the box update cases for the same key,
 * and falls back to the empty initial state on sign-out.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate } from './boxUpdate';
import { entityReducers } from './entityReducers';
import { signedOut } from './loginSlice';
import type { EntityRecord, EntitySlice } from './types/EntitySlice';

const initialState: EntitySlice = { items: [], itemsByIds: {}, temp: {} };

export const dishesSlice = createSlice({
  name: 'dishes',
  initialState,
  reducers: entityReducers<EntityRecord>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'dishes');
    builder.addCase(signedOut, () => initialState);
  },
});
