/*
 * Holds the interface state that belongs to no single list: open sheets, chosen filters, the
 * loading flag, printing and the current table. Components dispatch the slice's actions, whose
 * reducers change the immer draft in place, and read back through the selectors. Those go through
 * `globalOf`, so a state without the `global` key reads as the start record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { detectCanPrint } from '../platform';
import { addBoxUpdate } from './boxUpdate';
import { setAtPath } from './setAtPath';
import { signedOut } from './signedOut';
import type { Table } from './types/Table';

/** A chip menu's option as the menu hands it over. */
export interface ChipOption {
  id: string;
  title?: string;
  [field: string]: unknown;
}

export interface GlobalState {
  /**
   * A sheet is open when its id is a key here; closing deletes the key, so false is never stored.
   */
  modals: Record<string, true>;
  filter: Record<string, unknown>;
  orderId?: string;
  orderStatus: boolean;
  isLoading: boolean;
  canPrint: boolean;
  printInterface?: string;
  currentTable?: Partial<Table>;
  menuSelected?: ChipOption;
  menuSelectedSala?: ChipOption;
}

export interface SheetIdPayload {
  id: string;
}

export interface ChipPayload {
  params: ChipOption;
}

export interface MenuFilterPayload extends ChipPayload {
  /**
   * A field name or a dotted path inside `filter`, such as `rules.order.takeaway`.
   */
  filter: string;
}

const initialState: GlobalState = {
  modals: {},
  filter: {},
  orderStatus: false,
  isLoading: false,
  // Worked out once per page load, never stored.
  canPrint: detectCanPrint(),
};

export const globalSlice = createSlice({
  name: 'global',
  initialState,
  reducers: {
    openModal(state, action: PayloadAction<SheetIdPayload>) {
      state.modals[action.payload.id] = true;
    },
    closeModal(state, action: PayloadAction<SheetIdPayload>) {
      delete state.modals[action.payload.id];
    },
    closeAllModal(state) {
      state.modals = {};
    },
    startLoading(state) {
      state.isLoading = true;
    },
    stopLoading(state) {
      state.isLoading = false;
    },
    setCurrentTable(state, action: PayloadAction<Partial<Table>>) {
      state.currentTable = action.payload;
    },
    resetCurrentTable(state) {
      delete state.currentTable;
    },
    updateTemp(state, action: PayloadAction<Partial<Table>>) {
      // Lays the payload over the current table one level deep; with no current table the spread
      // adds nothing and the payload stands alone.
      state.currentTable = { ...state.currentTable, ...action.payload };
    },
    menuSelected(state, action: PayloadAction<ChipPayload>) {
      state.menuSelected = action.payload.params;
    },
    menuSelectedSala(state, action: PayloadAction<ChipPayload>) {
      state.menuSelectedSala = action.payload.params;
    },
    menuSelectedOrder(state, action: PayloadAction<ChipPayload>) {
      state.filter.order = action.payload.params;
    },
    menuSelectedTables(state, action: PayloadAction<ChipPayload>) {
      state.filter.tables = action.payload.params;
    },
    menuFilter(state, action: PayloadAction<MenuFilterPayload>) {
      // For `rules.order.takeaway` the chip lands in filter.rules.order.takeaway, and a `delivery`
      // chip already beside it stays.
      state.filter = setAtPath(state.filter, action.payload.filter, action.payload.params);
    },
  },
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'global');
    // The table being served belongs to the restaurant that signed out.
    builder.addCase(signedOut, (state) => {
      // Only the table is dropped here; sheets, filters and flags keep their values.
      delete state.currentTable;
    });
  },
});

export type WithGlobal = { global?: GlobalState };

/**
 * One shared object, so that `selectCurrentTable` gives the same reference on every call without a
 * table; a new literal each time would look like a change to subscribers.
 */
const noTable: Partial<Table> = {};

const globalOf = (state: WithGlobal): GlobalState => state.global ?? initialState;

export const selectGlobalFilter = (state: WithGlobal): Record<string, unknown> => globalOf(state).filter;
export const selectCanPrint = (state: WithGlobal): boolean => globalOf(state).canPrint;
export const selectPrintInterface = (state: WithGlobal): string | undefined => globalOf(state).printInterface;
export const selectIsLoading = (state: WithGlobal): boolean => globalOf(state).isLoading;
export const selectCurrentTable = (state: WithGlobal): Partial<Table> => globalOf(state).currentTable ?? noTable;
