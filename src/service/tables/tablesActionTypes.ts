/** The action types of the table and QR workers. */
export const tablesActionTypes = {
  choose: 'TABLES_CHOOSE',
  closed: 'TABLES_CLOSED',
  action: 'TABLES_ACTION',
  info: 'TABLE_INFO',
  openQr: 'OPEN-QRCODE',
  shareQr: 'SHARE-QRCODE',
} as const;

/** Sent on by the table flow: the order workers create the staff's order for the opened table. */
export const newTableOrderType = 'ORDERS_NEW_CREATE';
