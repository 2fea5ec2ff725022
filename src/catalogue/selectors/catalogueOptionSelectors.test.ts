/*
 * Checks how chosen option and ingredient ids are turned into records from one shared state, in
 * which order they come out, and that ids without a match are left out instead of leaving gaps.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueState } from './catalogueState';
import { makeSelectIngredientsByIds } from './catalogueIngredientSelectors';
import { makeSelectChosenOptionItems, selectOptionTemp } from './catalogueOptionSelectors';

const state: CatalogueState = {
  options: {
    items: ['size', 'extra'],
    itemsByIds: {
      size: { _id: 'size', items: [{ _id: 's', name: 'Piccola' }, { _id: 'l', name: 'Grande' }] },
      extra: { _id: 'extra', items: [{ _id: 'e1', name: 'Bufala', price: '2,50' }, { _id: 'e2', name: 'Olive' }] },
    },
  },
  ingredients: { items: ['i1', 'i2'], itemsByIds: { i1: { _id: 'i1', name: 'Mozzarella' }, i2: { _id: 'i2', name: 'Basilico' } } },
};

describe('option lookups', () => {
  // The map names extra first although the store lists size first, and e2 before e1, so the result
  // proves that the customer's map sets the order and not the store.
  it('lists the chosen choices group by group in the map’s order, choice by choice as listed', () => {
    const chosen = { extra: ['e2', 'e1'], size: ['l'] };
    expect(makeSelectChosenOptionItems(chosen)(state).map((choice) => choice._id)).toEqual(['e2', 'e1', 'l']);
  });

  // A valid choice stands beside the unusable entry in the first three cases, so they also show
  // that one bad entry does not cost the rest.
  it.each([
    ['a choice id that no choice has', { size: ['gone', 's'] }, ['s']],
    ['an option the key does not hold', { deleted: ['x'], size: ['s'] }, ['s']],
    ['the text of a free-text option', { note: 'senza sale', size: ['l'] }, ['l']],
    ['no choices at all', undefined, []],
  ])('leaves out %s', (_case, chosen, ids) => {
    expect(makeSelectChosenOptionItems(chosen)(state).map((choice) => choice._id)).toEqual(ids);
  });

  it('gives the option being edited, nothing while none is', () => {
    expect(selectOptionTemp(state)).toBeUndefined();
    // Only the name is present, since an option being edited may still be incomplete.
    expect(selectOptionTemp({ options: { ...state.options, temp: { name: 'Extra' } } } as CatalogueState)).toEqual({ name: 'Extra' });
  });

  // The ids are given against the store order, with the deleted one in the middle, so both order
  // and omission show in one result.
  it('gives the ingredients of the given ids in that order, leaving out deleted ones', () => {
    expect(makeSelectIngredientsByIds(['i2', 'gone', 'i1'])(state).map((ingredient) => ingredient.name)).toEqual(['Basilico', 'Mozzarella']);
    expect(makeSelectIngredientsByIds(undefined)(state)).toEqual([]);
  });
});
