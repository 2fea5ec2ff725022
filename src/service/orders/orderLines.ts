import type { Order, OrderItem, OrderItemStatus, OrderTemp } from '../../store';

/**
 * The order's lines as this device knows them: the stored record's, which the stream keeps current, then the
 * lines the open sheet has added whose write has not come back yet.
 */
export function knownLines(stored: Order | undefined, temp: OrderTemp | undefined): OrderItem[] {
  if (!stored) return [...(temp?.items ?? [])];
  const lines = [...(stored.items ?? [])];
  if (temp?._id !== stored._id) return lines;
  const present = new Set(lines.map((line) => line?._id));
  for (const line of temp.items ?? []) if (line && !present.has(line._id)) lines.push(line);
  return lines;
}

export interface LineChanges {
  /** The whole list after the change. */
  items: OrderItem[];
  /** One "items.<position>.<field>" entry per changed field, so that a write touches nothing else. */
  fields: Record<string, unknown>;
  /** The lines named, as they were before the change. */
  changed: OrderItem[];
}

/** Lays `change` over the named lines. */
export function changeLines(lines: readonly OrderItem[], ids: readonly string[], change: Partial<OrderItem>): LineChanges {
  const named = new Set(ids);
  const fields: Record<string, unknown> = {};
  const changed: OrderItem[] = [];
  const items = lines.map((line, position) => {
    if (!line || !named.has(line._id)) return line;
    changed.push(line);
    for (const [field, value] of Object.entries(change)) fields[`items.${position}.${field}`] = value;
    return { ...line, ...change };
  });
  return { items, fields, changed };
}

const isReadyOrDelivered = (status: OrderItemStatus | undefined) => status === 'ready' || status === 'delivered';

/**
 * What an order becomes by itself once its dish lines moved on: "closed" when every one still counted was delivered,
 * "ready" when every one is ready or delivered. Deleted lines are not counted: they do not hold an order back.
 */
export function automaticStatus(lines: readonly OrderItem[]): 'ready' | 'closed' | undefined {
  const counted = lines.filter((line) => line?.dishId && line.status !== 'deleted');
  if (counted.every((line) => line.status === 'delivered')) return 'closed';
  if (counted.every((line) => isReadyOrDelivered(line.status))) return 'ready';
  return undefined;
}
