import { setupIonicReact } from '@ionic/react';
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { byId, givenState } from '../../testing/givenState';
import { dashboardSlice } from '../dashboardSlice';
import { receiptStatusFlows } from '../receiptStatusFlows';
import { ReceiptsRow } from './ReceiptsRow';

beforeAll(() => setupIonicReact({ animated: false, mode: 'ios' }));
afterEach(cleanup);

const order = {
  _id: 'o1',
  status: 'prepare',
  items: [
    { _id: 'p1', dishId: 'pizza', name: 'Pizza', qty: 2, status: 'prepare' },
    { _id: 'b1', dishId: 'birra', name: 'Birra', qty: 1, status: 'prepare' },
  ],
};

/** The kitchen view's own slice, over a fixed catalogue and one order in preparation. */
function kitchenStore() {
  const { dashboard: _dashboard, ...fixed } = givenState({
    orders: { items: ['o1'], itemsByIds: { o1: order } },
    dishes: { items: ['pizza', 'birra'], itemsByIds: byId({ _id: 'pizza', zones: ['forno'] }, { _id: 'birra', zones: ['bar'] }) },
    zones: { items: ['forno', 'bar'], itemsByIds: byId({ _id: 'forno', name: 'Forno' }, { _id: 'bar', name: 'Bar' }) },
    categories: { items: [], itemsByIds: {} },
  }) as unknown as Record<string, unknown>;
  const reducers: Record<string, Reducer> = Object.fromEntries(Object.keys(fixed).map((key) => [key, (state: unknown = fixed[key]) => state]));
  return configureStore({
    reducer: combineReducers({ ...reducers, tables: (state: unknown = { itemsByIds: {} }) => state, dashboard: dashboardSlice.reducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

const row = (chosenZones: string[]) => (
  <ReceiptsRow chosenZones={chosenZones} showAllZones={false} flow={receiptStatusFlows.preparation} now={new Date(2027, 0, 1, 20)} />
);
const recapOf = (store: ReturnType<typeof kitchenStore>) => Object.values(store.getState().dashboard.viewer.ordersItems).flat().map((line) => line.name);

describe('the recap of the receipts row', () => {
  it('counts only the lines the receipts show, and nothing of an order once its receipt shows none', () => {
    const store = kitchenStore();
    const view = render(<Provider store={store}>{row(['forno'])}</Provider>);
    expect(recapOf(store)).toEqual(['Pizza']);

    view.rerender(<Provider store={store}>{row(['bar'])}</Provider>);
    expect(recapOf(store)).toEqual(['Birra']);

    view.rerender(<Provider store={store}>{row(['cassa'])}</Provider>);
    expect(view.container.querySelector('.receipt-order')).toBeNull();
    expect(store.getState().dashboard.viewer.ordersItems).toEqual({});
  });
});
