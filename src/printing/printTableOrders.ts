import { printOrderReceipt, type ReceiptSetting } from './printOrderReceipt';
import type { TicketOrder } from './ticketTypes';

/** A table's orders, each its own receipt with totals, one after another; the header only on the first. */
export async function printTableOrders(orders: readonly TicketOrder[], setting: ReceiptSetting): Promise<void> {
  for (const [index, order] of orders.entries()) {
    await printOrderReceipt({ order, total: true, skipTable: index > 0 }, setting);
  }
}
