import './orderSheet.css';

export { ordersCreateSheet } from './ordersCreateSheet';
export { openedSince, openedSinceField, statusColorOf, statusLabelOf, amount } from './orderFormat';
export { remoteOrderTypes } from './orderSheetActions';
export { OrderZoneProgress } from './OrderZoneProgress';
