import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, entityReducers, signedOut, type EntityRecord, type EntitySlice } from '../store';

const initialState: EntitySlice<EntityRecord> = { items: [] };

export const allergensSlice = createSlice({
  name: 'allergens',
  initialState,
  reducers: entityReducers<EntityRecord>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'allergens');
    builder.addCase(signedOut, () => initialState);
  },
});
