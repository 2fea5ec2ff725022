/*
 * Renders the order sheet's field descriptor over a store seeded with one order in `orders.temp`,
 * and checks the text and buttons that end up in the document. `showOrder` builds the store,
 * mounts the sheet and leaves the store in a shared variable, from which `afterEach` stops it. The
 * multi-select test also dispatches slice actions through the returned store and reads the result
 * both from the page and from the state.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { registerControls } from '../../controls';
import { Box } from '../../form';
import type { OrderTemp } from '../../store';
import { ordersSlice } from '../orders';
import { givenWorkerStore, type WorkerStore } from '../testing/givenWorkerStore';
import { ordersCreateSheet } from './ordersCreateSheet';

let store: WorkerStore | undefined;
beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});
afterEach(() => store?.stop());

/**
 * Covers three ways a line counts in the total: 16 is added, 0 is shown as "Gratis", and the
 * deleted line's '5.5' is left out, so the expected sum stays 16.00.
 */
const lines = [
  { _id: 'l1', dishId: 'd', name: 'Pasta', qty: 2, total: 16, status: 'prepare' as const, statusPay: 'pay_complete' as const },
  { _id: 'l2', dishId: 'd', name: 'Acqua', qty: 1, total: 0, status: 'ready' as const },
  { _id: 'l3', dishId: 'd', name: 'Vino', qty: 1, total: '5.5', status: 'deleted' as const },
];

function showOrder(temp: OrderTemp, role = 'admin') {
  store = givenWorkerStore([], {
    orders: { items: [], itemsByIds: {}, temp },
    tables: { items: ['t1'], itemsByIds: { t1: { _id: 't1', name: '12' } } },
    login: { role },
  });
  const shop = store;
  render(
    <Provider store={shop.getStore()}>
      <Box prefix="orders.temp" fields={ordersCreateSheet} />
    </Provider>,
  );
  return shop;
}

const text = (): string => document.body.textContent ?? '';
/**
 * The whole text of the button has to match, so a longer label that merely contains the word isn't
 * counted.
 */
const buttons = (label: string): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('ion-button')].filter((button) => button.textContent === label);

describe('the order sheet', () => {
  it.each([
    ['an order without a confirmation', undefined, true],
    ['a paid online order', 'paid' as const, true],
    ['a confirmed order', 'confirm' as const, false],
    ['an order waiting for its payment', 'waiting_payment' as const, false],
  ])('offers the answer row for %s: %s', async (_case, orderStatus, answers) => {
    showOrder({ _id: 'o1', orderType: 'takeaway', code: 'AB12', status: 'opened', orderStatus, items: lines });
    // Waiting for the header text first matters for the cases that expect no buttons: on a page
    // not yet rendered they would pass for nothing.
    await waitFor(() => expect(text()).toContain('takeaway'));
    expect(buttons('Conferma').length > 0).toBe(answers);
    expect(buttons('Rifiuta').length > 0).toBe(answers);
    // One menu per line, the deleted one included, once the order is paid or confirmed; none while
    // it has no status or waits for its payment.
    expect(document.querySelectorAll('.order-line-menu')).toHaveLength(orderStatus && orderStatus !== 'waiting_payment' ? 3 : 0);
  });

  it('shows a table order with its lines, their states and the total of what is not deleted', async () => {
    showOrder({ _id: 'o1', tableId: 't1', status: 'prepare', orderStatus: 'confirm', items: lines });
    await waitFor(() => expect(text()).toContain('Ordine Tav. 12'));
    expect(text()).toContain('x 2');
    expect(text()).toContain('€ 16.00');
    expect(text()).toContain('Gratis');
    expect(text()).toContain('Stato Pronto');
    expect(text()).toContain('Totale € 16.00 · (PAGATO)');
    expect(document.querySelector('.order-line-deleted')?.textContent).toContain('Vino');
  });

  it('in multi-select ticks every line while all are selected and totals the ticked lines', async () => {
    const shop = showOrder({ _id: 'o1', tableId: 't1', status: 'prepare', orderStatus: 'confirm', items: lines });
    act(() => shop.dispatch(ordersSlice.actions.toggleMode('statusMode')));
    await waitFor(() => expect(text()).toContain('Totale selezionato € 0.00'));
    // Without a payload the toggle takes all three lines, the deleted one too, yet the selected
    // total is 16.00 because Vino's 5.5 still doesn't count. With all ticked, the same action
    // empties the selection.
    act(() => shop.dispatch(ordersSlice.actions.toogleSelected()));
    await waitFor(() => expect(shop.state().orders.temp?.selected).toEqual(['l1', 'l2', 'l3']));
    expect(text()).toContain('Totale selezionato € 16.00');
    act(() => shop.dispatch(ordersSlice.actions.toogleSelected()));
    await waitFor(() => expect(shop.state().orders.temp?.selected).toEqual([]));
    const boxes = [...document.querySelectorAll<HTMLElement & { checked?: boolean }>('ion-checkbox')];
    expect(boxes.map((box) => box.checked)).toEqual([false, false, false]);
    act(() => void fireEvent.click(buttons('Annulla')[0]));
    await waitFor(() => expect(shop.state().orders.temp?.mode).toBe(''));
  });

  it('shows an empty order as paid, with no opening time and nothing to send', async () => {
    // With no lines the sum is 0.00 and the order reads as paid; the opening time is absent
    // although `createdAt` is set.
    showOrder({ _id: 'o1', orderType: 'table', status: 'opened', orderStatus: 'confirm', items: [], createdAt: new Date().toISOString() });
    await waitFor(() => expect(text()).toContain('Totale € 0.00 · (PAGATO)'));
    expect(text()).not.toContain('Aperto da');
    expect(buttons('Manda in preparazione')).toHaveLength(0);
  });
});
