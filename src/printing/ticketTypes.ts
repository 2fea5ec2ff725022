import type { Order, OrderItem } from '../store';

/** An order line as the tickets read it; merged lines carry no id of their own. */
export type TicketOrderLine = Pick<OrderItem, 'dishId' | 'qty' | 'name' | 'total' | 'status' | 'statusPay' | 'excluded' | 'options' | 'noteZone'> & {
  _id?: string;
};

/** An order as the tickets read it. */
export type TicketOrder = Pick<Order, 'tableId' | 'createdAt' | 'code' | 'orderType' | 'noteInternal' | 'noteZone' | 'note' | 'info'> & {
  _id?: string;
  items?: TicketOrderLine[];
};

interface ChosenOptionGroupSummary {
  optionsId?: string;
  code?: string;
  name?: string;
  items: { name?: string }[];
}

/** What an order receipt looks up in the store while it is composed. */
export interface ReceiptLookups {
  tableName(tableId: string): string | undefined;
  // The chosen groups of a line, in the account's saved option order.
  chosenOptions(options: Record<string, string[] | string>): ChosenOptionGroupSummary[];
  // Names of the ingredients that have records.
  ingredientNames(ids: readonly string[]): string[];
  // "HH:mm", or nothing for a slot that is gone.
  slotTime(slotId: string): string | undefined;
  paymentTitle(method: string, orderType: string): string | undefined;
}
