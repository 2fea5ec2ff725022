/*
 * Prints from the rendered order sheet and checks the bytes that arrive at a fake Bluetooth
 * printer. The store runs the real order watchers, so a click in the print menu passes through the
 * action, the workers and the printer connection as one chain. `showSheet` must come first, as it
 * loads the catalogue and the order; `choosePrint` then clicks through the menu, and
 * `printedTicket` waits for the output. The printer is shared by the tests and the store is
 * created anew for each.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { categoriesSlice, dishesSlice, ingredientsSlice, optionsSlice, zonesSlice } from '../../catalogue';
import { registerControls } from '../../controls';
import { actionUpdate, Box } from '../../form';
import { bold, chunk, large, text, toHex, FakeBluetoothPrinter } from '../../printing/testing';
import type { Order } from '../../store';
import { ordersSlice, ordersWatchers } from '../orders';
import { tablesSlice } from '../tables';
import { givenWorkerStore, type WorkerStore } from '../testing/givenWorkerStore';
import { ordersCreateSheet } from './ordersCreateSheet';

let store: WorkerStore;
const printer = new FakeBluetoothPrinter();

beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
  // Puts a Bluetooth object on `navigator` whose device request resolves to the fake printer
  // without a dialog. It has to be `configurable`, or the cleanup in `afterAll` could not delete
  // it.
  Object.defineProperty(navigator, 'bluetooth', { configurable: true, value: { requestDevice: async () => printer } });
});
afterAll(() => {
  Reflect.deleteProperty(navigator, 'bluetooth');
});
beforeEach(() => {
  // Empties the shared list in place. Bytes left from an earlier test would satisfy the wait in
  // `printedTicket` at once and mix two tickets.
  printer.writes.length = 0;
  // The order workers with the print workers among them; printing from the sheet needs no backend.
  store = givenWorkerStore([ordersWatchers]);
});
afterEach(() => store.stop());

// Pizza prints in zone "pizzeria" through its category; the drink has no zone; the dessert prints in "bar".
const shown: Order = {
  _id: 'o1',
  code: 'T5CODE',
  tableId: 't5',
  status: 'prepare',
  orderStatus: 'confirm',
  createdAt: new Date(2027, 0, 1, 20, 7).toISOString(),
  items: [
    { _id: 'l1', dishId: 'pizza', qty: 2, name: 'Pizza', total: 16, status: 'prepare' },
    { _id: 'l2', dishId: 'drink', qty: 1, name: 'Acqua', total: 2, status: 'ready' },
    { _id: 'l3', dishId: 'dessert', qty: 1, name: 'Tiramisu', total: 5, status: 'prepare' },
  ],
};

/**
 * Fills the store before rendering, so the sheet mounts with the complete order and catalogue.
 */
function showSheet(): void {
  store.dispatch(zonesSlice.actions.loadAll([{ _id: 'pizzeria', name: 'Pizzeria' }, { _id: 'bar', name: 'Bar' }]));
  // The pizza has no zones of its own; it reaches "pizzeria" only through this category.
  store.dispatch(categoriesSlice.actions.loadAll([{ _id: 'c1', name: 'Pizze', zones: ['pizzeria'] }]));
  store.dispatch(
    dishesSlice.actions.loadAll([
      { _id: 'pizza', name: 'Pizza', categories: ['c1'] },
      { _id: 'drink', name: 'Acqua' },
      { _id: 'dessert', name: 'Tiramisu', zones: ['bar'] },
    ]),
  );
  store.dispatch(optionsSlice.actions.loadAll([]));
  store.dispatch(ingredientsSlice.actions.loadAll([]));
  store.dispatch(tablesSlice.actions.loadAll([{ _id: 't5', name: '5', code: 'T5CODE' }]));
  // The print menu's rule requires this flag; without it `choosePrint` finds no trigger.
  store.dispatch(actionUpdate('global', 'canPrint', true));
  store.dispatch(ordersSlice.actions.updateTemp(shown));
  render(
    <Provider store={store.getStore()}>
      <Box prefix="orders.temp" fields={ordersCreateSheet} />
    </Provider>,
  );
}

/**
 * Waits one timer turn inside `act`, so promises and state updates started by the click are
 * settled before the test goes on.
 */
const press = async (element: HTMLElement): Promise<void> => {
  await act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
/**
 * A closed action sheet can remain in the document with the class `overlay-hidden`, so counting
 * the elements alone would not tell whether one is open.
 */
const openSheets = (): Element[] => [...document.querySelectorAll('ion-action-sheet')].filter((sheet) => !sheet.classList.contains('overlay-hidden'));

async function choosePrint(option: string): Promise<void> {
  const trigger = await waitFor(() => {
    // The print trigger is recognised by its missing `aria-label`, since the status menu with the
    // same classes has one. Giving the print menu a label would break this selector.
    const found = document.querySelector<HTMLElement>('.action-sheet-trigger.order-action-bar-button:not([aria-label])');
    if (!found) throw new Error('no print menu');
    return found;
  });
  await press(trigger);
  // Waits for the sheet to open before looking for the option, and later for it to close, so that
  // no overlay is left when the ticket is read.
  await waitFor(() => expect(openSheets()).toHaveLength(1));
  const button = [...document.querySelectorAll<HTMLElement>('ion-action-sheet button')].find((element) => element.textContent === option);
  if (!button) throw new Error(`no option ${option}`);
  await press(button);
  await waitFor(() => expect(openSheets()).toHaveLength(0));
}

/**
 * The writes are joined before the search because a ticket can be spread over several of them.
 * Waiting for this byte sequence keeps the tests from reading a ticket that is only partly
 * written.
 */
async function printedTicket(): Promise<string> {
  await vi.waitFor(() => expect(toHex(printer.writes.flat())).toContain('1b 69'));
  return toHex(printer.writes.flat());
}

describe("the order sheet's print menu", () => {
  it('prints the lines of the chosen zone, and those without a zone, without totals', async () => {
    showSheet();
    // The pizza belongs to the zone through its category and the water has no zone, so both are
    // printed; the dessert belongs to "bar" and must be missing.
    await choosePrint('Pizzeria');
    const ticket = await printedTicket();
    expect(ticket).toContain(bold('TAVOLO 5', large));
    expect(ticket).toContain(chunk(text('X2 '), bold('PIZZA')));
    expect(ticket).toContain(chunk(text('X1 '), bold('ACQUA')));
    expect(ticket).not.toContain(chunk(bold('TIRAMISU')));
    expect(ticket).not.toContain(chunk('"EUR"'));
  });

  it('prints the whole order it shows, with totals, for "Ordine completo"', async () => {
    showSheet();
    await choosePrint('Ordine completo');
    const ticket = await printedTicket();
    expect(ticket).toContain(bold('TAVOLO 5', large));
    expect(ticket).toContain(chunk(text('X1 '), bold('TIRAMISU'), text(' (5.00 EUR)')));
    // The sum of all three lines whatever their zone or status: 16 + 2 + 5 = 23.00.
    expect(ticket).toContain(text('TOT: 23.00 EUR'));
  });
});
