import type { PayloadAction } from '@reduxjs/toolkit';
import type { TicketOrder } from './ticketTypes';

/** A print zone record, or the whole order named "Ordine completo", from the order sheet; the kitchen's zones. */
interface PrintParams {
  _id?: string;
  zones?: string[];
  noZone?: boolean;
  total?: boolean;
  group?: boolean;
}

export type PrintOrderAction = PayloadAction<{ params?: PrintParams; value?: TicketOrder; orderId?: string }, 'ORDERS_PRINT'>;

export type PrintOrderByIdAction = PayloadAction<{ orderId?: string }, 'ORDERS_PRINT_BY_ID'>;

export type PrintTableQrAction = PayloadAction<{ value: { code: string } }, 'ORDERS_PRINTQR'>;

export type PrintRestaurantQrAction = PayloadAction<{ url: string; nameMenu?: string }, 'ORDERS_PRINTQR-RESTAURANT'>;
