import type { CatalogueState, QtyMap } from '../../catalogue';

/** The part of the state tree the chooser selectors read; the store's root state fits it. */
export type ChooserSelectorState = Omit<CatalogueState, 'chooser'> & {
  chooser: { productId?: string; qty?: number; options?: Record<string, unknown>; excluded?: string[] };
  cart?: { ingredientsStock?: QtyMap };
};
