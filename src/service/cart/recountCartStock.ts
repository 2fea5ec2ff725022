import type { QtyMap } from '../../catalogue';
import type { OrderItem } from '../../store';

/** The tracked ingredients the cart's lines use: per kept ingredient, its quantity per unit (1 when not given) times the line's units. */
export function recountCartStock(lines: readonly OrderItem[]): QtyMap {
  const use: QtyMap = {};
  for (const line of lines) {
    if (!line || !Array.isArray(line.ingredients)) continue;
    const excluded = new Set(line.excluded ?? []);
    const units = Number(line.qty ?? 1);
    for (const id of line.ingredients) {
      if (excluded.has(id)) continue;
      use[id] = (use[id] ?? 0) + (line.ingredientsQty?.[id] ?? 1) * (Number.isFinite(units) ? units : 1);
    }
  }
  return use;
}
