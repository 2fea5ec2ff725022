import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, entityReducers, signedOut, type EntityRecord, type EntitySlice } from '../store';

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
