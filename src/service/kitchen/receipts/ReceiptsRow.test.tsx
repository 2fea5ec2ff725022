import { setupIonicReact } from '@ionic/react';
import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalSlice, type Order } from '../../../store';
import { ordersSlice } from '../../orders';
import { byId, givenState } from '../../testing/givenState';
import { dashboardSlice } from '../dashboardSlice';
import { receiptStatusFlows } from '../receiptStatusFlows';
import type { ReceiptLineProps } from './ReceiptLine';
import { ReceiptsRow } from './ReceiptsRow';

// Each receipt draws its lines whenever it renders: the lines drawn tell which receipts rendered.
const drawnLines = vi.hoisted(() => [] as string[]);
vi.mock('./ReceiptLine', async (importOriginal) => {
  const { ReceiptLine } = await importOriginal<typeof import('./ReceiptLine')>();
  return {
    ReceiptLine: (props: ReceiptLineProps) => {
      drawnLines.push(String(props.line._id));
      return <ReceiptLine {...props} />;
    },
  };
});

beforeAll(() => setupIonicReact({ animated: false, mode: 'ios' }));
beforeEach(() => void drawnLines.splice(0));
afterEach(cleanup);

/** Order `n` in preparation: a pizza for the oven ("p<n>") and a beer for the bar ("b<n>"). */
const order = (n: number, fields: Partial<Order> = {}): Order => ({
  _id: `o${n}`,
  status: 'prepare',
  items: [
    { _id: `p${n}`, dishId: 'pizza', name: 'Pizza', qty: 2, status: 'prepare' },
    { _id: `b${n}`, dishId: 'birra', name: 'Birra', qty: 1, status: 'prepare' },
  ],
  ...fields,
});
const orders = (count: number): Order[] => Array.from({ length: count }, (_, n) => order(n + 1));

// The catalogue and the tables change only as a whole, as a fresh load would bring them.
const replaceKey = (key: string, itemsByIds: Record<string, unknown>): UnknownAction => ({ type: 'test/replaceKey', payload: { key, itemsByIds } });
function replacedKey(key: string, state: unknown, action: UnknownAction): unknown {
  const { payload } = action as { payload?: { key: string; itemsByIds: Record<string, unknown> } };
  return action.type === 'test/replaceKey' && payload?.key === key ? { ...(state as object), itemsByIds: payload.itemsByIds } : state;
}

