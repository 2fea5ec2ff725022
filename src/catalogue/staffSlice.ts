import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, entityReducers, signedOut, type EntityRecord, type EntitySlice } from '../store';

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
