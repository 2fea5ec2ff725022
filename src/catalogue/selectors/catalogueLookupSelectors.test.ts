/*
 * Checks the basic lookups by key, id and path against one shared state, with emphasis on what
 * they return when something is absent, and that the factories reuse their selectors.
 */
import { describe, expect, it } from 'vitest';
import {
  makeSearchCollections,
  makeSelectByCollection,
  makeSelectByIds,
  makeSelectItemsByIds,
} from './catalogueLookupSelectors';
import type { CatalogueState } from './catalogueState';

/**
 * The slices are uneven by design of the cases: the stock map holds plain numbers, including a 0
 * that must survive, ingredients has a list but no record map, and zones is absent altogether.
 */
const state: CatalogueState = {
  dishes: { items: ['d1'], itemsByIds: { d1: { _id: 'd1', name: 'Pizza' } }, search: 'piz' },
  inventoriesStock: { items: ['i1', 'i2'], itemsByIds: { i1: 3, i2: 0 } },
  ingredients: { items: [] },
  chooser: { search: { g1: { search: 'mozz' } } },
};

describe('lookup selectors', () => {
  it('finds a record by id, and nothing for a missing id or a key never loaded', () => {
    expect(makeSelectByIds('d1', 'dishes')(state)).toEqual({ _id: 'd1', name: 'Pizza' });
    expect(makeSelectByIds('d2', 'dishes')(state)).toBeUndefined();
    expect(makeSelectByIds('i1', 'ingredients')(state)).toBeUndefined();
  });

  it('gives the record map and the id list, empty before the first load', () => {
    expect(makeSelectItemsByIds('inventoriesStock')(state)).toEqual({ i1: 3, i2: 0 });
    expect(makeSelectItemsByIds('ingredients')(state)).toEqual({});
    expect(makeSelectByCollection('inventoriesStock')(state)).toEqual(['i1', 'i2']);
    expect(makeSelectByCollection('zones')(state)).toEqual([]);
  });

  // The path names the parent of the search field: 'chooser.search.g1' reads
  // chooser.search.g1.search.
  it.each([
    ['dishes', 'piz'],
    ['chooser.search.g1', 'mozz'],
    ['chooser.search.g2', undefined],
  ])('reads the search text under %s', (path, expected) => {
    expect(makeSearchCollections(path)(state)).toBe(expected);
  });

  // Without a shared instance, a component that builds its selector while rendering would start
  // with an empty memo every time.
  it('builds one selector per argument set', () => {
    expect(makeSelectByIds('d1', 'dishes')).toBe(makeSelectByIds('d1', 'dishes'));
    expect(makeSelectByIds('d1', 'dishes')).not.toBe(makeSelectByIds('d1', 'menus'));
  });
});
