/*
 * Holds the cart's lines, its status and the ingredient quantities those lines use.
 * `ingredientsStock` is derived: the reducers below that change `items` recount or clear it in the
 * same step, and a new one must do so as well. Signing out restores the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addBoxUpdate, signedOut, type OrderItem } from '../../store';
import { lineTotal } from './lineTotal';
import { recountCartStock } from './recountCartStock';

export type CartStatus = 'open' | 'success';

/** Lines on their way into the order being edited. */
export interface CartState {
  status: CartStatus;
  items: OrderItem[];
  ingredientsStock: Record<string, number>;
  allergies?: boolean;
  note?: string;
}

export interface CartLinePayload {
  value?: { _id?: string };
}

const initialState: CartState = { status: 'open', items: [], ingredientsStock: {} };

function changeQty(state: CartState, id: string | undefined, step: number): void {
  const line = state.items.find((candidate) => candidate._id === id);
  // An unknown id changes nothing. Stepping a line of 2 at price 8 with options of 1.5 by 1 gives
  // a quantity of 3 and a total of 28.5.
  if (line) {
    line.qty = (line.qty ?? 0) + step;
    line.total = lineTotal(Number(line.price ?? 0), line.priceOptions ?? 0, line.qty);
  }
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addMany(state, action: PayloadAction<OrderItem[]>) {
      state.items.push(...action.payload);
      state.ingredientsStock = recountCartStock(state.items);
    },
    updateStatus(state, action: PayloadAction<CartStatus>) {
      state.status = action.payload;
    },
    // Clears the lines and their stock only; status, allergies and note stay.
    trash(state) {
      state.items = [];
      state.ingredientsStock = {};
    },
    increment(state, action: PayloadAction<CartLinePayload>) {
      changeQty(state, action.payload?.value?._id, 1);
      state.ingredientsStock = recountCartStock(state.items);
    },
    decrement(state, action: PayloadAction<CartLinePayload>) {
      changeQty(state, action.payload?.value?._id, -1);
      // Dropped before the recount, or the ingredients of a line at 0 would remain in the stock
      // with a use of 0.
      state.items = state.items.filter((line) => line.qty !== 0);
      state.ingredientsStock = recountCartStock(state.items);
    },
  },
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'cart');
    builder.addCase(signedOut, () => initialState);
  },
});
