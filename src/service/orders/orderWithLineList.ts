import { positionsAsList, type Order, type OrderItem } from '../../store';

/**
 * The order with its lines as a list. An older dashboard wrote an order's first line by its position, which the
 * backend stored as a map of positions; every reader of the lines counts on a list.
 */
export function orderWithLineList<T extends Partial<Order>>(order: T): T {
  const items: unknown = order.items;
  if (items === undefined || Array.isArray(items)) return order;
  const lines = positionsAsList(items);
  return lines ? { ...order, items: lines as OrderItem[] } : order;
}
