/** The action types the order sheet sends, spelled as the order, message, chooser and print workers answer them. */
export const orderSheetActions = {
  addItem: 'ORDERS_ADD_ITEM',
  action: 'ORDERS_ACTION',
  info: 'ORDERS_INFO',
  itemStatus: 'ORDERS_ITEM_STATUS',
  changeMultipleStatus: 'ORDERS_CHANGE_MULTIPLE_STATUS',
  toPrepareAndClose: 'ORDER_TO_PREPARE_AND_CLOSE',
  toPrepare: 'ORDER_TO_PREPARE',
  open: 'ORDER_OPEN',
  close: 'ORDER_CLOSE',
  canceled: 'ORDER_CANCELED',
  remove: 'ORDERS_DELETE',
  confirm: 'ORDERS_CONFIRM',
  onlyConfirm: 'ORDERS_ONLY_CONFIRM',
  reject: 'ORDERS_REJECT',
  openWhatsapp: 'ORDERS_OPEN_WHATSAPP',
  print: 'ORDERS_PRINT',
  // Spelled so.
  toggleActions: 'TOOGLE_ACTIONS',
  waMessageConfirm: 'WA_MESSAGE_CON',
  waMessageReject: 'WA_MESSAGE_REJ',
  waMessageTime: 'WA_MESSAGE_TIME',
  chooserOpen: 'CHOOSER_OPEN',
} as const;

export const remoteOrderTypes = ['takeaway', 'delivery', 'booking'];

/** Rules on the order being edited while multi-select is off. */
export const notMultiSelect = { mode: { ex: false } };
export const multiSelect = { mode: { ex: true } };
