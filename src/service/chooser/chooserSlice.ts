import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, signedOut } from '../../store';

/** The product being chosen. */
export interface ChooserState {
  qty: number;
  options: Record<string, unknown>;
  excluded: string[];
  productId?: string;
  search: Record<string, unknown>;
}

const initialState: ChooserState = { qty: 1, options: {}, excluded: [], search: {} };

export const chooserSlice = createSlice({
  name: 'chooser',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'chooser');
    builder.addCase(signedOut, () => initialState);
  },
});
