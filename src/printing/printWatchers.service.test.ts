/*
 * Follows print actions from dispatch to the bytes that reach a fake Bluetooth printer, through a
 * running store and service. One service and one printer serve all the tests, while the store is
 * made anew and filled with the same small restaurant each time. Tests dispatch an action, wait
 * until the expected number of cuts has arrived and then look for pieces in each ticket's hex
 * stream.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenStore, type StoreUnderTest } from '../app/testing';
import { accountsSlice, categoriesSlice, dishesSlice, ingredientsSlice, optionsSlice, slotsSlice, zonesSlice } from '../catalogue';
import { ordersSlice, tablesSlice } from '../service';
import { globalSlice, type Order } from '../store';
import { givenService, type ServiceUnderTest } from '../testing/givenService';
import { printActionTypes } from './printActionTypes';
import { bold, chunk, large, LF, text, toHex } from './testing';
import { FakeBluetoothPrinter } from './testing/fakeBluetooth';

let service: ServiceUnderTest;
let store: StoreUnderTest;
const printer = new FakeBluetoothPrinter();

beforeAll(async () => {
  service = await givenService();
  // Asking the browser for a Bluetooth device hands out the fake printer, so what the print code
  // sends ends up in its writes.
  vi.stubGlobal('navigator', { bluetooth: { requestDevice: async () => printer } });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await service.stop();
});
beforeEach(async () => {
  // Empties the array in place, since the printer outlives the test; tickets of an earlier test
  // would otherwise be counted in the next.
  printer.writes.length = 0;
  store = await givenStore(service);
  givenRestaurant(store);
});
afterEach(() => {
  store.stop();
  vi.restoreAllMocks();
});

// Pizza prints in zone "pizzeria" through its category; the drink has no zone; the dessert prints in "bar".
function givenRestaurant(target: StoreUnderTest): void {
  const account = target.state().accounts;
  target.dispatch(accountsSlice.actions.setAccount({ ...account, name: 'Da Mario', slug: 'damario', showInfoWifi: true, note: { infoWifi: 'Rete Mario' } }));
  target.dispatch(zonesSlice.actions.loadAll([{ _id: 'pizzeria', name: 'Pizzeria' }, { _id: 'bar', name: 'Bar' }]));
  target.dispatch(categoriesSlice.actions.loadAll([{ _id: 'c1', name: 'Pizze', zones: ['pizzeria'] }]));
  target.dispatch(
    dishesSlice.actions.loadAll([
      { _id: 'pizza', name: 'Pizza', categories: ['c1'] },
      { _id: 'drink', name: 'Acqua' },
      { _id: 'dessert', name: 'Tiramisu', zones: ['bar'] },
    ]),
  );
  target.dispatch(optionsSlice.actions.loadAll([]));
  target.dispatch(ingredientsSlice.actions.loadAll([{ _id: 'g1', name: 'Cipolla' }]));
  target.dispatch(slotsSlice.actions.loadAll([{ _id: 's1', hours: new Date(2027, 0, 1, 19, 30).toISOString() }]));
  target.dispatch(tablesSlice.actions.loadAll([{ _id: 't5', name: '5', code: 'T5CODE' }]));
}

/**
 * A local time turned into an ISO string: read back on the same machine it is 20:07 again for
 * minute 7, so the expected clock times hold in other time zones.
 */
const at = (minute: number) => new Date(2027, 0, 1, 20, minute).toISOString();

/**
 * The lines are chosen for grouping: 1 and 2 are alike, 3 differs only by its note, 4 is ready and
 * has no zone, 5 belongs to the bar. Together they cost 3 × 8 + 2 + 5 = 31. Fields passed in
 * replace the defaults, items included.
 */
