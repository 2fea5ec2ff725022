/** The action types of the table and QR workers. */
export const tablesActionTypes = {
  choose: 'TABLES_CHOOSE',
  closed: 'TABLES_CLOSED',
  action: 'TABLES_ACTION',
  info: 'TABLE_INFO',
  openQr: 'OPEN-QRCODE',
  shareQr: 'SHARE-QRCODE',
} as const;

/** Sent on by the table flow: the order workers create the staff's order, the print workers the QR ticket. */
export const tableFlowActionTypes = {
  newTableOrder: 'ORDERS_NEW_CREATE',
  printQr: 'ORDERS_PRINTQR',
  printRestaurantQr: 'ORDERS_PRINTQR-RESTAURANT',
} as const;
