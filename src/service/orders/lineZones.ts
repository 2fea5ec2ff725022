import type { Category, Dish, Zone } from '../../catalogue';
import type { OrderItem } from '../../store';

export interface ZoneLookup {
  dishes: Readonly<Record<string, Dish>>;
  categories: Readonly<Record<string, Category>>;
  zones: Readonly<Record<string, Zone>>;
}

/**
 * The print zones of a record that exist: a deleted zone's id stays in the dishes, categories and options
 * that named it, and counts as absent, so their lines still reach a kitchen instead of none.
 */
export function knownZones(zones: unknown, known: ZoneLookup['zones']): string[] {
  return Array.isArray(zones) ? zones.filter((id): id is string => typeof id === 'string' && Object.hasOwn(known, id)) : [];
}

/** A line's print zones: its dish's, else its dish's categories' in order (repeats kept), else none. */
export function lineZones(line: OrderItem, { dishes, categories, zones }: ZoneLookup): string[] {
  const dish = line.dishId === undefined ? undefined : dishes[line.dishId];
  if (!dish) return [];
  const own = knownZones(dish.zones, zones);
  if (own.length > 0) return own;
  return (dish.categories ?? []).flatMap((id) => knownZones(categories[id]?.zones, zones));
}
