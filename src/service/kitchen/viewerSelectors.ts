import { createSelector } from 'reselect';
import type { DashboardState, ViewerLine } from './dashboardSlice';

/** The part of the state tree the kitchen view's selectors read; the store's root state fits it. */
export interface ViewerSelectorState {
  dashboard: DashboardState;
}

export const selectShowAllZones = (state: ViewerSelectorState): boolean => state.dashboard.viewer.showAllZones;

/** Every open line of every receipt in the row, one list: what the recap sums. */
export const selectViewerItems = createSelector(
  [(state: ViewerSelectorState) => state.dashboard.viewer.ordersItems],
  (ordersItems): ViewerLine[] => Object.values(ordersItems).flat(),
);
