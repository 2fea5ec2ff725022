import type { Category, Dish } from '../../catalogue';
import type { OrderItem } from '../../store';

export interface ZoneLookup {
  dishes: Readonly<Record<string, Dish>>;
  categories: Readonly<Record<string, Category>>;
}

/** A line's print zones: its dish's, else its dish's categories' in order (repeats kept), else none. */
export function lineZones(line: OrderItem, { dishes, categories }: ZoneLookup): string[] {
  const dish = line.dishId === undefined ? undefined : dishes[line.dishId];
  if (!dish) return [];
  if (Array.isArray(dish.zones) && dish.zones.length > 0) return [...dish.zones];
  return (dish.categories ?? []).flatMap((id) => {
    const zones = categories[id]?.zones;
    return Array.isArray(zones) ? zones : [];
  });
}
