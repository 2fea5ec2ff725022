/** The action types of the table and QR workers. */
export const tablesActionTypes = {
  choose: 'TABLES_CHOOSE',
  closed: 'TABLES_CLOSED',
  action: 'TABLES_ACTION',
  info: 'TABLE_INFO',
  openQr: 'OPEN-QRCODE',
  shareQr: 'SHARE-QRCODE',
} as const;
