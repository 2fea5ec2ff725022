import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, signedOut } from '../../store';

/** Lines being added to an order. */
export interface CartState {
  status: string;
  items: unknown[];
  ingredientsStock: Record<string, number>;
}

const initialState: CartState = { status: 'open', items: [], ingredientsStock: {} };

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'cart');
    builder.addCase(signedOut, () => initialState);
  },
});
