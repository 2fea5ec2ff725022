import { isPlainObject, type Doc } from '../wire';

const doneStatuses = new Set(['ready', 'delivered', 'closed']);

const isDishLine = (line: unknown): line is Doc =>
  isPlainObject(line) && line.dishId !== undefined && line.dishId !== null && line.dishId !== '' && line.status !== 'deleted';

/**
 * An order's `statusZone` follows its lines: a zone is "closed" once it has dish lines and all of
 * them are ready, delivered or closed, else "opened". Only the zones already in the map are kept up.
 */
export function followOrderLines(order: Doc): Doc {
  if (!isPlainObject(order.statusZone)) return order;
  const lines = (Array.isArray(order.items) ? order.items : []).filter(isDishLine);
  const statusZone: Doc = {};
  for (const zone of Object.keys(order.statusZone)) {
    const zoneLines = lines.filter((line) => Array.isArray(line.zones) && line.zones.includes(zone));
    const done = zoneLines.length > 0 && zoneLines.every((line) => typeof line.status === 'string' && doneStatuses.has(line.status));
    statusZone[zone] = done ? 'closed' : 'opened';
  }
  return { ...order, statusZone };
}
