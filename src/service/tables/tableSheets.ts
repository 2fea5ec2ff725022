/** The sheets the table flow opens and closes. */
export const tableSheetIds = {
  tableOrders: 'pageOrdersTable',
  tableQr: 'qrcode',
  restaurantQr: 'qrcode-restaurant',
} as const;
