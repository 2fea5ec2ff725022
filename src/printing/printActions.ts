import type { Action } from '@reduxjs/toolkit';
import type { TicketOrder } from './ticketTypes';

/** A print zone record, or the whole order named "Ordine completo", from the order sheet; the kitchen's zones. */
export interface PrintParams {
  _id?: string;
  zones?: string[];
  noZone?: boolean;
  total?: boolean;
  group?: boolean;
}

export interface PrintOrderAction extends Action<'ORDERS_PRINT'> {
  params: PrintParams;
  value?: TicketOrder;
  orderId?: string;
}

export interface PrintOrderByIdAction extends Action<'ORDERS_PRINT_BY_ID'> {
  orderId?: string;
}

export interface PrintTableQrAction extends Action<'ORDERS_PRINTQR'> {
  value: { code: string };
}

export interface PrintRestaurantQrAction extends Action<'ORDERS_PRINTQR-RESTAURANT'> {
  url: string;
  nameMenu?: string;
}
