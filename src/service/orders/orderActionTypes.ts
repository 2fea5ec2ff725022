import { cartActionTypes } from '../cart';

/** The action types the order workers answer, spelled as the screens send them. */
export const orderActionTypes = {
  delete: 'ORDERS_DELETE',
  deleteMany: 'ORDERS_DELETE_MANY',
  addItem: 'ORDERS_ADD_ITEM',
  fastItem: 'ORDERS_FAST_ITEM',
  itemStatus: 'ORDERS_ITEM_STATUS',
  changeMultipleStatus: 'ORDERS_CHANGE_MULTIPLE_STATUS',
  action: 'ORDERS_ACTION',
  close: 'ORDER_CLOSE',
  canceled: 'ORDER_CANCELED',
  toPrepare: 'ORDER_TO_PREPARE',
  toPrepareAndClose: 'ORDER_TO_PREPARE_AND_CLOSE',
  open: 'ORDER_OPEN',
  newCreate: 'ORDERS_NEW_CREATE',
  info: 'ORDERS_INFO',
  // Sent by the cart once its lines are ready; named where the cart, below the order workers, can reach it.
  sendOrUpdate: cartActionTypes.sendOrUpdate,
  confirm: 'ORDERS_CONFIRM',
  onlyConfirm: 'ORDERS_ONLY_CONFIRM',
  reject: 'ORDERS_REJECT',
  openWhatsapp: 'ORDERS_OPEN_WHATSAPP',
  // Spelled so.
  toggleActions: 'TOOGLE_ACTIONS',
  waMessageConfirm: 'WA_MESSAGE_CON',
  waMessageReject: 'WA_MESSAGE_REJ',
  waMessageTime: 'WA_MESSAGE_TIME',
} as const;

/** The order sheet's id. */
export const orderSheetId = 'ordersCreate';
