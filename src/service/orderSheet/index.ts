import './orderSheet.css';

export { ordersCreateSheet } from './ordersCreateSheet';
export { orderActionBar } from './orderActionBar';
export { orderDetailsModel } from './orderDetailsModel';
export { orderItemRowModel } from './orderItemRowModel';
export { orderTotalsModel, orderBottomBar } from './orderBottomBar';
export { openedSince, openedSinceField, statusColorOf, statusLabelOf, amount } from './orderFormat';
export { orderSheetActions, remoteOrderTypes } from './orderSheetActions';
export { OrderZoneProgress } from './OrderZoneProgress';
