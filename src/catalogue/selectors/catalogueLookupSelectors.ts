/*
 * Gives typed, memoised access to the catalogue slices: a record by id, the record map, the id
 * list and the search text. The slice key picks both the part of the state and the record type,
 * and absent slices read as undefined or as a shared empty value.
 */
import { getAtPath } from '../../store';
import { createCatalogueSelector } from './catalogueCreateSelector';
import { cacheFactory } from './catalogueFactoryCache';
import type { CatalogueListKey, CatalogueRecordsByKey, CatalogueSlice, CatalogueState } from './catalogueState';

const NO_IDS: readonly string[] = [];
/**
 * One shared object, so the result keeps its identity while a slice changes but still has no
 * records, and selectors built on it do not recompute.
 */
const NO_RECORDS: Readonly<Record<string, never>> = {};

export function sliceOf<K extends CatalogueListKey>(
  state: CatalogueState,
  key: K,
): CatalogueSlice<CatalogueRecordsByKey[K]> | undefined {
  return state[key] as CatalogueSlice<CatalogueRecordsByKey[K]> | undefined;
}

export const makeSelectByIds = cacheFactory(<K extends CatalogueListKey>(id: string, key: K) =>
  createCatalogueSelector(
    [(state) => sliceOf(state, key)?.itemsByIds],
    (byIds): CatalogueRecordsByKey[K] | undefined => byIds?.[id],
  ),
);

/**
 * The whole slice is the input, so a new search text reruns this, but the same map reference comes
 * back.
 */
export const makeSelectItemsByIds = cacheFactory(<K extends CatalogueListKey>(key: K) =>
  createCatalogueSelector(
    [(state) => sliceOf(state, key)],
    (slice): Readonly<Record<string, CatalogueRecordsByKey[K]>> => slice?.itemsByIds ?? NO_RECORDS,
  ),
);

export const makeSelectByCollection = cacheFactory(<K extends CatalogueListKey>(key: K) =>
  createCatalogueSelector([(state) => sliceOf(state, key)], (slice): readonly string[] => slice?.items ?? NO_IDS),
);

/**
 * Anything but text at the path reads as undefined, so callers need not check the type.
 */
export const makeSearchCollections = cacheFactory((path: string) =>
  createCatalogueSelector(
    [(state) => getAtPath(state, `${path}.search`)],
    (search): string | undefined => (typeof search === 'string' ? search : undefined),
  ),
);
