import { followRecords, forEachRecord, type Order, type RecordChange } from '../../store';
import { orderMatchesFilter } from './orderMatchesFilter';

/** How many orders hold each pair of `status` and `orderStatus`, with one such pair to test filters on. */
export type OrderStatusCounts = ReadonlyMap<string, { readonly sample: Pick<Order, 'status' | 'orderStatus'>; readonly count: number }>;

// The filters read nothing but these two fields, so orders with equal ones pass the same filters.
const pairOf = (order: Order): string => JSON.stringify([order.status ?? null, order.orderStatus ?? null]);

function counted(counts: Map<string, { sample: Pick<Order, 'status' | 'orderStatus'>; count: number }>, order: Order, by: number): void {
  const pair = pairOf(order);
  const count = (counts.get(pair)?.count ?? 0) + by;
  if (count === 0) counts.delete(pair);
  else counts.set(pair, { sample: { status: order.status, orderStatus: order.orderStatus }, count });
}

function followChange(counts: OrderStatusCounts, { before, after }: RecordChange<Order>): OrderStatusCounts {
  if (before && after && pairOf(before) === pairOf(after)) return counts;
  const next = new Map(counts);
  if (before) counted(next, before, -1);
  if (after) counted(next, after, 1);
  return next;
}

/** The counts over `orders.itemsByIds`, kept by difference as orders change. */
export const followOrderStatusCounts = followRecords<Order, OrderStatusCounts>({
  build(records) {
    const counts = new Map<string, { sample: Pick<Order, 'status' | 'orderStatus'>; count: number }>();
    forEachRecord(records, (_id, order) => counted(counts, order, 1));
    return counts;
  },
  apply: followChange,
});

/** How many of the counted orders pass the filter. */
export function countPassing(counts: OrderStatusCounts, filter: string): number {
  let total = 0;
  for (const { sample, count } of counts.values()) if (orderMatchesFilter(sample as Order, filter)) total += count;
  return total;
}
