/*
 * Types the state the receipts read and selects catalogue records from it. Each selector falls
 * back to one shared empty object when its slice is absent, so callers need no check of their own.
 */
import { createSelector } from 'reselect';
import type { Category, Dish, Ingredient, Option, Zone } from '../../../catalogue';
import type { OrdersSelectorState, ZoneLookup } from '../../orders';
import type { TablesSelectorState } from '../../tables';
import type { ViewerSelectorState } from '../viewerSelectors';

/** The part of the state tree the kitchen view reads; the store's root state fits it. */
export type ReceiptsState = OrdersSelectorState & ViewerSelectorState & TablesSelectorState;

/**
 * A fresh {} on each call would look like a change to memoised readers; this one keeps its
 * reference.
 */
const NO_RECORDS = {};

/**
 * The combined object is rebuilt only when the dishes, categories or zones map is replaced.
 */
export const selectZoneLookup = createSelector(
  [(state: ReceiptsState) => state.dishes?.itemsByIds, (state: ReceiptsState) => state.categories?.itemsByIds, (state: ReceiptsState) => state.zones?.itemsByIds],
  (dishes, categories, zones): ZoneLookup => ({
    dishes: (dishes ?? NO_RECORDS) as Record<string, Dish>,
    categories: (categories ?? NO_RECORDS) as Record<string, Category>,
    zones: (zones ?? NO_RECORDS) as Record<string, Zone>,
  }),
);

export const selectOptionRecords = (state: ReceiptsState): Record<string, Option> => (state.options?.itemsByIds ?? NO_RECORDS) as Record<string, Option>;
export const selectIngredientRecords = (state: ReceiptsState): Record<string, Ingredient> =>
  (state.ingredients?.itemsByIds ?? NO_RECORDS) as Record<string, Ingredient>;
