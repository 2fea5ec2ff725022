/*
 * Keeps the `tables` records, typed as `Table`, with the shared entity reducers, registers the box
 * update under that name, and returns to empty lists and maps on sign-out.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate } from './boxUpdate';
import { entityReducers } from './entityReducers';
import { signedOut } from './loginSlice';
import type { EntitySlice } from './types/EntitySlice';
import type { Table } from './types/Table';

const initialState: EntitySlice<Table> = { items: [], itemsByIds: {} };

export const tablesSlice = createSlice({
  name: 'tables',
  initialState,
  reducers: entityReducers<Table>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'tables');
    builder.addCase(signedOut, () => initialState);
  },
});
