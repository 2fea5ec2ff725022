import type { ReceiptLookups, TicketOrder } from './ticketTypes';

export interface RestaurantFacts {
  name?: string;
  slug?: string;
  // Shown only while the restaurant shows it.
  wifi?: string;
}

/** What the print workers read from the features that own orders, tables and the catalogue. */
export interface PrintSources<State> {
  // With an order id the stored order's dish lines, without it the order being edited; lines of other zones left out.
  orderForZones(state: State, orderId: string | undefined, zones: readonly string[]): TicketOrder;
  orderById(state: State, orderId: string): TicketOrder | undefined;
  currentTableOrders(state: State): readonly TicketOrder[];
  receiptLookups(state: State): ReceiptLookups;
  restaurant(state: State): RestaurantFacts;
  // The name of the table being served (`global.currentTable`), from the tables' records.
  currentTableName(state: State): string | undefined;
  groupOrderItems(order: TicketOrder): TicketOrder;
}
