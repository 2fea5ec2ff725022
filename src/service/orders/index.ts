export { ordersSlice } from './ordersSlice';
export { ordersWatchers } from './ordersWatchers';
export { ordersCrud } from './ordersCrud';
export { orderMatchesFilter, orderMatchesTableFilter } from './orderMatchesFilter';
export { selectOrderIdsByFilter, selectTableOrderIdsByFilter, selectViewerOrderIds } from './orderListSelectors';
export { makeSelectOrderCount, makeSelectTableOrderCount } from './orderCountSelectors';
export { makeSelectOrderById, makeSelectOrderForZones, makeSelectOrderWithItemZones, selectOrdersWithDishItems } from './orderRecordSelectors';
export {
  makeSelectItemsTotalAt,
  makeSelectUnpaidTotalAt,
  selectCurrentTableTotal,
  selectOrderTotalLabel,
  selectSelectedItemsTotal,
} from './orderSums';
export { makeSelectCategoryQtyInOrder, selectDishQtyInOrder } from './orderQtySelectors';
export { selectZonesList } from './zoneSelectors';
export { orderStatusColors, orderStatusLabels, pickByRules } from './orderStatusRules';
export { lineZones, type ZoneLookup } from './lineZones';
export { changeLines } from './orderLines';
export { ZoneName } from './ZoneName';
export { ZoneProgress, type ZoneProgressProps } from './ZoneProgress';
export type { OrdersSelectorState } from './OrdersSelectorState';
export { orderActionTypes } from './orderActionTypes';
