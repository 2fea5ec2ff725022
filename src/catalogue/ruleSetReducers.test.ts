/*
 * Checks the reducers that add and remove rule sets in the dish, category, menu and account
 * slices, then a few reducers that only dishes or categories have. The table rows for rule sets
 * carry a start state, an action and the dotted path of a list, and a shared body follows that
 * path into the result. Plain action types come without `meta`, so the reducer has to build the
 * set itself; the row using the action creator brings a set made beforehand.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { accountsSlice } from './accountsSlice';
import { categoriesSlice } from './categoriesSlice';
import { dishesSlice } from './dishesSlice';
import { menusSlice } from './menusSlice';
import type { RuleSet } from './types/RuleSet';

/**
 * Typing the state as `never` lets reducers with different state types share one table column, at
 * the price of a cast where they are called.
 */
type Reducer = (state: never, action: UnknownAction) => unknown;

/**
 * A missing set or missing `rules` gives an empty list, so the comparison fails with readable
 * output instead of a thrown error.
 */
const typesOf = (ruleSet: RuleSet | undefined): unknown[] => (ruleSet?.rules ?? []).map((condition) => condition.type);
const hex24 = /^[0-9a-f]{24}$/;

/**
 * Gathers the set's own id and those of its conditions. A missing id becomes the text "undefined",
 * which then fails the hex check instead of slipping through.
 */
function idsOf(ruleSet: RuleSet): string[] {
  return [ruleSet._id, ...(ruleSet.rules ?? []).map((condition) => condition._id)].map(String);
}

// Screens send these as plain action types, without a set made by the action creator.
const plain = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

describe('adding rule sets', () => {
  // The last two columns are where the list lies in the resulting state and the condition types
  // expected there, in order. Menu payload paths start inside `temp`, while account payload paths
  // name `temp` themselves.
  it.each<[string, Reducer, unknown, UnknownAction, string, string[]]>([
    ['dish visibility', dishesSlice.reducer, { items: [], temp: {} }, plain('dishes/addVisibilityRule'), 'temp.visibilityRules', ['time', 'day', 'menu']],
    ['dish price', dishesSlice.reducer, { items: [] }, plain('dishes/addPrice'), 'temp.priceRules', ['time', 'day', 'menu']],
    ['category visibility', categoriesSlice.reducer, { items: [] }, plain('categories/addVisibilityRule'), 'temp.visibilityRules', ['time', 'day']],
    ['menu visibility', menusSlice.reducer, { items: [], temp: {} }, plain('menus/addVisibilityRule'), 'temp.visibilityRules', ['time', 'day']],
    ['menu takeaway visibility', menusSlice.reducer, { items: [], temp: {} }, plain('menus/addVisibilityRules', 'order.takeaway.visibilityRules'), 'temp.order.takeaway.visibilityRules', ['time', 'day']],
    ['menu delivery discount', menusSlice.reducer, { items: [], temp: {} }, plain('menus/addRule', 'order.delivery.discountRules'), 'temp.order.delivery.discountRules', ['minMaxOrder', 'time', 'day']],
    ['account takeaway visibility', accountsSlice.reducer, { temp: {} }, plain('accounts/addVisibilityRules', 'temp.order.takeaway.visibilityRules'), 'temp.order.takeaway.visibilityRules', ['minMaxOrder', 'time', 'day']],
    ['account supplement by the creator', accountsSlice.reducer, { temp: {} }, accountsSlice.actions.addRule('temp.order.booking.supplement1Rules'), 'temp.order.booking.supplement1Rules', ['minMaxOrder', 'time', 'day']],
  ])('%s: appends a set with fresh ids and its conditions in order', (_case, reducer, start, action, path, types) => {
    // The list does not exist in the start state, so this first add must also create missing
    // parents, such as `order.takeaway` under an empty `temp`.
    const once = reducer(start as never, action);
    // The second add drops `meta`: sent again unchanged, the creator's action would append the
    // very same set and its ids would repeat.
    const twice = reducer(once as never, action.meta ? { ...action, meta: undefined } : action) as Record<string, unknown>;
    const list = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], twice) as RuleSet[];
    expect(list).toHaveLength(2);
    expect(list.map(typesOf)).toEqual([types, types]);
    // Set ids and condition ids go into one pool. Two dish sets with three conditions each give 2
    // × (1 + 3) = 8 ids, and the `Set` below must still count 8.
    const ids = list.flatMap(idsOf);
    expect(ids.every((id) => hex24.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    // A new condition holds only its id and type.
    expect(Object.keys(list[0].rules?.[0] ?? {}).sort()).toEqual(['_id', 'type']);
  });

  it('keeps what the edited record already holds', () => {
    const state = dishesSlice.reducer({ items: [], temp: { name: 'Pizza', priceRules: [{ _id: 'a', price: 5 }] } }, plain('dishes/addPrice'));
    expect(state.temp?.name).toBe('Pizza');
    // The older set stays first with its price, and the new one comes without a price.
    expect((state.temp?.priceRules as RuleSet[]).map((ruleSet) => ruleSet.price)).toEqual([5, undefined]);
  });
});

