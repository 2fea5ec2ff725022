/*
 * Holds the product being chosen, from its quantity and options to notes and searches. Opening the
 * chooser replaces the whole state through chooseData, taps and fields then change parts of it,
 * and reset or signing out brings back the same initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addBoxUpdate, setAtPath, signedOut } from '../../store';

/** The product being chosen. */
export interface ChooserState {
  qty: number;
  options: Record<string, unknown>;
  excluded: string[];
  productId?: string;
  search: Record<string, unknown>;
  /** Set while a line of the order is edited. */
  itemId?: string;
  note?: string;
  noteZone?: string;
}

export interface ChooserSearchPayload {
  selector: string;
  search: string;
}

const initialState: ChooserState = { qty: 1, options: {}, excluded: [], search: {} };

export const chooserSlice = createSlice({
  name: 'chooser',
  initialState,
  reducers: {
    increment(state) {
      state.qty += 1;
    },
    decrement(state) {
      // The quantity never falls below 1 here: 3 becomes 2, and 1 stays 1.
      state.qty = state.qty - 1 <= 0 ? 1 : state.qty - 1;
    },
    // The payload replaces the state and is not merged, so an itemId or note from an earlier
    // product cannot linger.
    chooseData(_state, action: PayloadAction<ChooserState>) {
      return action.payload;
    },
    updateChooseExcl(state, action: PayloadAction<string[]>) {
      state.excluded = action.payload;
    },
    reset() {
      return initialState;
    },
    searchText(state, action: PayloadAction<ChooserSearchPayload>) {
      // The selector 'search.sauce' with the text 'pes' writes to 'search.sauce.search', giving {
      // sauce: { search: 'pes' } } under search.
      return setAtPath(state, `${action.payload.selector}.search`, action.payload.search) as ChooserState;
    },
  },
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'chooser');
    builder.addCase(signedOut, () => initialState);
  },
});
