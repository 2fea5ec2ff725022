import type { EntityRecord } from './EntitySlice';

export type OrderStatus = 'opened' | 'prepare' | 'progress' | 'ready' | 'delivered' | 'closed' | 'canceled' | 'deleted';
export type OrderConfirmation = 'waiting_payment' | 'paid' | 'confirm' | 'reject';
export type OrderType = 'table' | 'takeaway' | 'delivery' | 'booking';
export type OrderItemStatus = 'prepare' | 'ready' | 'delivered' | 'deleted' | 'closed';
export type OrderItemPayStatus = 'pay_pending' | 'pay_complete';
export type ZoneStatus = 'opened' | 'closed';

/** The customer block of an order. */
export interface OrderInfo {
  name?: string;
  phone?: string;
  prefixPhone?: string;
  address?: string;
  addressLabel?: string;
  city?: string;
  covered?: number | string;
  paymentMethod?: string;
  /** Slot ids: the agreed time, the one picked while confirming, the one held before confirming. */
  time?: string;
  newTime?: string;
  oldTime?: string;
  timeSelect?: string;
  [field: string]: unknown;
}

/** One line of an order. */
export interface OrderItem {
  _id: string;
  dishId?: string;
  qty?: number;
  name?: string;
  price?: number;
  oldPrice?: number;
  priceOptions?: number;
  // The site may send it as text; readers parse it.
  total?: number | string;
  options?: Record<string, string[] | string>;
  excluded?: string[];
  ingredients?: string[];
  ingredientsQty?: Record<string, number>;
  note?: string;
  noteZone?: string;
  disableQty?: boolean;
  status?: OrderItemStatus;
  statusPay?: OrderItemPayStatus;
  zones?: string[];
}

/** A record of the "orders" collection. */
export interface Order extends EntityRecord {
  accountId?: string;
  code?: string;
  status?: OrderStatus;
  orderStatus?: OrderConfirmation;
  orderType?: OrderType;
  tableId?: string;
  oldTableId?: string;
  noTable?: boolean;
  staffId?: string;
  timestamp?: number;
  createdAt?: string | Date;
  updateAt?: string | Date;
  timePrepare?: string | Date;
  statusZone?: Record<string, ZoneStatus>;
  oldStatus?: OrderStatus;
  note?: string[] | string;
  noteInternal?: string;
  noteZone?: string;
  menus?: string[];
  info?: OrderInfo;
  items?: OrderItem[];
}

/** The order being edited, with the fields that exist only while its sheet is open. */
export interface OrderTemp extends Partial<Order> {
  mode?: string;
  selected?: string[];
  selectedAll?: boolean;
  waMessageConfirm?: string;
  waMessageConfirmSms?: string;
  waMessageReject?: string;
  waMessageRejectSms?: string;
  waMessageMore?: string;
}
