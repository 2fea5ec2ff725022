import type { Order } from '../../store';

/** Milliseconds of `createdAt`, whether it arrives as a date or as text; 0 when it cannot be read. */
export function createdTime(order: Order | undefined): number {
  const created = order?.createdAt;
  const time = created instanceof Date ? created.getTime() : typeof created === 'string' || typeof created === 'number' ? new Date(created).getTime() : Number.NaN;
  return Number.isFinite(time) ? time : 0;
}

/** Sorted by creation ascending (stable over the given order), then reversed. */
export function newestFirst(ids: readonly string[], records: Readonly<Record<string, Order>>): string[] {
  return ids
    .map((id, position) => ({ id, position, time: createdTime(records[id]) }))
    .sort((a, b) => a.time - b.time || a.position - b.position)
    .map(({ id }) => id)
    .reverse();
}