describe('removing rule sets', () => {
  // Condition ids derive from the set's id: `sets('a')` gives a set `a` holding a condition `ac`.
  const sets = (...ids: string[]): RuleSet[] => ids.map((id) => ({ _id: id, rules: [{ _id: `${id}c`, type: 'time' }] }));

  // The set to remove sits in the middle, so expecting `a` then `c` catches both a wrong removal
  // and a changed order.
  it.each<[string, Reducer, unknown, UnknownAction, string]>([
    ['dish visibility', dishesSlice.reducer, { items: [], temp: { visibilityRules: sets('a', 'b', 'c') } }, plain('dishes/removeVisibilityRule', { value: 'b' }), 'temp.visibilityRules'],
    ['dish price', dishesSlice.reducer, { items: [], temp: { priceRules: sets('a', 'b', 'c') } }, plain('dishes/removePrice', { value: 'b' }), 'temp.priceRules'],
    ['category visibility', categoriesSlice.reducer, { items: [], temp: { visibilityRules: sets('a', 'b', 'c') } }, plain('categories/removeVisibilityRule', { value: 'b' }), 'temp.visibilityRules'],
    ['menu delivery discount', menusSlice.reducer, { items: [], temp: { order: { delivery: { discountRules: sets('a', 'b', 'c') } } } }, plain('menus/removeRule', { node: 'order.delivery.discountRules', value: 'b' }), 'temp.order.delivery.discountRules'],
    ['account supplement', accountsSlice.reducer, { temp: { order: { takeaway: { supplement2Rules: sets('a', 'b', 'c') } } } }, plain('accounts/removeRule', { node: 'temp.order.takeaway.supplement2Rules', value: 'b' }), 'temp.order.takeaway.supplement2Rules'],
  ])('%s: drops the set with its conditions and keeps the others in order', (_case, reducer, start, action, path) => {
    const state = reducer(start as never, action);
    const list = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], state) as RuleSet[];
    expect(list.map((ruleSet) => ruleSet._id)).toEqual(['a', 'c']);
  });

  it('drops empty entries left in the list', () => {
    // The value `x` matches no set, so only the null entry can go; reading `_id` from that entry
    // unguarded would throw.
    const state = dishesSlice.reducer({ items: [], temp: { visibilityRules: [null, ...sets('a')] } }, plain('dishes/removeVisibilityRule', { value: 'x' }));
    expect((state.temp?.visibilityRules as RuleSet[]).map((ruleSet) => ruleSet._id)).toEqual(['a']);
  });
});

describe('own reducers of dishes and categories', () => {
  // After the case name come the category open before the tap, the one tapped and the one open
  // afterwards.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['expands a category', undefined, 'c1', 'c1'],
    ['a second tap collapses it', 'c1', 'c1', undefined],
    ['a tap on another expands that one instead', 'c1', 'c2', 'c2'],
  ])('chooseCategory %s', (_case, selected, tapped, expected) => {
    const state = categoriesSlice.reducer({ items: [], selected }, categoriesSlice.actions.chooseCategory({ value: { _id: tapped } }));
    expect(state.selected).toBe(expected);
  });

  it('setCategoryTemp starts a dish in one category, creating the record being edited', () => {
    expect(dishesSlice.reducer({ items: [] }, dishesSlice.actions.setCategoryTemp({ id: 'c1' })).temp).toEqual({ categories: ['c1'] });
    // The given category replaces the whole list rather than joining it: `c0` and `c2` give way to
    // `c1`, while the name stays.
    const edited = dishesSlice.reducer({ items: [], temp: { name: 'Pizza', categories: ['c0', 'c2'] } }, dishesSlice.actions.setCategoryTemp({ id: 'c1' }));
    expect(edited.temp).toEqual({ name: 'Pizza', categories: ['c1'] });
  });

  it('clearTempImage removes the picture only', () => {
    const state = dishesSlice.reducer({ items: [], temp: { name: 'Pizza', image: 'data:image/jpeg;base64,AA' } }, dishesSlice.actions.clearTempImage());
    // `toEqual` treats a key set to undefined like a missing one, so this passes whether `image`
    // is deleted or just emptied.
    expect(state.temp).toEqual({ name: 'Pizza' });
  });
});
