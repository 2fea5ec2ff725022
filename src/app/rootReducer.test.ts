/*
 * Checks the shape of the combined state and how it answers the form engine's actions. The slices
 * are collected from the exports of the feature modules instead of being listed by hand, so a
 * slice that is exported but not mounted, or mounted under another key, fails the first test. The
 * later tests compare states before and after a box action, and where nothing may change they
 * compare by identity, which also catches a needless copy.
 */
import { describe, expect, it } from 'vitest';
import * as auth from '../auth';
import * as catalogue from '../catalogue';
import * as service from '../service';
import * as store from '../store';
import { boxUpdateType } from '../store';
import { routerReducer } from './history';
import { rootReducer, type RootState } from './rootReducer';

const initial = (): RootState => rootReducer(undefined, { type: 'test/init' });

const boxUpdate = (key: string, id: string, value: unknown) => ({ type: boxUpdateType(key), payload: { id, value } });

interface FeatureSlice {
  name: string;
  getInitialState(): unknown;
}
/**
 * The features export much besides slices, so a slice is recognised by these four members, which
 * Redux Toolkit gives to each one.
 */
const isSlice = (value: unknown): value is FeatureSlice =>
  typeof value === 'object' && value !== null && 'name' in value && 'reducer' in value && 'actions' in value && 'getInitialState' in value;
/** The slices the features export; action types are a slice's name and a reducer's, so each must sit under its name. */
const slices = [...new Set(Object.values<unknown>({ ...auth, ...catalogue, ...service, ...store }).filter(isSlice))];

/**
 * redux-persist keeps its bookkeeping in a _persist field, which a slice's own initial state does
 * not have. A state without that field comes back as it is.
 */
const withoutPersist = (state: unknown): unknown => {
  if (typeof state !== 'object' || state === null || !('_persist' in state)) return state;
  const { _persist, ...rest } = state as Record<string, unknown>;
  return rest;
};

type Key = Exclude<keyof RootState, '_persist'>;
const keys = Object.keys(initial()).filter((key): key is Key => key !== '_persist');
// The sign-in, the kitchen view and the router are no form's records.
const ignoringBoxUpdates: Key[] = ['login', 'dashboard', 'router'];

describe('rootReducer', () => {
  it("holds every slice of the features under the slice's own name with its initial state, beside the router", () => {
    // The router is taken out because its reducer comes from the history module and not from a
    // slice; it is compared separately at the end.
    const { _persist, router, ...state } = initial();
    expect(Object.keys(state).sort()).toEqual(slices.map((slice) => slice.name).sort());
    for (const slice of slices) expect(withoutPersist(state[slice.name as keyof typeof state])).toEqual(slice.getInitialState());
    expect(router).toEqual(routerReducer(undefined, { type: 'test/init' }));
  });

  it.each(keys.filter((key) => !ignoringBoxUpdates.includes(key)))('"%s" answers the form engine update at a dotted path', (key) => {
    // The path is followed step by step: temp, then items, then element 0, then name. Levels not
    // there yet have to be created, and the numeric step must give a list, since the expected
    // value is an array.
    const state = rootReducer(initial(), boxUpdate(key, 'temp.items.0.name', 'Margherita'));
    expect(state[key]).toMatchObject({ temp: { items: [{ name: 'Margherita' }] } });
  });

  it.each(ignoringBoxUpdates)('"%s" ignores the form engine update', (key) => {
    const before = initial();
    // isLoggedIn starts as false, so for the sign-in an update that took effect would produce a
    // new object and fail the identity check.
    expect(rootReducer(before, boxUpdate(key, 'isLoggedIn', true))[key]).toBe(before[key]);
  });

  it('changes nothing on the form engine reset', () => {
    // Gives the record a name first, so that a reset that did take effect would have something to
    // remove.
    const before = rootReducer(initial(), boxUpdate('dishes', 'temp.name', 'x'));
    const after = rootReducer(before, { type: '@box/dishes/reset', payload: { id: 'temp' } });
    expect(after.dishes).toBe(before.dishes);
  });

  it('keeps the other fields of a key on an update', () => {
    const state = rootReducer(initial(), boxUpdate('global', 'printInterface', 'USB'));
    expect(state.global).toMatchObject({ printInterface: 'USB', modals: {}, isLoading: false });
  });
});
