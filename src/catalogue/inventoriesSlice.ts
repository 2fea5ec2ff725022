import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, entityReducers, signedOut, type EntityRecord, type EntitySlice } from '../store';

const initialState: EntitySlice<EntityRecord> = { items: [] };

export const inventoriesSlice = createSlice({
  name: 'inventories',
  initialState,
  reducers: entityReducers<EntityRecord>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'inventories');
    builder.addCase(signedOut, () => initialState);
  },
});
