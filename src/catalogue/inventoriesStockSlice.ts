/*
 * Keeps numeric stock totals by ingredient id, replaced as a whole by each `loadAll` and emptied
 * at sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addBoxUpdate, signedOut } from '../store';
import { stockTotals, type StockSummaryLine } from './stockTotals';

/** Stock total per ingredient id. */
export interface InventoriesStockState {
  items: string[];
  itemsByIds: Record<string, number>;
}

const initialState: InventoriesStockState = { items: [], itemsByIds: {} };

export const inventoriesStockSlice = createSlice({
  name: 'inventoriesStock',
  initialState,
  reducers: {
    loadAll(state, action: PayloadAction<StockSummaryLine[]>) {
      const totals = stockTotals(action.payload);
      // Both fields come from the same `totals`, so each listed id has its number, and an
      // ingredient missing from the new lines drops out.
      state.items = totals.map((line) => line.productId);
      state.itemsByIds = Object.fromEntries(totals.map(({ productId, total }) => [productId, total]));
    },
  },
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'inventoriesStock');
    // Without this reset, one account's totals would stay in the store for the next sign-in.
    builder.addCase(signedOut, () => initialState);
  },
});