/** The kitchen view's keys over a catalogue, with these orders already loaded. */
function kitchenStore(loaded: Order[] = []) {
  const { dashboard: _dashboard, orders: _orders, global: _global, ...fixed } = givenState({
    dishes: { items: ['pizza', 'birra'], itemsByIds: byId({ _id: 'pizza', zones: ['forno'] }, { _id: 'birra', zones: ['bar'] }) },
    zones: { items: ['forno', 'bar'], itemsByIds: byId({ _id: 'forno', name: 'Forno' }, { _id: 'bar', name: 'Bar' }) },
    categories: { items: [], itemsByIds: {} },
  }) as unknown as Record<string, unknown>;
  const reducers: Record<string, Reducer> = Object.fromEntries(
    Object.entries({ ...fixed, tables: { itemsByIds: {} } }).map(([key, initial]) => [key, (state: unknown = initial, action: UnknownAction) => replacedKey(key, state, action)]),
  );
  const store = configureStore({
    reducer: combineReducers({
      ...reducers,
      orders: ordersSlice.reducer,
      global: globalSlice.reducer,
      dashboard: dashboardSlice.reducer,
    }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (loaded.length > 0) store.dispatch(ordersSlice.actions.loadAll(loaded));
  return store;
}
type KitchenStore = ReturnType<typeof kitchenStore>;

const row = (chosenZones: string[]) => (
  <ReceiptsRow chosenZones={chosenZones} showAllZones={false} flow={receiptStatusFlows.preparation} now={new Date(2027, 0, 1, 20)} />
);
const shownRow = (store: KitchenStore, chosenZones = ['forno']) => render(<Provider store={store}>{row(chosenZones)}</Provider>);
const recapOf = (store: KitchenStore) => Object.values(store.getState().dashboard.viewer.ordersItems).flat().map((line) => line.name);
const receiptIds = (container: HTMLElement) => [...container.querySelectorAll('.receipt-order')].map((receipt) => receipt.getAttribute('data-order-id'));

describe('the recap of the receipts row', () => {
  it('counts only the lines the receipts show, and nothing of an order once its receipt shows none', () => {
    const store = kitchenStore([order(1)]);
    const view = shownRow(store);
    expect(recapOf(store)).toEqual(['Pizza']);

    view.rerender(<Provider store={store}>{row(['bar'])}</Provider>);
    expect(recapOf(store)).toEqual(['Birra']);

    view.rerender(<Provider store={store}>{row(['cassa'])}</Provider>);
    expect(view.container.querySelector('.receipt-order')).toBeNull();
    expect(store.getState().dashboard.viewer.ordersItems).toEqual({});
  });

  it('wakes the store\'s readers once for a burst of receipts reporting their lines', async () => {
    const store = kitchenStore();
    const woken = vi.fn();
    store.subscribe(woken);
    for (let n = 1; n <= 50; n += 1) store.dispatch(dashboardSlice.actions.mergeOrderItems({ orderId: `o${n}`, items: [] }));
    expect(Object.keys(store.getState().dashboard.viewer.ordersItems)).toHaveLength(50);
    await waitFor(() => expect(woken).toHaveBeenCalled());
    expect(woken).toHaveBeenCalledTimes(1);
  });
});

describe('a busy receipts row', () => {
  it.each<[string, UnknownAction, string[]]>([
    ['one order gets a note for the kitchen', ordersSlice.actions.updateSet({ _id: 'o2', noteZone: 'senza glutine' }), ['p2']],
    ['a line of one order changes', ordersSlice.actions.update(order(2, { items: [{ _id: 'p2', dishId: 'pizza', name: 'Pizza', qty: 3, status: 'prepare' }] })), ['p2']],
    ['a new order arrives', ordersSlice.actions.create(order(4)), ['p4']],
    ['one order is pinned', dashboardSlice.actions.setPinnedItem({ itemId: 'o3' }), ['p3']],
    ['the loading overlay opens for a write', globalSlice.actions.startLoading(), []],
  ])('renders again only the receipt that changed when %s', async (_case, change, drawn) => {
    const store = kitchenStore(orders(3));
    shownRow(store);
    await waitFor(() => expect(recapOf(store)).toHaveLength(3));
    drawnLines.splice(0);

    act(() => void store.dispatch(change));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(drawnLines).toEqual(drawn);
  });

  it.each<[string, UnknownAction, (receipt: HTMLElement | null) => void]>([
    ['its dish moves to another zone', replaceKey('dishes', byId({ _id: 'pizza', zones: ['bar'] }, { _id: 'birra', zones: ['bar'] })), (receipt) => expect(receipt).toBeNull()],
    ['its table gets a name', replaceKey('tables', byId({ _id: 't2', name: '9' })), (receipt) => expect(receipt?.textContent).toContain('Tavolo n° 9')],
  ])('follows its order when %s', (_case, change, expectReceipt) => {
    const store = kitchenStore([order(1), order(2, { tableId: 't2' })]);
    const view = shownRow(store);
    act(() => void store.dispatch(change));
    expectReceipt(view.container.querySelector('.receipt-order[data-order-id="o2"]'));
  });

  it('puts a pinned receipt first without drawing the others again', () => {
    const store = kitchenStore(orders(3));
    const view = shownRow(store);
    act(() => void store.dispatch(dashboardSlice.actions.setPinnedItem({ itemId: 'o3' })));
    expect(receiptIds(view.container)).toEqual(['o3', 'o1', 'o2']);
  });

  it.each([
    ['loaded before the view opens', true],
    ['loaded once the view is open', false],
  ])('shows the first screenful at once and then every receipt in the row\'s order, with orders %s', async (_case, loadedFirst) => {
    const many = orders(60);
    const store = kitchenStore(loadedFirst ? many : []);
    const view = shownRow(store);
    if (!loadedFirst) act(() => void store.dispatch(ordersSlice.actions.loadAll(many)));
    const first = receiptIds(view.container);
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(many.length);

    await waitFor(() => expect(receiptIds(view.container)).toEqual(many.map(({ _id }) => _id)));
    await waitFor(() => expect(recapOf(store)).toHaveLength(many.length));

    act(() => void store.dispatch(ordersSlice.actions.create(order(61))));
    await waitFor(() => expect(receiptIds(view.container).at(-1)).toBe('o61'));
  });
});
