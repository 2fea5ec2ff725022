/*
 * Renders the dish list over a real store and checks what reaches the page. `renderList` combines
 * the catalogue slices with a fixed login and preloaded records, and small helpers read headers,
 * dish names and drag locks back from the DOM. No sagas run in this store, so a tap on a dish is
 * checked by the action it dispatches, not by the screen it would open. The clock is fixed because
 * one dish is visible on Sundays only.
 */
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerControls } from '../../controls';
import { globalSlice } from '../../store';
import { accountsSlice } from '../accountsSlice';
import { categoriesSlice } from '../categoriesSlice';
import { dishesSlice } from '../dishesSlice';
import type { Category, Dish } from '../selectors/catalogueTypes';
import { DishList } from './DishList';

beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  // The field descriptors name controls by string, such as 'InputSearch', so the controls must be
  // registered before a list renders.
  registerControls();
});
beforeEach(() => {
  // A Monday noon.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 8 January 2024. With just `Date` faked, timers keep running
  // for React and Ionic.
  vi.setSystemTime(new Date(2024, 0, 8, 12, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Day 0 is Sunday, so this set fails at the fixed Monday noon.
 */
const sundaysOnly = [{ _id: 'r', rules: [{ _id: 'c', type: 'day', days: [0] }] }];
const byId = <T extends { _id: string }>(records: T[]) => ({ items: records.map((record) => record._id), itemsByIds: Object.fromEntries(records.map((record) => [record._id, record])) });

/**
 * No dish belongs to 'vuota', so its header must not appear.
 */
const categories: Category[] = [{ _id: 'pizze', name: 'pizze' }, { _id: 'dolci', name: 'dolci' }, { _id: 'vuota', name: 'vuota' }];
/**
 * Each dish covers a case: 'margherita' alone has a picture, 'domenica' fails its rules on a
 * Monday, 'finita' is unavailable yet still listed, and 'tiramisu' matches "mascarpone" through
 * `searchable`, not through its name.
 */
const dishes: Dish[] = [
  { _id: 'margherita', name: 'Margherita', price: 8, categories: ['pizze'], image: 'https://example.test/m.jpg', active: true },
  { _id: 'domenica', name: 'Pizza della domenica', price: 12, categories: ['pizze'], enableVisibilityRules: true, visibilityRules: sundaysOnly, active: true },
  { _id: 'finita', name: 'Diavola', price: 9, categories: ['pizze'], unavailable: true, active: true },
  { _id: 'tiramisu', name: 'Tiramisù', price: 5, categories: ['dolci'], searchable: 'mascarpone', active: true },
];

/**
 * A reducer that ignores actions and keeps its starting value, enough for state that is only read,
 * such as the login role.
 */
const constant =
  <S,>(value: S): Reducer<S> =>
  (state = value) =>
    state;

/**
 * Defaults to an owner with no order open and every category collapsed; `selected` starts with one
 * expanded.
 */
function renderList(enableFilter: boolean, { role = 'admin', orderOpen = false, selected }: { role?: string; orderOpen?: boolean; selected?: string } = {}) {
  const seen: UnknownAction[] = [];
  // Notes each action that reaches it and passes it on, so reducers still run and tests can also
  // see actions that no reducer handles.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({
      global: globalSlice.reducer,
      dishes: dishesSlice.reducer,
      categories: categoriesSlice.reducer,
      accounts: accountsSlice.reducer,
      login: constant({ role }),
    }),
    preloadedState: {
      dishes: byId(dishes),
      categories: { ...byId(categories), selected },
      accounts: {},
      global: { modals: orderOpen ? { ordersCreate: true } : {}, filter: {}, isLoading: false, canPrint: false },
    } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  render(
    <Provider store={store}>
      <DishList enableFilter={enableFilter} />
    </Provider>,
  );
  // The recorded actions are attached to the store itself, so a test can dispatch and inspect
  // through one object.
  return Object.assign(store, { seen });
}

const headers = (): string[] => [...document.querySelectorAll('.category-header')].map((header) => header.textContent ?? '');
const dishNames = (): string[] => [...document.querySelectorAll('.dish-cell-name')].map((name) => name.textContent ?? '');
/**
 * A missing element fails here with a clear message, and `act` applies the resulting React updates
 * before the next assertion.
 */
const tap = (element: Element | null): void => {
  if (!element) throw new Error('nothing to tap');
  act(() => {
    fireEvent.click(element);
  });
};
const header = (id: string): Element | null => document.querySelector(`.category-header[data-category-id="${id}"]`);
/**
 * Gives one entry per rendered grid. A collapsed section renders none, so a single expanded
 * category yields a single value.
 */
const dragLocked = (): boolean[] => [...document.querySelectorAll<HTMLIonReorderGroupElement>('ion-reorder-group')].map((group) => group.disabled);

describe('DishList', () => {
  it('lists the categories that hold dishes, one expanded at a time', () => {
    renderList(false);
    expect(headers()).toEqual(['Pizze', 'Dolci']);
    expect(dishNames()).toEqual([]);
    tap(header('pizze'));
    expect(dishNames()).toEqual(['Margherita', 'Pizza della domenica', 'Diavola']);
    tap(header('dolci'));
    expect(dishNames()).toEqual(['Tiramisù']);
    // A second tap on the expanded category clears the selection, which leaves no section open.
    tap(header('dolci'));
    expect(dishNames()).toEqual([]);
  });

  // The filter drops 'domenica' for its failing rules but keeps 'finita': being unavailable does
  // not remove a dish from the list.
  it.each([
    ['the owner\'s list shows a dish whose rules fail now', false, ['Margherita', 'Pizza della domenica', 'Diavola']],
    ['the list for an order leaves it out', true, ['Margherita', 'Diavola']],
  ])('%s', (_case, enableFilter, names) => {
    renderList(enableFilter, { selected: 'pizze' });
    expect(dishNames()).toEqual(names);
  });

  it('a search opens every section with a match, hides the others and locks dragging; clearing it returns to the expanded one', () => {
    const store = renderList(false, { selected: 'pizze' });
    expect(dragLocked()).toEqual([false]);
    act(() => {
      // Upper case on purpose: "MASCARP" must match the lower-case "mascarpone". 'pizze' stays
      // selected meanwhile, which is why clearing the text brings its dishes back.
      store.dispatch(dishesSlice.actions.searchText({ search: 'MASCARP' }));
    });
    expect(headers()).toEqual(['Dolci']);
    expect(dishNames()).toEqual(['Tiramisù']);
    expect(dragLocked()).toEqual([true]);
    act(() => {
      store.dispatch(dishesSlice.actions.searchText({ search: '' }));
    });
    expect(headers()).toEqual(['Pizze', 'Dolci']);
    expect(dishNames()).toEqual(['Margherita', 'Pizza della domenica', 'Diavola']);
  });

  // Each locking condition is tried alone, against the default of an owner with no order, where
  // dragging is free.
  it.each([
    ['staff is locked', { role: 'staff' }, true],
    ['the order sheet open is locked', { orderOpen: true }, true],
    ['the owner and no order open is free', {}, false],
  ])('dragging with %s', (_case, options, locked) => {
    renderList(false, { selected: 'pizze', ...options });
    expect(dragLocked()).toEqual([locked]);
  });

  // Three dishes are listed in both cases. The unavailable 'finita' gets no add button, which
  // leaves 2, and just 'margherita' has an image, which leaves 1 picture.
  it.each([
    ['while an order is edited: add buttons on orderable dishes, no pictures', true, 2, 0],
    ['with no order: pictures, no add buttons', false, 0, 1],
  ])('%s', (_case, orderOpen, addButtons, pictures) => {
    renderList(false, { selected: 'pizze', orderOpen });
    expect(document.querySelectorAll('.dish-cell-add ion-button')).toHaveLength(addButtons);
    expect(document.querySelectorAll('.dish-cell ion-thumbnail')).toHaveLength(pictures);
  });

  it('a tap on a dish asks to edit it or add it, with the dish id', () => {
    const { seen } = renderList(false, { selected: 'dolci' });
    tap(document.querySelector('ion-item[data-element-id="tiramisu"]'));
    expect(seen.filter((action) => action.type === 'DISHES_EDIT_OR_ADD').map((action) => (action.payload as { params: unknown }).params)).toEqual(['tiramisu']);
  });
});
