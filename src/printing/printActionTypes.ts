/** The print actions; the order sheet, the kitchen, the QR sheets, the table opening and the notifications dispatch them. */
export const printActionTypes = {
  print: 'ORDERS_PRINT',
  tablePrint: 'ORDERS_TABLE_PRINT',
  printById: 'ORDERS_PRINT_BY_ID',
  printQr: 'ORDERS_PRINTQR',
  printRestaurantQr: 'ORDERS_PRINTQR-RESTAURANT',
} as const;
