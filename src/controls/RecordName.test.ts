/*
 * Checks how recordNames joins names by id order and which ids it drops, over one small state.
 */
import { describe, expect, it } from 'vitest';
import { recordNames } from './RecordName';

const state = { menus: { itemsByIds: { lunch: { _id: 'lunch', name: 'Pranzo' }, dinner: { _id: 'dinner', name: 'Cena' }, blank: { _id: 'blank' } } } };

describe('record names', () => {
  it.each([
    ['in the order of the ids', ['dinner', 'lunch'], 'Cena, Pranzo'],
    ['leaving out absent and nameless records', ['lunch', 'gone', 'blank', 'toString'], 'Pranzo'],
    ['nothing for no list', undefined, ''],
    ['nothing for an empty list', [], ''],
  ])('joins the names %s', (_case, ids, expected) => {
    // The id "toString" exists on plain objects by inheritance; the lookup accepts own keys alone,
    // so it counts as absent.
    expect(recordNames(state, 'menus', ids)).toBe(expected);
  });

  it('gives nothing for a state key that is not loaded', () => {
    expect(recordNames(state, 'allergens', ['lunch'])).toBe('');
  });
});
