/*
 * Fixes the order and the filtering of the id lists that the ordered selectors return: by saved
 * order, by saved order with a filter chip, by name, and by name with a search. The states are
 * kept minimal and hold just the slices a case needs, so they also show which parts may be absent.
 * Ids, not records, are compared throughout.
 */
import { describe, expect, it } from 'vitest';
import {
  makeSelectByReduceNameFiltered,
  makeSelectBySordDataFiltered,
  makeSelectBySortAlphabetic,
  makeSelectBySortData,
} from './catalogueOrderedSelectors';
import type { CatalogueState } from './catalogueState';

/**
 * Ids follow the position of the names, so id0 is the first name given; an expected list can be
 * read back to names by counting.
 */
const named = (...names: Array<string | undefined>) =>
  Object.fromEntries(names.map((name, index) => [`id${index}`, { _id: `id${index}`, name }]));

describe('makeSelectBySortData', () => {
  // In the first case c has no saved place and goes to the front; in the last one x is saved but
  // not in the items, and must not appear.
  it.each<[string, string[] | undefined, string[]]>([
    ['unsaved ids come first, then the saved order', ['b', 'a'], ['c', 'b', 'a']],
    ['no saved list keeps the store order', undefined, ['a', 'b', 'c']],
    ['saved ids that are not loaded are ignored', ['x', 'c', 'a', 'b'], ['c', 'a', 'b']],
  ])('%s', (_name, saved, expected) => {
    const state: CatalogueState = { zones: { items: ['a', 'b', 'c'] }, accounts: { sortedData: { zones: saved } } };
    expect(makeSelectBySortData('zones')(state)).toEqual(expected);
  });

  it('keeps unsaved ids in their store order', () => {
    // Only a is saved, so d, c and b keep their store order and a moves behind them.
    const state: CatalogueState = { menus: { items: ['d', 'a', 'c', 'b'] }, accounts: { sortedData: { menus: ['a'] } } };
    expect(makeSelectBySortData('menus')(state)).toEqual(['d', 'c', 'b', 'a']);
  });

  it('gives an empty list before the first load', () => {
    expect(makeSelectBySortData('slots')({})).toEqual([]);
  });
});

describe('makeSelectBySordDataFiltered', () => {
  const tables = {
    items: ['t1', 't2', 't3'],
    itemsByIds: {
      t1: { _id: 't1', status: 'opened' },
      t2: { _id: 't2', status: 'closed' },
      t3: { _id: 't3', status: 'opened' },
    },
  };
  // Without an argument the filter map is empty, as before a chip has been tapped; an empty object
  // stands for a chip that has no id.
  const withChip = (chip?: { id?: string }): CatalogueState => ({
    tables,
    accounts: { sortedData: { tables: ['t3', 't2', 't1'] } },
    global: { filter: chip ? { tables: chip } : {} },
  });

  // The saved order is the reverse of the store order, so a result in store order would fail.
  // 'opened' drops t2 from t3, t2, t1 and leaves t3, t1.
  it.each<[string, { id?: string } | undefined, string[]]>([
    ['"all" keeps every table in saved order', { id: 'all' }, ['t3', 't2', 't1']],
    ['no chip yet keeps every table', undefined, ['t3', 't2', 't1']],
    ['a chip without id keeps every table', {}, ['t3', 't2', 't1']],
    ['"opened" keeps the open tables', { id: 'opened' }, ['t3', 't1']],
    ['"closed" keeps the free tables', { id: 'closed' }, ['t2']],
  ])('%s', (_name, chip, expected) => {
    expect(makeSelectBySordDataFiltered('tables', 'status')(withChip(chip))).toEqual(expected);
  });
});

describe('makeSelectBySortAlphabetic', () => {
  // The undefined name sorts as empty text and so comes first. Compared without lower-casing,
  // 'Glutine' would land before 'arachidi', because capitals have lower character codes.
  it('sorts ids by lower-cased name, an absent name as empty text', () => {
    const state: CatalogueState = { allergens: { itemsByIds: named('sedano', 'Glutine', undefined, 'arachidi') } };
    expect(makeSelectBySortAlphabetic('allergens')(state)).toEqual(['id2', 'id3', 'id1', 'id0']);
  });
});

describe('makeSelectByReduceNameFiltered', () => {
  const ingredients = named('Pomodoro', 'mozzarella', 'Mozzarella di bufala', 'Basilico');

  // 'mozzarella ' finds only id2, whose name goes on after the space. The letter o occurs in all
  // four names, so the keepOrder case filters nothing out and shows the order alone.
  it.each<[string, string | undefined, boolean | undefined, string[]]>([
    ['no search keeps all, sorted by name', undefined, undefined, ['id3', 'id1', 'id2', 'id0']],
    ['a blank search keeps all', '   ', undefined, ['id3', 'id1', 'id2', 'id0']],
    ['the search ignores case', 'MOZZ', undefined, ['id1', 'id2']],
    ['the search is not trimmed', 'mozzarella ', undefined, ['id2']],
    ['keepOrder keeps the record order', 'o', true, ['id0', 'id1', 'id2', 'id3']],
  ])('%s', (_name, search, keepOrder, expected) => {
    const state: CatalogueState = { ingredients: { itemsByIds: ingredients, search } };
    expect(makeSelectByReduceNameFiltered('ingredients', keepOrder)(state)).toEqual(expected);
  });

  it('gives an empty list while the key holds no records', () => {
    // The slice exists with an id list but no record map, which is not the same as an absent
    // slice.
    expect(makeSelectByReduceNameFiltered('categories')({ categories: { items: [] } })).toEqual([]);
  });

  it('keeps its result while its inputs stay the same', () => {
    const state: CatalogueState = { ingredients: { itemsByIds: ingredients } };
    const select = makeSelectByReduceNameFiltered('ingredients');
    // The spread makes a new state object with an unrelated slice added, so the same array can
    // only come back if the memo looks at the ingredients and not at the state as a whole.
    expect(select({ ...state, zones: { items: [] } })).toBe(select(state));
  });
});