function order(id: string, fields: Partial<Order> = {}): Order {
  return {
    _id: id,
    code: `code-${id}`,
    status: 'prepare',
    createdAt: at(7),
    items: [
      { _id: `${id}-1`, dishId: 'pizza', qty: 1, name: 'Pizza', total: 8, status: 'prepare' },
      { _id: `${id}-2`, dishId: 'pizza', qty: 1, name: 'Pizza', total: 8, status: 'prepare' },
      { _id: `${id}-3`, dishId: 'pizza', qty: 1, name: 'Pizza', total: 8, status: 'prepare', noteZone: 'senza sale' },
      { _id: `${id}-4`, dishId: 'drink', qty: 1, name: 'Acqua', total: 2, status: 'ready' },
      { _id: `${id}-5`, dishId: 'dessert', qty: 1, name: 'Tiramisu', total: 5, status: 'prepare' },
    ],
    ...fields,
  };
}

function givenOrders(...orders: Order[]): void {
  store.dispatch(ordersSlice.actions.loadAll(orders));
}

/** The tickets that reached the printer, each as one stream. */
function tickets(): string[] {
  // A ticket may arrive in several writes, so they are joined before the split and a cut spread
  // over two writes is still found. The piece after the last cut is dropped, which means an
  // unfinished ticket does not count.
  return printer.writes.map(toHex).join(' ').split(' 1b 69').slice(0, -1);
}

/**
 * Waits for the count, then 50 ms more, so that a ticket too many also fails the test.
 */
async function ticketsPrinted(count: number): Promise<string[]> {
  await vi.waitFor(() => expect(tickets()).toHaveLength(count));
  // Nothing further follows.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(tickets()).toHaveLength(count);
  return tickets();
}

