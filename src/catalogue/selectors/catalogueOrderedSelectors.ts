/*
 * Builds selectors that return lists of record ids in a chosen order: the account's saved order or
 * the lowercased name, optionally narrowed by a chip filter or a search text. Each factory takes a
 * slice key, reads that slice through sliceOf and hands back ids, not records. The chip-filtered
 * selector takes the saved-order selector as an input, so filtering keeps that order.
 */
import { getAtPath } from '../../store';
import { createCatalogueSelector } from './catalogueCreateSelector';
import { cacheFactory } from './catalogueFactoryCache';
import { sliceOf } from './catalogueLookupSelectors';
import { sortBySavedOrder } from './catalogueSavedOrder';
import type { CatalogueListKey } from './catalogueState';
import type { SavedOrderKey } from './catalogueTypes';

/**
 * One shared array, so a slice without data gives the same reference on each run instead of a new
 * empty list.
 */
const NO_IDS: readonly string[] = [];

/**
 * A missing or non-text name counts as empty text, so those records sort before the named ones.
 */
function nameOf(record: unknown): string {
  const name = getAtPath(record, 'name');
  return typeof name === 'string' ? name.toLowerCase() : '';
}

function byLowerName(records: Readonly<Record<string, unknown>>): (a: string, b: string) => number {
  return (a, b) => {
    const nameA = nameOf(records[a]);
    const nameB = nameOf(records[b]);
    return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
  };
}

export const makeSelectBySortData = cacheFactory((key: SavedOrderKey) =>
  createCatalogueSelector(
    [(state) => sliceOf(state, key)?.items, (state) => state.accounts?.sortedData?.[key]],
    (items, saved): readonly string[] => sortBySavedOrder(items ?? NO_IDS, saved),
  ),
);

// Chip filters such as the tables page's: "all", or no choice yet, keeps every record.
export const makeSelectBySordDataFiltered = cacheFactory((key: SavedOrderKey, field: string) =>
  createCatalogueSelector(
    [
      makeSelectBySortData(key),
      (state) => sliceOf(state, key)?.itemsByIds,
      (state) => getAtPath(state.global?.filter, `${key}.id`),
    ],
    (ids, byIds, chosen): readonly string[] => {
      if (chosen === undefined || chosen === null || chosen === 'all') return ids;
      // With a choice made, an id whose record is absent drops out; without one it stays in the
      // list.
      return ids.filter((id) => {
        const record = byIds?.[id];
        return record !== undefined && getAtPath(record, field) === chosen;
      });
    },
  ),
);

export const makeSelectBySortAlphabetic = cacheFactory((key: CatalogueListKey) =>
  createCatalogueSelector([(state) => sliceOf(state, key)?.itemsByIds], (byIds): readonly string[] =>
    byIds ? Object.keys(byIds).sort(byLowerName(byIds)) : NO_IDS,
  ),
);

export const makeSelectByReduceNameFiltered = cacheFactory((key: CatalogueListKey, keepOrder?: boolean) =>
  createCatalogueSelector(
    [(state) => sliceOf(state, key)?.itemsByIds, (state) => sliceOf(state, key)?.search],
    (byIds, search): readonly string[] => {
      if (!byIds) return NO_IDS;
      const text = typeof search === 'string' ? search : '';
      // A search of spaces alone counts as no search; other text is matched with its spaces kept.
      const wanted = text.trim() === '' ? undefined : text.toLowerCase();
      const ids = Object.keys(byIds).filter((id) => wanted === undefined || nameOf(byIds[id]).includes(wanted));
      // Sorting in place is harmless here, since ids is a new array; with keepOrder the ids stay
      // in the key order of itemsByIds.
      return keepOrder ? ids : ids.sort(byLowerName(byIds));
    },
  ),
);
