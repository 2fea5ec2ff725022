/*
 * Drives the chooser's watchers and reducers through a store seeded with two dishes and one order
 * line. Opening is delayed, so those tests run on fake timers and step the clock to the moment the
 * sheet should open; the others dispatch and read the state straight away. Most expectations
 * compare the full chooser state, which also shows that no stray field is left in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Dish } from '../../catalogue';
import { givenWorkerStore, type WorkerStore } from '../testing/givenWorkerStore';
import { byId } from '../testing/givenState';
import { chooserSlice } from './chooserSlice';
import { chooserWatchers } from './chooserWatchers';

const pasta: Dish = { _id: 'pasta', name: 'Pasta', price: 8, ingredients: ['egg'] };
/**
 * Differs from a fresh choice in quantity, options, exclusions and note, so a value that is not
 * carried over shows up. It has no noteZone.
 */
const line = { _id: 'line1', dishId: 'pasta', qty: 3, options: { sauce: ['pesto'] }, excluded: ['egg'], note: 'al dente' };

let store: WorkerStore | undefined;
// The store is stopped first, then real time comes back, so a faked clock does not carry over into
// a later test.
afterEach(() => {
  store?.stop();
  vi.useRealTimers();
});

function given(): WorkerStore {
  store = givenWorkerStore([chooserWatchers], {
    dishes: { items: ['pasta', 'soup'], itemsByIds: byId(pasta, { _id: 'soup', name: 'Zuppa' }) },
    orders: { items: [], itemsByIds: {}, temp: { _id: 'order1', items: [line] } },
  });
  return store;
}

describe('opening the chooser', () => {
  // The second request comes at 100 ms and starts the wait again. The first alone would have
  // opened the sheet at 250 ms; at 349 ms it is still closed, and it opens at 350 ms.
  it('opens once, 250 ms after the last of two quick requests, for the second', async () => {
    vi.useFakeTimers();
    const shop = given();
    shop.dispatch({ type: 'CHOOSER_OPEN', payload: { dishId: 'pasta' } });
    await vi.advanceTimersByTimeAsync(100);
    shop.dispatch({ type: 'CHOOSER_OPEN', payload: { dishId: 'soup' } });
    await vi.advanceTimersByTimeAsync(249);
    expect(shop.state().global.modals.chooser).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // Counting the actions shows that the first request was dropped, which the final state alone
    // could not prove.
    expect(shop.actions.filter((action) => action.type === 'global/openModal')).toHaveLength(1);
    expect(shop.state().chooser).toEqual({ qty: 1, productId: 'soup', options: {}, excluded: [], search: {} });
  });

  // A line that is found wins over the payload: dishId says soup, but the line's pasta is opened,
  // with noteZone filled in as an empty string. If no line matches, the payload's dish opens as a
  // new choice without an itemId.
  it.each([
    ['a line of the order', { value: 'line1', dishId: 'soup' }, { itemId: 'line1', qty: 3, productId: 'pasta', options: line.options, excluded: ['egg'], note: 'al dente', noteZone: '' }],
    ['an id that names no line', { value: 'gone', dishId: 'soup' }, { qty: 1, productId: 'soup', options: {}, excluded: [] }],
  ])('for %s', async (_case, payload, expected) => {
    vi.useFakeTimers();
    const shop = given();
    shop.dispatch({ type: 'CHOOSER_OPEN', payload });
    await vi.advanceTimersByTimeAsync(250);
    // The search starts empty in both cases, so it is added here rather than repeated in the
    // table.
    expect(shop.state().chooser).toEqual({ ...expected, search: {} });
    expect(shop.state().global.modals.chooser).toBe(true);
  });

  // Both sheets close through the same action, so the id in the payload has to decide whether the
  // chooser is cleared.
  it('is reset when its sheet has closed, and not when another sheet closes', () => {
    const shop = given();
    shop.dispatch(chooserSlice.actions.chooseData({ qty: 2, productId: 'pasta', options: {}, excluded: [], search: {} }));
    shop.dispatch({ type: 'global/closeModal', payload: { id: 'dishes' } });
    expect(shop.state().chooser.qty).toBe(2);
    shop.dispatch({ type: 'global/closeModal', payload: { id: 'chooser' } });
    expect(shop.state().chooser).toEqual({ qty: 1, options: {}, excluded: [], search: {} });
  });
});

describe('the chooser state', () => {
  it('keeps the quantity at 1 or more and stores a group search under its option', () => {
    const shop = given();
    shop.dispatch(chooserSlice.actions.decrement());
    shop.dispatch(chooserSlice.actions.increment());
    shop.dispatch(chooserSlice.actions.increment());
    shop.dispatch(chooserSlice.actions.decrement());
    // From 1 the first decrement changes nothing, two increments give 3 and the last decrement
    // gives 2.
    expect(shop.state().chooser.qty).toBe(2);
    shop.dispatch(chooserSlice.actions.decrement());
    shop.dispatch(chooserSlice.actions.decrement());
    // Two more decrements would give 0 without the lower bound.
    expect(shop.state().chooser.qty).toBe(1);
    shop.dispatch(chooserSlice.actions.searchText({ selector: 'search.sauce', search: 'pes' }));
    expect(shop.state().chooser.search).toEqual({ sauce: { search: 'pes' } });
  });

  it('leaves out a removable ingredient of a chosen item and puts it back, and ignores a primary one', () => {
    const shop = given();
    // hasIngredients lists the ids that may be removed; it travels with the action and is the same
    // for each tap here.
    const tap = (value: string) => shop.dispatch({ type: 'CHOOSER_OPTION_INGREDIENT', payload: { value, hasIngredients: ['basil', 'pine'] } });
    // Flour is not among the removable ids, so the tap leaves the exclusions empty.
    tap('flour');
    expect(shop.state().chooser.excluded).toEqual([]);
    tap('basil');
    tap('pine');
    expect(shop.state().chooser.excluded).toEqual(['basil', 'pine']);
    // A second tap on basil takes it out of the exclusions and leaves pine in place.
    tap('basil');
    expect(shop.state().chooser.excluded).toEqual(['pine']);
  });
});
