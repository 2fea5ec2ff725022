import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, signedOut } from '../store';

/** Stock total per ingredient id. */
export interface InventoriesStockState {
  items: string[];
  itemsByIds: Record<string, number>;
}

const initialState: InventoriesStockState = { items: [], itemsByIds: {} };

export const inventoriesStockSlice = createSlice({
  name: 'inventoriesStock',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'inventoriesStock');
    builder.addCase(signedOut, () => initialState);
  },
});
