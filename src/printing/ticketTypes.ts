/** An order line as the tickets read it. */
export interface TicketOrderLine {
  _id?: string;
  dishId?: string;
  qty?: number | string;
  name?: string;
  total?: number | string;
  status?: string;
  statusPay?: string;
  excluded?: string[];
  options?: Record<string, string[] | string>;
  noteZone?: string;
}

export interface TicketCustomer {
  name?: string;
  phone?: string;
  address?: string;
  addressLabel?: string;
  city?: string;
  covered?: number | string;
  timeSelect?: string;
  paymentMethod?: string;
  time?: string;
}

/** An order as the tickets read it. */
export interface TicketOrder {
  _id?: string;
  tableId?: string;
  createdAt?: string | Date;
  code?: string;
  orderType?: string;
  noteInternal?: string;
  noteZone?: string;
  note?: string[] | string;
  info?: TicketCustomer;
  items?: TicketOrderLine[];
}

export interface ChosenOptionGroupSummary {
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
