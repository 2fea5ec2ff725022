/*
 * Runs slice reducers as plain functions: a state and an action go in, and the resulting state is
 * compared. The first block repeats its cases on the zones and orders slices, so a difference
 * between the two shows up as a failure in one of them. The second covers behaviour checked on
 * single slices, including the state a slice starts from when given `undefined`.
 */
import { describe, expect, it } from 'vitest';
import { dishesSlice, ingredientsSlice, zonesSlice } from '../catalogue';
import { notificationsSlice, ordersSlice } from '../service';
import type { EntitySlice } from './types/EntitySlice';

const a = { _id: 'a', name: 'A' };
const b = { _id: 'b', name: 'B' };

/**
 * `extra` is spread last and replaces whole top-level keys, so a test can pass an `items` list
 * that repeats an id while `itemsByIds` stays as it is.
 */
function loaded(extra: Partial<EntitySlice> = {}): EntitySlice {
  return { items: ['a', 'b'], itemsByIds: { a, b }, ...extra };
}

// The orders key does the shared set's work its own way, which every other key shares: both must behave alike.
describe.each([
  ['a key with the shared set', zonesSlice as unknown as typeof ordersSlice],
  ['the orders key', ordersSlice],
])('the shared entity reducers on %s', (_key, { actions, reducer }) => {
  // 'a' has to leave both `items` and `itemsByIds`, while an edit in progress and the search text
  // survive the reload.
  it('loadAll replaces the list in load order and keeps temp and search', () => {
    const state = reducer(loaded({ temp: { name: 'editing' }, search: 'pi' }), actions.loadAll([b, { _id: 'c' }]));
    expect(state).toEqual({ items: ['b', 'c'], itemsByIds: { b, c: { _id: 'c' } }, temp: { name: 'editing' }, search: 'pi' });
  });

  // Checks the stored records only; what `items` holds after such a load is not asserted here.
  it('loadAll keeps the later of two records with one id', () => {
    const state = reducer(loaded(), actions.loadAll([b, { _id: 'b', name: 'B2' }]));
    expect(state.itemsByIds).toEqual({ b: { _id: 'b', name: 'B2' } });
  });

  // In the last row, creating 'c' on a, b, a gives a, b, c: the new id is appended and the older
  // repeat disappears as well.
  it.each([
    ['appends a new id', { _id: 'c' }, ['a', 'b'], ['a', 'b', 'c']],
    ['keeps the first position of an id already there', { _id: 'a', name: 'A2' }, ['a', 'b'], ['a', 'b']],
    ['leaves no id twice after a load that listed one twice', { _id: 'c' }, ['a', 'b', 'a'], ['a', 'b', 'c']],
  ])('create %s and stores the record', (_case, record, before, items) => {
    const state = reducer(loaded({ items: before }), actions.create(record));
    expect(state.items).toEqual(items);
    expect(state.itemsByIds?.[record._id]).toEqual(record);
  });

  // The stored name 'A' is gone afterwards, since the payload is not merged. Updating the unknown
  // 'z' must not list it either.
  it('update replaces the stored record whole and leaves items alone', () => {
    const state = reducer(loaded(), actions.update({ _id: 'a', price: 3 }));
    expect(state.itemsByIds?.a).toEqual({ _id: 'a', price: 3 });
    expect(reducer(loaded(), actions.update({ _id: 'z' })).items).toEqual(['a', 'b']);
  });

  describe('updateSet', () => {
    const order = { _id: 'o', status: 'opened', statusZone: { z1: 'prepare', z2: 'ready' } };
    const withOrder: EntitySlice = { items: ['o'], itemsByIds: { o: order } };

    it('lays the fields over the stored record one level deep', () => {
      const state = reducer(withOrder, actions.updateSet({ _id: 'o', status: 'closed' }));
      expect(state.itemsByIds?.o).toEqual({ ...order, status: 'closed' });
    });

    // Only `z1` changes, from 'prepare' to 'opened'; `z2` keeps 'ready', and no literal
    // 'statusZone.z1' key may remain on the record.
    it('sets the nested field for a dotted name, as the backend does', () => {
      const state = reducer(withOrder, actions.updateSet({ _id: 'o', 'statusZone.z1': 'opened' }));
      expect(state.itemsByIds?.o).toEqual({ ...order, statusZone: { z1: 'opened', z2: 'ready' } });
    });

    // The dotted name is still expanded, so `statusZone` is created to hold `z1`.
    it('stores the payload alone when nothing is stored under the id', () => {
      const state = reducer(withOrder, actions.updateSet({ _id: 'n', 'statusZone.z1': 'opened' }));
      expect(state.itemsByIds?.n).toEqual({ _id: 'n', statusZone: { z1: 'opened' } });
    });
  });

  // In the first row a, b, a becomes just b, so removing the first match alone would fail.
  it.each([
    ['every occurrence of the id', { items: ['a', 'b', 'a'], itemsByIds: { a, b } }, { items: ['b'], itemsByIds: { b } }],
    ['nothing for an id that is not there', { items: ['b'], itemsByIds: { b } }, { items: ['b'], itemsByIds: { b } }],
  ])('remove takes out %s', (_case, before, after) => {
    expect(reducer(before, actions.remove({ _id: 'a' }))).toEqual(after);
  });

});

describe('the shared entity reducers', () => {
  const { actions, reducer } = ordersSlice;

  // Both start from the slice's own initial state. `create` lists 'x' and stores it; `update`
  // stores it but leaves `items` empty.
  it.each([
    [ingredientsSlice.actions.create({ _id: 'x' }), { items: ['x'], itemsByIds: { x: { _id: 'x' } } }],
    [ingredientsSlice.actions.update({ _id: 'x' }), { items: [], itemsByIds: { x: { _id: 'x' } } }],
  ])('a key without itemsByIds gets one from %o before its first load', (action, expected) => {
    expect(ingredientsSlice.reducer(undefined, action)).toEqual(expected);
  });

  // Asks for the key itself to be missing, because `toEqual` would treat a `temp` set to undefined
  // as absent.
  it('resetTemp makes temp absent, the empty record of dishes included', () => {
    const state = dishesSlice.reducer(undefined, dishesSlice.actions.resetTemp());
    expect(state).not.toHaveProperty('temp');
  });

  // In the last row `temp` does not exist yet: the dotted key builds the path on the way, and its
  // segment `0` makes `rules` a list rather than an object.
  it.each([
    ['setTemp', actions.setTemp({ name: 'x' }), { temp: { name: 'x' } }],
    ['searchText', actions.searchText({ search: 'pizza' }), { search: 'pizza' }],
    ['updateOne', actions.updateOne({ search: 'lay' }), { search: 'lay' }],
    ['setKeyValuePair', actions.setKeyValuePair({ key: 'temp.rules.0.type', value: 'day' }), { temp: { rules: [{ type: 'day' }] } }],
  ])('%s writes into the key', (_case, action, expected) => {
    expect(reducer(loaded(), action)).toEqual({ ...loaded(), ...expected });
  });

  // Both halves must be emptied together, or records would stay stored under ids that `items` no
  // longer lists.
  it('notifications removeAll empties the list', () => {
    expect(notificationsSlice.reducer(loaded(), notificationsSlice.actions.removeAll())).toEqual({ items: [], itemsByIds: {} });
  });
});
