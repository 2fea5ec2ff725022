/*
 * Reads single orders from the state and derives the views that printing needs, with zones worked
 * out per line. An order comes either from the stored records, reduced to its dish lines, or from
 * `orders.temp` with its lines untouched when no id is given. It is then joined with the catalogue
 * maps, and until dishes, categories and options are loaded the joined views stay at the shared
 * empty record. Results are copies, so the stored orders and lines are not changed.
 */
import type { OrdersSelectorState } from './OrdersSelectorState';
import { createSelector } from 'reselect';
import { cacheFactory, type Category, type Dish, type Option, type Zone } from '../../catalogue';
import type { Order, OrderItem, OrderTemp } from '../../store';
import { knownZones, lineZones, type ZoneLookup } from './lineZones';

type OrderView = Partial<Order> | OrderTemp;

/**
 * One frozen object for each empty result keeps its identity stable between recomputations.
 */
const EMPTY: Readonly<Partial<Order>> = Object.freeze({});
const NO_LINES: readonly OrderItem[] = [];

const byIds = (state: OrdersSelectorState): Record<string, Order> => state.orders.itemsByIds ?? {};

export const selectOrderTemp = (state: OrdersSelectorState): OrderTemp | undefined => state.orders.temp;

export const makeSelectOrderById = cacheFactory((id: string) =>
  createSelector([byIds], (records): Order | undefined => records[id]),
);

/**
 * An empty `dishId` is dropped like a missing one, and a null line is tolerated. An order without
 * `items` comes out with an empty list.
 */
function withDishLines(order: Order): Order {
  return { ...order, items: (order.items ?? NO_LINES).filter((line) => Boolean(line?.dishId)) };
}

/**
 * A change of the record map rebuilds the copy of each order, including the orders that did not
 * change themselves.
 */
export const selectOrdersWithDishItems = createSelector([byIds], (records): Record<string, Order> => {
  const orders: Record<string, Order> = {};
  for (const [id, order] of Object.entries(records)) orders[id] = withDishLines(order);
  return orders;
});

export const makeSelectOrderWithDishItems = cacheFactory((id: string) =>
  createSelector([makeSelectOrderById(id)], (order): Order | undefined => (order ? withDishLines(order) : undefined)),
);

interface Catalogue extends ZoneLookup {
  options: Readonly<Record<string, Option>>;
}

// The lookups need all three maps; a key not loaded yet has no map (a loaded catalogue without records has an empty one).
const selectCatalogue = createSelector(
  [
    (state: OrdersSelectorState) => state.dishes?.itemsByIds,
    (state: OrdersSelectorState) => state.categories?.itemsByIds,
    (state: OrdersSelectorState) => state.options?.itemsByIds,
    (state: OrdersSelectorState) => state.zones?.itemsByIds,
  ],
  (dishes, categories, options, zones): Catalogue | undefined =>
    dishes && categories && options
      ? {
          dishes: dishes as Record<string, Dish>,
          categories: categories as Record<string, Category>,
          options: options as Record<string, Option>,
          zones: (zones ?? {}) as Record<string, Zone>,
        }
      : undefined,
);

/**
 * The choice is made once, when the selector is built: undefined means the edited order, and any
 * other value a stored one, even an empty string.
 */
const sourceOrder = (orderId: string | undefined) =>
  orderId === undefined ? selectOrderTemp : (state: OrdersSelectorState): OrderView | undefined => makeSelectOrderWithDishItems(orderId)(state);

export const makeSelectOrderWithItemZones = cacheFactory((orderId?: string) =>
  createSelector([sourceOrder(orderId), selectCatalogue], (order, catalogue): OrderView => {
    // Without the catalogue the zones cannot be worked out. An empty record is given rather than
    // lines with no zones, which would count as lines for every zone.
    if (!order?.items?.length || !catalogue) return EMPTY;
    return { ...order, items: order.items.map((line) => ({ ...line, zones: lineZones(line, catalogue) })) };
  }),
);

const sharesZone = (zones: readonly string[], wanted: ReadonlySet<string>): boolean => zones.some((zone) => wanted.has(zone));

/**
 * An option group without known zones is kept, as is one sharing at least one wanted zone. With
 * zone a wanted, a group for b goes and a group for a and x stays.
 */
function optionsForZones(line: OrderItem, { options, zones: known }: Catalogue, wanted: ReadonlySet<string>): OrderItem['options'] {
  if (!line.options) return line.options;
  const kept: NonNullable<OrderItem['options']> = {};
  for (const [optionId, chosen] of Object.entries(line.options)) {
    // Zones are reduced to those that still exist before the test, so a group left with deleted
    // zones alone becomes unrestricted instead of vanishing from each ticket.
    const zones = knownZones(options[optionId]?.zones, known);
    if (zones.length > 0 && !sharesZone(zones, wanted)) continue;
    kept[optionId] = chosen;
  }
  return kept;
}

/** The order as a set of print zones sees it: lines and option groups of other zones left out. */
export const makeSelectOrderForZones = cacheFactory((orderId: string | undefined, zones: readonly string[]) =>
  createSelector(
    [sourceOrder(orderId), selectCatalogue],
    (order, catalogue): OrderView => {
      if (!order?.items?.length || !catalogue) return EMPTY;
      const wanted = new Set(zones);
      const items: OrderItem[] = [];
      for (const line of order.items) {
        const own = lineZones(line, catalogue);
        // No zones means the line is for everyone, so the length must be tested first;
        // `sharesZone` on an empty list is false and would drop the line.
        if (own.length > 0 && !sharesZone(own, wanted)) continue;
        items.push({ ...line, zones: own, options: optionsForZones(line, catalogue, wanted) });
      }
      // If no line matches, the order still comes back with its fields and an empty list, unlike
      // the empty record above.
      return { ...order, items };
    },
  ),
);
