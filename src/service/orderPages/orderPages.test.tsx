/*
 * Renders the orders page and the table orders page against a prefilled store and checks the chips
 * and cards that reach the DOM. Each test seeds its state through `showPage`, then drives the page
 * by dispatching the chip and search actions instead of clicking, and waits until the card codes
 * match. The running store is kept in one module variable so that it can be stopped after the
 * test. The last group replaces the browser's `IntersectionObserver`, which lets a test decide
 * when the end of the list comes into view.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { ModelPage, registerControls } from '../../controls';
import type { Order } from '../../store';
import { givenWorkerStore, type WorkerStore } from '../testing/givenWorkerStore';
import { ordersPageModel } from './ordersPageModel';
import { tableOrdersPageModel } from './tableOrdersPageModel';

let store: WorkerStore | undefined;
beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});
// The optional call covers a test that fails before `showPage` has assigned a store.
afterEach(() => store?.stop());

/**
 * The only line of order `a`, and it is paid, so the card must read "Totale € 6.00 (PAGATO)".
 */
const paidLine = { _id: 'l1', dishId: 'd', total: 6, statusPay: 'pay_complete' as const };
/**
 * The records are deliberately out of date order: `a` (10:00) must be listed before `d` (09:00).
 * Two opened and one closed order give the counts 2 and 1, while the deleted `b` enters no chip's
 * count and can be reached only by search. `a`, `c` and `d` share table `t1` but have different
 * codes, which the table page's test relies on.
 */
const orders: Order[] = [
  { _id: 'a', code: 'AAA1', status: 'opened', orderStatus: 'confirm', tableId: 't1', items: [paidLine], createdAt: '2027-01-01T10:00:00Z' },
  { _id: 'b', code: 'BBB2', status: 'deleted', info: { name: 'Paola Neri' }, items: [], createdAt: '2027-01-01T11:00:00Z' },
  { _id: 'c', code: 'CCC3', status: 'closed', orderStatus: 'confirm', tableId: 't1', items: [{ _id: 'l2', total: 4 }], createdAt: '2027-01-01T12:00:00Z' },
  { _id: 'd', code: 'DDD4', status: 'opened', orderStatus: 'confirm', tableId: 't1', items: [], createdAt: '2027-01-01T09:00:00Z' },
];

/**
 * `global` is spread last, so a test can override any of the default global values, such as
 * `currentTable`. The `stored` orders become both the id list and the lookup by id, which must
 * agree.
 */
function showPage(model: typeof ordersPageModel, global: Record<string, unknown> = {}, stored = orders) {
  store = givenWorkerStore([], {
    orders: { items: stored.map((order) => order._id), itemsByIds: Object.fromEntries(stored.map((order) => [order._id, order])) },
    tables: { items: ['t1'], itemsByIds: { t1: { _id: 't1', name: 'Veranda' } } },
    global: { modals: {}, filter: {}, orderStatus: false, isLoading: false, canPrint: false, ...global },
  });
  const shop = store;
  render(
    <Provider store={shop.getStore()}>
      <ModelPage model={model} />
    </Provider>,
  );
  return shop;
}

const chips = (): string[] => [...document.querySelectorAll('.page-menu-list ion-chip')].map((chip) => chip.textContent ?? '');
const cards = (): string[] => [...document.querySelectorAll('.order-card-code')].map((code) => code.textContent ?? '');

