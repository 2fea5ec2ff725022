import type { ChooserSelectorState } from '../chooser';
import type { OrdersSelectorState } from '../orders';

export type TestState = OrdersSelectorState & ChooserSelectorState;

type Overrides = { [K in keyof TestState]?: Partial<NonNullable<TestState[K]>> | Record<string, unknown> };

const initial = (): Record<string, Record<string, unknown>> => ({
  orders: { items: [], itemsByIds: {} },
  global: { filter: {} },
  dashboard: { viewer: { pinnedItems: {} } },
  chooser: { qty: 1, options: {}, excluded: [] },
  cart: { ingredientsStock: {} },
  accounts: {},
  dishes: { items: [], itemsByIds: {} },
  options: { items: [], itemsByIds: {} },
  // Categories and ingredients have no map until their first load.
  categories: { items: [] },
  ingredients: { items: [] },
  zones: { items: [], itemsByIds: {} },
  slots: { items: [], itemsByIds: {} },
  inventoriesStock: { items: [], itemsByIds: {} },
});

/** The state the selectors read, as the store starts it, with some keys laid over one level deep. */
export function givenState(overrides: Overrides = {}): TestState {
  const state = initial();
  for (const [key, value] of Object.entries(overrides)) state[key] = { ...state[key], ...value };
  return state as unknown as TestState;
}

/** A map by id of records that carry their `_id`. */
export function byId<T extends { _id: string }>(...records: T[]): Record<string, T> {
  return Object.fromEntries(records.map((record) => [record._id, record]));
}
