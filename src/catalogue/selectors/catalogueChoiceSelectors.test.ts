/*
 * Runs the choice selectors against a small hand-built state in which the search text sits under
 * the group id in the chooser. The cases fix which text a search is matched against, when the list
 * passes through untouched, and how the count follows the selector it is given.
 */
import { describe, expect, it } from 'vitest';
import { makeSearchOptionTitle, makeSearchOptions, selectOptionsById } from './catalogueChoiceSelectors';
import type { CatalogueState } from './catalogueState';
import type { OptionChoice } from './catalogueTypes';

/**
 * The id 'gone' has no ingredient record, so it must leave no trace in the search keys, and the
 * second choice has no ingredient list at all.
 */
const choices: OptionChoice[] = [
  { _id: 'c1', name: 'Extra', ingredients: ['i1', 'gone', 'i2'] },
  { _id: 'c2', name: 'Doppio impasto' },
];
const ingredients = {
  itemsByIds: { i1: { _id: 'i1', name: 'Mozzarella' }, i2: { _id: 'i2', name: 'Basilico' } },
};
const searching = (search?: string): CatalogueState => ({
  ingredients,
  chooser: { search: search === undefined ? {} : { g1: { search } } },
});

describe('makeSearchOptions', () => {
  it('finds a choice by the name of one of its ingredients', () => {
    expect(makeSearchOptions(choices, 'g1')(searching('mozz'))).toEqual([
      { ...choices[0], searchKeys: 'Extra Mozzarella,Basilico' },
    ]);
  });

  // 'mozzarella ' finds nothing because the keys read 'Extra Mozzarella,Basilico', with a comma
  // after the name, while 'extra mozz' matches across the space between name and ingredients.
  it.each([
    ['a choice name, ignoring case', 'DOPPIO', ['c2']],
    ['an untrimmed text', 'mozzarella ', []],
    ['a text across name and ingredients', 'extra mozz', ['c1']],
  ])('matches %s', (_name, search, expected) => {
    expect(makeSearchOptions(choices, 'g1')(searching(search))?.map((choice) => choice._id)).toEqual(expected);
  });

  it.each([undefined, '', '  '])('returns the choices unchanged for the search %j', (search) => {
    // Identity is checked, not equality: a blank search must hand back the same array, without
    // search keys added.
    expect(makeSearchOptions(choices, 'g1')(searching(search))).toBe(choices);
  });

  it('counts what the given selector returns', () => {
    const count = makeSearchOptionTitle(makeSearchOptions(choices, 'g1'));
    expect(count(searching('mozz'))).toBe(1);
    expect(count(searching())).toBe(2);
  });
});

describe('selectOptionsById', () => {
  it('holds only the group entry, or nothing while the chooser has no options', () => {
    expect(selectOptionsById('g1')({ chooser: { options: { g1: ['c1'], g2: 'note' } } })).toEqual({ g1: ['c1'] });
    expect(selectOptionsById('g1')({ chooser: {} })).toEqual({});
  });
});
