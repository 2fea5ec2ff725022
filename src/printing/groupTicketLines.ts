/*
 * Splits an order's lines by kitchen note, has the caller's function merge each set, and returns a
 * copy of the order with the merged lines sorted.
 */
import type { PrintSources } from './PrintSources';
import type { TicketOrder, TicketOrderLine } from './ticketTypes';

type Grouped = TicketOrderLine & { key?: string; statusCode?: number };

const byKey = (a: Grouped, b: Grouped): number => {
  if (a.key !== b.key) return (a.key ?? '') < (b.key ?? '') ? -1 : 1;
  // Under the same key, a line without a status code sorts as 2.
  return (a.statusCode ?? 2) - (b.statusCode ?? 2);
};

/** Identical lines merged, except that lines with different notes for the kitchen stay apart. */
export function groupTicketLines(order: TicketOrder, group: PrintSources<never>['groupOrderItems']): TicketOrder {
  const byNote = new Map<string, TicketOrderLine[]>();
  for (const line of order.items ?? []) {
    // A missing note and an empty one fall into the same set.
    const note = line.noteZone ?? '';
    byNote.set(note, [...(byNote.get(note) ?? []), line]);
  }
  const items = [...byNote.values()].flatMap((lines) => (group({ items: lines }).items ?? []) as Grouped[]);
  return { ...order, items: items.sort(byKey) };
}