describe('the orders page', () => {
  it('counts its chips, hides the empty waiting ones and lists the chosen filter newest first', async () => {
    showPage(ordersPageModel);
    // No filter has been chosen, yet the opened orders are listed. "In preparazione" stays with a
    // count of 0, whereas "Pagamento in attesa" and "Da confermare" are left out when they count
    // nothing.
    await waitFor(() => expect(chips()).toEqual(['In Attesa (2)', 'In preparazione (0)', 'Completati (1)']));
    expect(cards()).toEqual(['AAA1', 'DDD4']);
    expect(document.querySelector('.order-card')?.textContent).toContain('Totale € 6.00 (PAGATO)');
    expect(document.querySelector('.order-card-origin')?.textContent).toBe('Tavolo: Veranda');
    expect(document.body.textContent).not.toContain('Elimina tutti gli ordini completati');
  });

  it('finds any order by part of its customer name, deleted ones too, whatever the chip, and offers the purge under "Completati"', async () => {
    const shop = showPage(ordersPageModel);
    act(() => shop.dispatch({ type: 'global/menuSelectedOrder', payload: { params: { id: 'completed', title: 'Completati' } } }));
    await waitFor(() => expect(cards()).toEqual(['CCC3']));
    expect(document.body.textContent).toContain('Elimina tutti gli ordini completati');
    // "aola n" starts inside the first name and spans the space, and its lower-case "n" must still
    // match "Paola Neri".
    act(() => shop.dispatch({ type: '@box/orders/update', payload: { id: 'search', value: 'aola n' } }));
    await waitFor(() => expect(cards()).toEqual(['BBB2']));
    // Emptying the search brings back the chip's own list, so the chosen filter has to survive the
    // search.
    act(() => shop.dispatch({ type: '@box/orders/update', payload: { id: 'search', value: '' } }));
    await waitFor(() => expect(cards()).toEqual(['CCC3']));
  });
});

describe("a table's orders page", () => {
  it("lists only the current opening's orders, without an order count of 0, and keeps a filter it has no chip for", async () => {
    // The current table's code equals the code of order `a`. Orders `c` and `d` are on the same
    // table under other codes, so they belong to other openings and must not appear or add to the
    // total.
    const shop = showPage(tableOrdersPageModel, { currentTable: { _id: 't1', code: 'AAA1', numberOrders: 0, covered: 4 } });
    await waitFor(() => expect(cards()).toEqual(['AAA1']));
    expect(document.body.textContent).toContain('Ordini Tavolo Veranda');
    expect(document.body.textContent).toContain('Totale € 6.00');
    expect(document.body.textContent).toContain('Coperti: 4');
    expect(document.body.textContent).not.toContain('N. ordini dal tavolo');
    // The table page offers no "waitingPayment" chip. The filter still applies, which gives an
    // empty list and no selected chip, not a fall back to another filter.
    act(() => shop.dispatch({ type: 'global/menuSelectedOrder', payload: { params: { id: 'waitingPayment' } } }));
    await waitFor(() => expect(cards()).toEqual([]));
    expect(document.querySelectorAll('.page-menu-list .chip-selected-yes')).toHaveLength(0);
  });
});

describe('a long list of order cards', () => {
  // Callbacks of the observers created so far, oldest first; emptied before each test.
  const observed: IntersectionObserverCallback[] = [];
  beforeEach(() => {
    observed.length = 0;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          observed.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // One order per minute from midnight, so the highest number is the newest: `C099` comes first
  // and `C000` last. Minutes above 59 roll over into the next hour.
  const closed = Array.from({ length: 100 }, (_, n): Order => ({ _id: `c${n}`, code: `C${String(n).padStart(3, '0')}`, status: 'closed', createdAt: new Date(Date.UTC(2027, 0, 1, 0, n)) }));
  // Calls the callback of the latest observer, as the browser would when the observed element
  // becomes visible.
  const scrolledToTheEnd = () => act(() => observed.at(-1)?.([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));

  it('shows a screenful first and the next cards as its end nears, newest first, and starts again for another chip', async () => {
    const shop = showPage(ordersPageModel, {}, closed);
    act(() => shop.dispatch({ type: 'global/menuSelectedOrder', payload: { params: { id: 'completed', title: 'Completati' } } }));
    const newestFirst = closed.map((order) => order.code).reverse();
    // Cards arrive 40 at a time: 40, then 80, then all 100.
    await waitFor(() => expect(cards()).toEqual(newestFirst.slice(0, 40)));
    scrolledToTheEnd();
    await waitFor(() => expect(cards()).toEqual(newestFirst.slice(0, 80)));
    scrolledToTheEnd();
    await waitFor(() => expect(cards()).toEqual(newestFirst));

    // Going to another chip and back must drop the grown list, so the first 40 cards are expected
    // again, not 100.
    act(() => shop.dispatch({ type: 'global/menuSelectedOrder', payload: { params: { id: 'opened', title: 'In Attesa' } } }));
    act(() => shop.dispatch({ type: 'global/menuSelectedOrder', payload: { params: { id: 'completed', title: 'Completati' } } }));
    await waitFor(() => expect(cards()).toEqual(newestFirst.slice(0, 40)));
  });
});
