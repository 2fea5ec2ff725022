import type { CatalogueState } from '../../catalogue';
import type { Order, OrderTemp } from '../../store';

/** The part of the state tree the order selectors read; the store's root state fits it. */
export type OrdersSelectorState = Omit<CatalogueState, 'orders' | 'global'> & {
  orders: { items?: string[]; itemsByIds?: Record<string, Order>; temp?: OrderTemp; search?: string };
  global?: { filter?: Record<string, unknown>; currentTable?: { _id?: string; code?: string } };
  dashboard?: { viewer?: { pinnedItems?: Record<string, unknown> } };
};
