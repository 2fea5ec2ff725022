import { positionsAsList } from '../storage/positionsAsList';
import { isPlainObject, type Doc } from '../wire';

const doneStatuses = new Set(['ready', 'delivered', 'closed']);

const isDishLine = (line: unknown): line is Doc =>
  isPlainObject(line) && line.dishId !== undefined && line.dishId !== null && line.dishId !== '' && line.status !== 'deleted';

// A dotted write of a first line (`items.0`) on an order without a list leaves a map of positions: it is the list.
function withLineList(order: Doc): Doc {
  const lines = Array.isArray(order.items) ? undefined : positionsAsList(order.items);
  return lines ? { ...order, items: lines } : order;
}

/**
 * An order's lines are a list, and its `statusZone` follows them: a zone is "closed" once it has dish lines
 * and all of them are ready, delivered or closed, else "opened". Only the zones already in the map are kept up.
 */
export function followOrderLines(stored: Doc): Doc {
  const order = withLineList(stored);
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
