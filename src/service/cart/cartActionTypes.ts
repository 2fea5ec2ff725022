import { chooserActionTypes } from '../chooser';

/** The action types of the cart workers. */
export const cartActionTypes = {
  order: chooserActionTypes.cartOrder,
  add: 'CART_ADD',
  success: 'CART_SUCCESS',
  // Answered by the order workers: the cart's lines go into the order being edited.
  sendOrUpdate: 'ORDERS_SEND_OR_UPDATE',
} as const;

/** The cart's sheet id. */
export const cartSheetId = 'cart';
