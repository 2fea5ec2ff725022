/** The fields of an order line that grouping reads; every other field is carried along. */
export interface GroupableLine {
  dishId?: string;
  status?: string;
  qty?: number | string;
  total?: number | string;
  excluded?: unknown;
  options?: Record<string, unknown>;
}

export interface OptionItemRecord {
  _id?: string;
  [field: string]: unknown;
}

export interface RecapOptionRecord {
  showInRecap?: boolean;
  items?: OptionItemRecord[];
}

export type GroupedLine<Line> = Line & { key: string; statusCode?: number };

export const receiptStatusCodes: Readonly<Record<string, number>> = { ready: 0, prepare: 1 };

// Statuses without a sort code come after "prepare".
const unknownStatusCode = 2;

const recapSkipped = new Set(['ready', 'delivered', 'deleted']);

function amount(value: unknown): number {
  // Text is parsed from its start, so '10.50' gives 10.5; a missing or unreadable value counts as
  // 0 and can't turn a sum into NaN.
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

function statusCode(status: string | undefined): number | undefined {
  // The own-property check keeps a status named like an inherited member, such as "toString", from
  // returning a function.
  return status !== undefined && Object.hasOwn(receiptStatusCodes, status) ? receiptStatusCodes[status] : undefined;
}

function lineKey(line: GroupableLine, recap: boolean): string {
  if (recap) return `${line.dishId}+${line.status}`;
  // Lists and options are compared as JSON text, so the same ids in another order make a separate
  // entry.
  return `${line.dishId}+${JSON.stringify(line.excluded)}+${JSON.stringify(line.options)}+${line.status}`;
}

function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * Merges identical lines of an order, adding up quantity and total; the recap counts only lines still to do,
 * per dish and status, plus the chosen items of option groups shown in the recap.
 */
export function groupOrderItems<O extends { items?: GroupableLine[] }, Line extends GroupableLine = NonNullable<O['items']>[number]>(
  order: O,
  recap = false,
  optionsById?: Readonly<Record<string, RecapOptionRecord | undefined>>,
): Omit<O, 'items'> & { items: GroupedLine<Line>[] } {
  const entries = new Map<string, GroupedLine<Line>>();
  // The first line under a key creates the entry through make, and later ones only add to its
  // amounts. Quantity and total therefore become numbers at the first merge; a line that stays
  // alone keeps them as they came, even as text.
  const add = (key: string, make: () => Line, line: Line): void => {
    const entry = entries.get(key);
    if (entry) {
      entry.qty = amount(entry.qty) + amount(line.qty);
      entry.total = amount(entry.total) + amount(line.total);
      return;
    }
    // The spread makes a new object, so later sums change the entry and not the order's own line.
    entries.set(key, { ...make(), key, statusCode: statusCode(line.status) });
  };

  for (const line of (order.items ?? []) as Line[]) {
    // A line without a status is still counted in the recap.
    if (recap && line.status !== undefined && recapSkipped.has(line.status)) continue;
    add(lineKey(line, recap), () => ({ ...line }), line);
    if (!optionsById) continue;
    for (const [groupId, chosen] of Object.entries(line.options ?? {})) {
      const group = optionsById[groupId];
      // Free-text choices are not arrays and are skipped here, as there is no item to count.
      if (!group?.showInRecap || !Array.isArray(chosen)) continue;
      for (const itemId of chosen) {
        const item = group.items?.find((candidate) => candidate._id === itemId);
        // The item's fields overwrite the line's, so the entry takes the item's name; for an
        // unknown id nothing is spread over and the dish's name stays. A line of quantity 2 adds 2
        // to each of its chosen items.
        add(`${groupId}-${itemId}`, () => ({ ...line, ...item }), line);
      }
    }
  }

  const items = [...entries.values()].sort(
    (a, b) => compareText(a.key, b.key) || (a.statusCode ?? unknownStatusCode) - (b.statusCode ?? unknownStatusCode),
  );
  return { ...order, items };
}
