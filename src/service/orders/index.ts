export { ordersSlice, type MessageTextsPayload, type OrdersState, type SelectedLinePayload } from './ordersSlice';
export { ordersWatchers } from './ordersWatchers';
export { ordersCrud } from './ordersCrud';
export { orderMatchesFilter, orderMatchesTableFilter } from './orderMatchesFilter';
export {
  newestFirst,
  selectCurrentTableOrderIds,
  selectCurrentTableOrders,
  selectOrderIdsByFilter,
  selectTableOrderIdsByFilter,
  selectViewerOrderIds,
} from './orderListSelectors';
export {
  makeSelectOrderById,
  makeSelectOrderForZones,
  makeSelectOrderWithDishItems,
  makeSelectOrderWithItemZones,
  selectOrderTemp,
} from './orderRecordSelectors';
export {
  makeSelectItemsTotalAt,
  makeSelectUnpaidTotalAt,
  selectCurrentTableTotal,
  selectOrderTotalLabel,
  selectSelectedItemsTotal,
  sumOrderItems,
  sumUnpaidOrderItems,
} from './orderSums';
export { makeSelectCategoryQtyInOrder, selectDishQtyInOrder } from './orderQtySelectors';
export { makeSelectZoneById, selectZonesList } from './zoneSelectors';
export { orderStatusColors, orderStatusLabels, pickByRules, type StatusRuleMap } from './orderStatusRules';
export { lineZones, type ZoneLookup } from './lineZones';
export { changeLines } from './orderLines';
export { ZoneName, type ZoneNameProps } from './ZoneName';
export { ZoneProgress, type ZoneProgressProps } from './ZoneProgress';
export type { OrdersSelectorState } from './OrdersSelectorState';
export { orderActionTypes, orderSheetId } from './orderActionTypes';
export { automaticStatusDelayMs, setItemsPayStatus, setItemsStatus } from './orderWorkers';
export { buildCustomerMessages } from './customerMessageWorkers';
export type { OrdersWorkerState } from './OrdersWorkerState';
