/*
 * Lists the ids of the dishes and categories to show, filtered by category, search text and
 * visibility rules and then put in the saved order. The exported factories return a cached
 * function per argument set that wraps a memoised selector and hands it the current minute. The
 * minute takes no part in the calculation; it only breaks the memo, so rules are evaluated again
 * as time passes. Without rules a constant 0 is passed and only a change of state leads to new
 * work.
 */
import { rulesCalculator } from '../rules/rulesCalculator';
import { createCatalogueSelector } from './catalogueCreateSelector';
import { currentMinute } from './catalogueCurrentMinute';
import { cacheFactory } from './catalogueFactoryCache';
import { sortBySavedOrder } from './catalogueSavedOrder';
import type { CatalogueState } from './catalogueState';
import type { Category, Dish } from './catalogueTypes';

type CatalogueIdsSelector = (state: CatalogueState) => readonly string[];

const NO_IDS: readonly string[] = [];

// The minute is an argument as well as an input: reselect also memoises on the arguments,
// so a selector called with an unchanged state would otherwise never see the clock move.
const minuteOf = (_state: CatalogueState, minute: number): number => minute;

/**
 * The switch wins over the sets: with enableVisibilityRules off, a record is visible even if its
 * sets would fail now.
 */
function isVisibleNow(record: Dish | Category): boolean {
  return !record.enableVisibilityRules || rulesCalculator(record.visibilityRules) === true;
}

/**
 * Expects a search that is not empty. Fields that are not text are skipped, so a dish with neither
 * a name nor search words never matches.
 */
function matchesSearch(dish: Dish, search: string): boolean {
  const wanted = search.toLowerCase();
  return (
    (typeof dish.name === 'string' && dish.name.toLowerCase().includes(wanted)) ||
    (typeof dish.searchable === 'string' && dish.searchable.toLowerCase().includes(wanted))
  );
}

/**
 * Leaving out categoryId lists dishes of all categories, and then no saved order is read, since
 * orders are stored per category.
 */
function buildSelectDishByFilterFrontend(categoryId?: string, withRules?: boolean): CatalogueIdsSelector {
  const select = createCatalogueSelector(
    [
      (state) => state.dishes?.items,
      (state) => state.dishes?.itemsByIds,
      (state) => (categoryId === undefined ? undefined : state.accounts?.sortedData?.dishes?.[categoryId]),
      (state) => state.dishes?.search,
      minuteOf,
    ],
    (items, byIds, saved, search): readonly string[] => {
      // Kept untrimmed on purpose of matching as typed: a single space is a real search here, and
      // only the empty text turns the search off.
      const text = typeof search === 'string' ? search : '';
      const ids = (items ?? NO_IDS).filter((id) => {
        const dish = byIds?.[id];
        if (!dish) return false;
        // The cheap category check comes before the rules, so sets are evaluated only for dishes
        // that could be listed.
        if (categoryId !== undefined && !dish.categories?.includes(categoryId)) return false;
        if (withRules && !isVisibleNow(dish)) return false;
        return text === '' || matchesSearch(dish, text);
      });
      return sortBySavedOrder(ids, saved);
    },
  );
  // Only rule-filtered lists follow the clock.
  return (state) => select(state, withRules ? currentMinute() : 0);
}

// Without rules every category that lists a dish is kept: the owner's Menu page shows them all.
function buildSelectCategoriesByDishesWithRules(withRules = true): CatalogueIdsSelector {
  const select = createCatalogueSelector(
    [
      (state) => state.dishes?.itemsByIds,
      (state) => state.categories?.items,
      (state) => state.categories?.itemsByIds,
      (state) => state.accounts?.sortedData?.categories,
      minuteOf,
    ],
    (dishesById, items, byIds, saved): readonly string[] => {
      // Collected from all dish records, whatever their active flag or rules say, so a category
      // stays listed even if all its dishes are hidden.
      const listed = new Set<string>();
      for (const dish of Object.values(dishesById ?? {})) {
        for (const id of dish?.categories ?? []) listed.add(id);
      }
      const ids = (items ?? NO_IDS).filter((id) => {
        const category = byIds?.[id];
        return category !== undefined && (!withRules || isVisibleNow(category)) && listed.has(id);
      });
      return sortBySavedOrder(ids, saved);
    },
  );
  // The clock is read on every call, outside the memo; read inside the selector, it would be
  // skipped whenever the state is unchanged.
  return (state) => select(state, withRules ? currentMinute() : 0);
}

export const makeSelectDishByFilterFrontend = cacheFactory(buildSelectDishByFilterFrontend);
/**
 * The cache goes by the arguments actually passed, so a call without arguments and a call with
 * true behave alike but hold separate instances.
 */
export const makeSelectCategoriesByDishesWithRules = cacheFactory(buildSelectCategoriesByDishesWithRules);
