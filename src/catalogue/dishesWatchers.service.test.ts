/*
 * Runs the dish workers in a store connected to a service and checks the modals, the draft and the
 * dispatched actions they lead to. The service is shared by the whole run, while each test gets a
 * new store, so no open modal, draft or selection carries over.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { givenStore, type StoreUnderTest } from '../app/testing';
import { globalSlice } from '../store';
import { categoriesSlice } from './categoriesSlice';
import { givenService, type ServiceUnderTest } from '../testing/givenService';

let service: ServiceUnderTest;
let given: StoreUnderTest;

beforeAll(async () => {
  service = await givenService();
});
afterAll(() => service.stop());
beforeEach(async () => {
  given = await givenStore(service);
  // Loads the one dish the tap tests refer to, under the same id they send as `params`.
  given.dispatch({ type: 'dishes/loadAll', payload: [{ _id: 'd'.repeat(24), name: 'Margherita', categories: ['c1'] }] });
});
afterEach(() => given.stop());

describe('a tap on a dish', () => {
  it('edits the dish while no order is being edited', () => {
    given.dispatch({ type: 'DISHES_EDIT_OR_ADD', payload: { params: 'd'.repeat(24) } });
    expect(given.state().global.modals).toEqual({ dishesCreate: true });
    expect(given.state().dishes.temp).toMatchObject({ name: 'Margherita' });
  });

  it('opens the chooser, never the editor, while the order sheet is open', () => {
    given.dispatch(globalSlice.actions.openModal({ id: 'ordersCreate' }));
    given.dispatch({ type: 'DISHES_EDIT_OR_ADD', payload: { params: 'd'.repeat(24) } });
    // Compares the whole modal map, so an editor opened beside the order sheet would fail here
    // too; the empty draft confirms that no edit began.
    expect(given.state().global.modals).toEqual({ ordersCreate: true });
    expect(given.state().dishes.temp).toEqual({});
    expect(given.payloadsOf('CHOOSER_OPEN')).toEqual([{ dishId: 'd'.repeat(24) }]);
  });
});

describe('a new dish', () => {
  it('starts in the category expanded in the dish list', () => {
    given.dispatch(categoriesSlice.actions.chooseCategory({ value: { _id: 'c1' } }));
    given.dispatch({ type: 'DISHES_NEW' });
    expect(given.state().global.modals).toEqual({ dishesCreate: true });
    // The category is put in the draft by one worker and the editor opened by another, so this
    // also checks that opening keeps the draft.
    expect(given.state().dishes.temp).toEqual({ categories: ['c1'] });
  });

  // With nothing selected the worker writes no draft, rather than a category list holding
  // undefined.
  it('starts in no category when none is expanded', () => {
    given.dispatch({ type: 'DISHES_NEW' });
    expect(given.state().dishes.temp).toEqual({});
  });
});
