import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, entityReducers, signedOut, type EntityRecord, type EntitySlice } from '../store';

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
