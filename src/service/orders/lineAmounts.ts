/*
 * Adds up order lines in whole cents and tells which lines are still unpaid; a missing or deleted
 * line, or an unreadable total, adds 0.
 */
import type { OrderItem } from '../../store';

/** A line's amount in cents: its `total` read as a decimal, anything else counting 0. */
export function lineCents(line: OrderItem | null | undefined): number {
  if (!line || line.status === 'deleted') return 0;
  const { total } = line;
  const amount = typeof total === 'number' ? total : typeof total === 'string' ? Number.parseFloat(total) : Number.NaN;
  // Rounded per line, before any sum: 1.1 * 100 gives 110.00000000000001, which becomes 110.
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

export function sumCents(lines: readonly (OrderItem | null | undefined)[] | null | undefined, keep: (line: OrderItem) => boolean = () => true): number {
  let cents = 0;
  for (const line of lines ?? []) if (line && keep(line)) cents += lineCents(line);
  return cents;
}

export const isUnpaid = (line: OrderItem): boolean => line.statusPay !== 'pay_complete';
