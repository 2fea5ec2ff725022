import { createSlice } from '@reduxjs/toolkit';
import { signedOut } from '../../store';

/** State of the kitchen receipts view. */
export interface DashboardState {
  viewer: {
    ordersItems: Record<string, unknown>;
    showAllZones: boolean;
    pinnedItems: Record<string, unknown>;
  };
}

const initialState: DashboardState = { viewer: { ordersItems: {}, showAllZones: false, pinnedItems: {} } };

export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});
