/*
 * Holds the stock movements slice and adds a reducer that replaces its list with one summary
 * record per ingredient.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createEntitySlice, type EntityRecord, type EntitySlice } from '../store';
import { stockTotals, type StockSummaryLine } from './stockTotals';

const initialState: EntitySlice<EntityRecord> = { items: [] };

export const inventoriesSlice = createEntitySlice('inventories', initialState, {
  // The stock tab's list: one line per ingredient, its total as text.
  itemsSummaryByIds(state, action: PayloadAction<StockSummaryLine[]>) {
    const totals = stockTotals(action.payload);
    state.items = totals.map((line) => line.productId);
    // Keyed by the same ids as `items`; a total of 4 becomes a record with `qty: '4'`.
    state.itemsByIds = Object.fromEntries(totals.map(({ productId, total }) => [productId, { _id: productId, productId, qty: String(total) }]));
  },
});
