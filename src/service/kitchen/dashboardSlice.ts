import { createSlice, prepareAutoBatched, type PayloadAction } from '@reduxjs/toolkit';
import { signedOut, type OrderItem } from '../../store';
import type { GroupedLine } from './groupOrderItems';

/** One open grouped line of a receipt, as the recap sums it. */
export type ViewerLine = GroupedLine<OrderItem>;

/** State of the kitchen receipts view. */
export interface DashboardState {
  viewer: {
    /** Order id to that receipt's open grouped lines. */
    ordersItems: Record<string, ViewerLine[]>;
    showAllZones: boolean;
    /** Order id to its pin number, from 1 up. */
    pinnedItems: Record<string, number>;
  };
}

const initialState: DashboardState = { viewer: { ordersItems: {}, showAllZones: false, pinnedItems: {} } };

export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {
    // Every receipt of a busy row reports its lines as it mounts: the store tells its readers once per frame, not once per receipt.
    mergeOrderItems: {
      reducer(state, action: PayloadAction<{ orderId: string; items: ViewerLine[] }>) {
        state.viewer.ordersItems[action.payload.orderId] = action.payload.items;
      },
      prepare: prepareAutoBatched<{ orderId: string; items: ViewerLine[] }>(),
    },
    resetOrdersItems(state) {
      state.viewer.ordersItems = {};
    },
    removeOrderItems: {
      reducer(state, action: PayloadAction<{ orderId: string }>) {
        delete state.viewer.ordersItems[action.payload.orderId];
      },
      prepare: prepareAutoBatched<{ orderId: string }>(),
    },
    toggleShowAllZones(state) {
      state.viewer.ordersItems = {};
      state.viewer.showAllZones = !state.viewer.showAllZones;
    },
    setPinnedItem(state, action: PayloadAction<{ itemId: string }>) {
      const pins = state.viewer.pinnedItems;
      const { itemId } = action.payload;
      if (Object.hasOwn(pins, itemId)) {
        delete pins[itemId];
        return;
      }
      pins[itemId] = Math.max(0, ...Object.values(pins)) + 1;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});
