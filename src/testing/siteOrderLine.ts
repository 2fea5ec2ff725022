import { newId } from '../backend';
import type { OrderItem } from '../store';

/** A dish line as the public ordering site sends it: one dish, waiting for the kitchen, not yet paid. */
export function siteOrderLine(fields: Partial<OrderItem> = {}): Record<string, unknown> & OrderItem {
  return { _id: newId(), dishId: newId(), name: 'Margherita', qty: 1, price: 8, total: 8, status: 'prepare', statusPay: 'pay_pending', ...fields };
}
