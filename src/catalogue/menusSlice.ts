import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, entityReducers, signedOut, type EntityRecord, type EntitySlice } from '../store';

const initialState: EntitySlice<EntityRecord> = { items: [] };

export const menusSlice = createSlice({
  name: 'menus',
  initialState,
  reducers: entityReducers<EntityRecord>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'menus');
    builder.addCase(signedOut, () => initialState);
  },
});