describe('print workers', () => {
  // The drink has no zone, yet it is on the pizzeria's ticket, under the ready lines; the dessert
  // is left to the bar. No amounts appear because the action does not ask for totals.
  it('prints a kitchen ticket for its zones: same lines merged, a different kitchen note kept apart, ready lines under "Pronti"', async () => {
    givenOrders(order('o1'));
    store.dispatch({ type: printActionTypes.print, payload: { params: { zones: ['pizzeria'], group: true }, orderId: 'o1' } });
    const [ticket] = await ticketsPrinted(1);
    expect(ticket).toContain(chunk(text('X2 '), bold('PIZZA'), LF));
    expect(ticket).toContain(chunk(text('X1 '), bold('PIZZA'), LF, text('NOTE: SENZA SALE\n')));
    expect(ticket).toContain(chunk(text('PRONTI', large), LF, LF, '1b 61 00', text('X1 '), bold('ACQUA')));
    expect(ticket).not.toContain(chunk(bold('TIRAMISU')));
    expect(ticket).not.toContain(chunk('"EUR"'));
  });

  // The order is never loaded into the store, so the ticket can only come from the value in the
  // action. With noZone the dessert prints as well, and the total is the full 31.
  it('prints the whole order the sheet shows, with totals, for "Ordine completo"', async () => {
    const shown = order('o1', { tableId: 't5' });
    store.dispatch({ type: printActionTypes.print, payload: { params: { _id: 'all', noZone: true, total: true }, value: shown } });
    const [ticket] = await ticketsPrinted(1);
    expect(ticket).toContain(bold('TAVOLO 5', large));
    expect(ticket).toContain(chunk(text('X1 '), bold('TIRAMISU'), text(' (5.00 EUR)')));
    expect(ticket).toContain(text('TOT: 31.00 EUR'));
  });

  // Both actions are dispatched with no wait between them, so the second cancels the first before
  // it has sent anything. The one ticket must be that of o2, recognised by its three drinks.
  it('gives up the first of two quick order prints that has not reached its printer yet', async () => {
    givenOrders(order('o1'), order('o2', { items: [{ _id: 'x', dishId: 'drink', qty: 3, name: 'Acqua', total: 6, status: 'prepare' }] }));
    store.dispatch({ type: printActionTypes.print, payload: { params: { zones: ['pizzeria'], group: true }, orderId: 'o1' } });
    store.dispatch({ type: printActionTypes.print, payload: { params: { zones: ['pizzeria'], group: true }, orderId: 'o2' } });
    const [ticket] = await ticketsPrinted(1);
    expect(ticket).toContain(chunk(text('X3 '), bold('ACQUA')));
  });

  it('prints every notified order, one after another, lines unmerged and with totals; an unknown order prints nothing', async () => {
    givenOrders(order('o1'), order('o2', { code: 'second' }));
    store.dispatch({ type: printActionTypes.printById, payload: { orderId: 'o1' } });
    // Lets the first ticket get under way, so the next two actions arrive while a print may be
    // running.
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch({ type: printActionTypes.printById, payload: { orderId: 'missing' } });
    store.dispatch({ type: printActionTypes.printById, payload: { orderId: 'o2' } });
    const printed = await ticketsPrinted(2);
    expect(printed[0]).toContain(text('CODICE ORDINE: CODE-O1'));
    expect(printed[1]).toContain(text('CODICE ORDINE: SECOND'));
    // Splitting gives one piece more than there are matches; three matches mean that the two equal
    // pizzas were not merged into "X2".
    expect(printed[0].split(chunk(text('X1 '), bold('PIZZA'))).length - 1).toBe(3);
    expect(printed[0]).toContain(text('TOT: 31.00 EUR'));
  });

  // Of the five orders three print: o3 is deleted and o5 carries the code of another opening of
  // the table.
  it("prints the current table's orders as receipts with totals, the header on the first only", async () => {
    // Keeps the worker's log out of the test output and records it for the last check; afterEach
    // restores it.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    givenOrders(
      order('o1', { tableId: 't5', code: 'T5CODE', createdAt: at(1) }),
      order('o2', { tableId: 't5', code: 'T5CODE', createdAt: at(2) }),
      order('o3', { tableId: 't5', code: 'T5CODE', createdAt: at(3), status: 'deleted' }),
      order('o4', { tableId: 't5', code: 'T5CODE', createdAt: at(4) }),
      order('o5', { tableId: 't5', code: 'OLDCODE' }),
    );
    store.dispatch(globalSlice.actions.setCurrentTable({ _id: 't5', code: 'T5CODE' }));
    store.dispatch({ type: printActionTypes.tablePrint });
    const printed = await ticketsPrinted(3);
    expect(printed.map((ticket) => ticket.includes(bold('TAVOLO 5', large)))).toEqual([true, false, false]);
    // Cut off before the last digit so that one pattern fits minutes 1, 2 and 4. It also shows
    // that receipts without the header keep their creation time.
    expect(printed.map((ticket) => ticket.includes(chunk('"CREATO ALLE 20:0"')))).toEqual([true, true, true]);
    expect(console.log).toHaveBeenCalledWith('orders', expect.arrayContaining([expect.objectContaining({ _id: 'o4' })]));
  });

  // Unlike the quick order prints above, the second action must not cancel the first. Each ticket
  // carries the code of its own action, although the current table stays the same.
  it('prints a QR ticket at each table opening, two in a row included, with the Wi-Fi text', async () => {
    store.dispatch(globalSlice.actions.setCurrentTable({ _id: 't5', code: 'AAA' }));
    store.dispatch({ type: printActionTypes.printQr, payload: { value: { code: 'AAA' } } });
    store.dispatch({ type: printActionTypes.printQr, payload: { value: { code: 'BBB' } } });
    const printed = await ticketsPrinted(2);
    expect(printed[0]).toContain(text('TAVOLO 5\n', large));
    expect(printed[0]).toContain(chunk('"https://damario.orvento.app/AAA"'));
    expect(printed[1]).toContain(chunk('"https://damario.orvento.app/BBB"'));
    expect(printed[1]).toContain(chunk(text('Rete'), LF, text('Mario')));
  });

  // The link is expected letter for letter, while both names come out in capitals.
  it("prints a menu's QR ticket with the restaurant's name and the menu's", async () => {
    store.dispatch({ type: printActionTypes.printRestaurantQr, payload: { url: 'https://damario.orvento.app/m/1', nameMenu: 'Pranzo' } });
    const [ticket] = await ticketsPrinted(1);
    expect(ticket).toContain(text('DA MARIO'));
    expect(ticket).toContain(chunk('"https://damario.orvento.app/m/1"'));
    expect(ticket).toContain(text('PRANZO'));
  });
});
