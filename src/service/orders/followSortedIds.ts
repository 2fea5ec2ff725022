import { followRecords, forEachRecord, type RecordChange } from '../../store';
import type { Order } from '../../store';
import { noSortedIds, sortedIdsOf, withSortedId, withoutSortedId, type SortKey, type SortedIds } from './sortedIds';

/** Which orders a list holds and in which order: a key from the order and its place in the store's order. */
export interface OrderListRule<P> {
  holds(order: Order, params: P): boolean;
  key(order: Order, position: number): SortKey;
}

const sameKey = (a: SortKey, b: SortKey): boolean => a[0] === b[0] && a[1] === b[1];

function followChange<P>(rule: OrderListRule<P>, list: SortedIds, { id, before, after, position }: RecordChange<Order>, params: P): SortedIds {
  const was = before !== undefined && rule.holds(before, params) ? rule.key(before, position) : undefined;
  const is = after !== undefined && rule.holds(after, params) ? rule.key(after, position) : undefined;
  if (was && is && sameKey(was, is)) return list;
  const without = was ? withoutSortedId(list, id, was) : list;
  return is ? withSortedId(without, id, is) : without;
}

/**
 * The ids of the orders that a rule holds for, in its order, from `orders.itemsByIds`: built once over every order,
 * then kept by the orders that change, so that a change costs the same however many orders the store holds.
 */
export function followSortedIds<P = undefined>(rule: OrderListRule<P>, sameParams?: (a: P, b: P) => boolean) {
  return followRecords<Order, SortedIds, P>(
    {
      build(records, params) {
        const entries: [string, SortKey][] = [];
        forEachRecord(records, (id, order, position) => {
          if (rule.holds(order, params)) entries.push([id, rule.key(order, position)]);
        });
        return entries.length === 0 ? noSortedIds : sortedIdsOf(entries);
      },
      apply: (list, change, params) => followChange(rule, list, change, params),
    },
    sameParams,
  );
}
