import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, entityReducers, signedOut, type EntityRecord, type EntitySlice } from '../../store';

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
