/*
 * Keeps the tables' ids in items and their records in itemsByIds; the shared entity reducers and
 * box updates change them, and signing out empties them.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, entityReducers, signedOut, type EntitySlice, type Table } from '../../store';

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
