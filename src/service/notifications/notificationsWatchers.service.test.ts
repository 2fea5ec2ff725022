/*
 * Runs the notification workers against a test service, with a fake Bluetooth printer and recorded
 * toasts in place of the real outputs. The service and the printer last for the whole file, while
 * the store, its account and the toast list are made anew for each test. The first group opens the
 * change stream and checks what is stored, toasted and printed; the second dispatches the sheet's
 * actions and compares the store with the service's records. Since the work is asynchronous, most
 * checks poll until they hold.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenStore, type StoreUnderTest } from '../../app/testing';
import { loginSlice } from '../../auth';
import { accountsSlice } from '../../catalogue';
import { subscribeToasts, type Toast } from '../../controls';
import { FakeBluetoothPrinter, toHex } from '../../printing/testing';
import { givenService, type ServiceUnderTest } from '../../testing/givenService';
import type { FieldDescriptor } from '../../form';
import type { BackendCollection } from '../../backend';
import { notificationActionTypes, startWatching } from './notificationActionTypes';
import { notificationsSheet } from './notificationsSheet';

let service: ServiceUnderTest;
let store: StoreUnderTest;
let toasts: Omit<Toast, 'id'>[];
let stopToasts: () => void;
/**
 * One printer serves the whole file, so its recorded writes have to be cleared between tests.
 */
const printer = new FakeBluetoothPrinter();

beforeAll(async () => {
  service = await givenService();
  // The Bluetooth device request is answered with the fake printer, so printing needs no device
  // chooser.
  vi.stubGlobal('navigator', { bluetooth: { requestDevice: async () => printer } });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await service.stop();
});
beforeEach(async () => {
  // Empties the array in place, because the printer object outlives the test.
  printer.writes.length = 0;
  toasts = [];
  // Leaves out the toast's id, so that tests can compare whole toasts by message and kind.
  stopToasts = subscribeToasts(({ message, kind }) => toasts.push({ message, kind }));
  store = await givenStore(service);
  signedInWith(store, { notify: true, orders: true });
});
afterEach(() => {
  stopToasts();
  store.stop();
  // Undoes the spies on the console and on the database, which tests set and do not restore
  // themselves.
  vi.restoreAllMocks();
});

/**
 * Repeats the assertion until it passes or the time runs out; the last failure is then the one
 * reported.
 */
const eventually = (assertion: () => void | Promise<void>, timeout = 5000) => vi.waitFor(assertion, { timeout });

/**
 * Also called inside tests to change the print switches: it spreads the account already in the
 * state, so print is the one part replaced.
 */
function signedInWith(target: StoreUnderTest, print: { notify: boolean; orders: boolean }): void {
  target.dispatch(loginSlice.actions.setLoginData({ isLoggedIn: true, role: 'admin', accountId: target.accountId }));
  target.dispatch(accountsSlice.actions.setAccount({ ...target.state().accounts, print }));
}

const notifications = () => store.state().notifications;
/**
 * Counts over the record map, so a state without the map gives 0.
 */
const unreadCount = () => Object.values(notifications().itemsByIds ?? {}).filter((record) => !record.read).length;

/**
 * The line total of 16 is what the receipt later shows as 'TOT: 16.00 EUR'.
 */
const pizza = { _id: 'l1', dishId: 'd1', qty: 2, name: 'Margherita', total: 16, status: 'prepare' };
const placeOrder = (name: string) =>
  service.customerSite.placeOrder(store.accountId, { orderType: 'takeaway', info: { name, phone: '333' }, items: [pizza] });
const notifyOrder = (orderId: string, message: string) => service.customerSite.notify(store.accountId, { message, orderId });
const callWaiter = (message: string) => service.customerSite.callWaiter(store.accountId, { message });

/** The tickets that reached the printer, each as one stream. */
const tickets = (): string[] =>
  printer.writes
    .map(toHex)
    .join(' ')
    .split(' 1b 69')
    .slice(0, -1);
/**
 * Gives a text the same spaced hex form as a ticket, so that it can be searched for inside one:
 * 'TOT:' becomes 54 4f 54 3a.
 */
const hex = (text: string) => toHex(Array.from(new TextEncoder().encode(text)));

/**
 * Waits for the count, pauses 100 ms and checks again, so a surplus ticket fails the test too.
 * With a count of 0 the first check passes at once, and the pause is what gives an unwanted ticket
 * time to appear.
 */
async function ticketsPrinted(count: number): Promise<string[]> {
  await eventually(() => expect(tickets()).toHaveLength(count));
  // Nothing further follows.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(tickets()).toHaveLength(count);
  return tickets();
}

/** Starts following the notifications, which the worker notes on the console. */
async function watching(): Promise<void> {
  // Taken before the dispatch, because earlier streams stay in the probe's list: the orders
  // stream, for instance, makes the expected length 2.
  const open = store.probe.streams.length;
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(startWatching());
  await eventually(() => expect(store.probe.streams).toHaveLength(open + 1));
  expect(log).toHaveBeenLastCalledWith("Watching 'notifications' collection");
}

describe('following the notifications', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])("stores, toasts and prints a new order's notification and its receipt when the order's own event comes %s it", async (_when, orderInStore) => {
    // In the first case the orders stream is opened before the order is placed, so the order is in
    // the store when its notification comes. In the second the test opens no orders stream, and
    // the receipt must still be printed.
    if (orderInStore) {
      store.dispatch({ type: 'ORDERS_WATCH' });
      await eventually(() => expect(store.probe.streams).toHaveLength(1));
    }
    const orderId = placeOrder('Rossi');
    if (orderInStore) await eventually(() => expect(store.state().orders.itemsByIds?.[orderId]).toBeDefined());
    await watching();

    const id = notifyOrder(orderId, 'Nuovo ordine da asporto');
    await eventually(() => expect(notifications().itemsByIds?.[id]).toMatchObject({ _id: id, type: 'order', orderId, read: false }));
    expect(toasts).toEqual([{ message: 'Nuovo ordine da asporto', kind: 'warning' }]);
    expect(unreadCount()).toBe(1);

    // The order is part of the check: the notice comes out first, then the receipt.
    const [notice, receipt] = await ticketsPrinted(2);
    expect(notice).toContain(hex('NUOVO ORDINE DA ASPORTO'));
    // The total belongs to the receipt, so its absence shows that the two tickets were not merged.
    expect(notice).not.toContain(hex('TOT:'));
    expect(receipt).toContain(hex('CLIENTE: '));
    expect(receipt).toContain(hex('ROSSI'));
    expect(receipt).toContain(hex('TOT: 16.00 EUR'));
  });

  it("shows a call in the information style and prints only its ticket, no order's", async () => {
    await watching();
    const id = callWaiter('Tavolo 4 chiama');
    await eventually(() => expect(notifications().itemsByIds?.[id]).toMatchObject({ type: 'call', message: 'Tavolo 4 chiama' }));
    expect(toasts).toEqual([{ message: 'Tavolo 4 chiama', kind: 'info' }]);
    // The test's setup leaves the orders switch on, so a single ticket shows that a call without
    // an order yields no receipt.
    const [ticket] = await ticketsPrinted(1);
    expect(ticket).toContain(hex('TAVOLO 4 CHIAMA'));
  });

  it('prints nothing while both print switches are off, and keeps the notification', async () => {
    // Replaces the switches set before the test, and does so before the stream opens.
    signedInWith(store, { notify: false, orders: false });
    await watching();
    const id = notifyOrder(placeOrder('Bianchi'), 'Nuovo ordine');
    await eventually(() => expect(notifications().itemsByIds?.[id]).toBeDefined());
    // Checked after the notification has reached the store, so the silence is not merely that of
    // an event still on its way.
    await ticketsPrinted(0);
  });

  it('prints a receipt for each of two orders notified 10 ms apart', async () => {
    signedInWith(store, { notify: false, orders: true });
    await watching();
    notifyOrder(placeOrder('Primo'), 'Ordine uno');
    // The short gap lets the second notification arrive close behind the first, when a worker that
    // dropped its running task for a newer one could lose the first receipt.
    await new Promise((resolve) => setTimeout(resolve, 10));
    notifyOrder(placeOrder('Secondo'), 'Ordine due');
    const receipts = await ticketsPrinted(2);
    // Each row tells which names a receipt holds, so a missing, doubled or mixed receipt would
    // fail as well as a wrong order.
    expect(receipts.map((receipt) => [receipt.includes(hex('PRIMO')), receipt.includes(hex('SECONDO'))])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('closes the stream it replaces, and a new notification is handled once', async () => {
    await watching();
    // The second start adds a stream of its own, so index 0 below is the replaced one.
    await watching();
    expect(store.probe.streams[0].closed).toBe(true);
    callWaiter('Tavolo 2 chiama');
    await eventually(() => expect(toasts).toHaveLength(1));
    await ticketsPrinted(1);
    // Looked at again after the printing pause, by which time a second handler would have added
    // its toast.
    expect(toasts).toHaveLength(1);
  });

  it('reopens a stream broken by a service restart, and lists and announces what was inserted while it was down', async () => {
    // With the orders switch off, the notices are the tickets to look for.
    signedInWith(store, { notify: true, orders: false });
    await watching();
    // Keeps the expected warning off the console and records it for the check below.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.halt();
    await service.start();
    const missed = callWaiter('Tavolo 9 chiama, servizio giù');

    // The longer limit leaves room for the delay before the stream is reopened.
    await eventually(() => expect(notifications().itemsByIds?.[missed]).toMatchObject({ message: 'Tavolo 9 chiama, servizio giù' }), 15000);
    // The broken stream and its replacement: reopening adds an entry to the probe and does not
    // reuse the old one.
    expect(store.probe.streams).toHaveLength(2);
    expect(warned).toHaveBeenCalledWith('[notifications] the change stream broke, reopening', expect.objectContaining({ errorCodeName: 'ChangeStreamClosed' }));
    await eventually(() => expect(toasts).toContainEqual({ message: 'Tavolo 9 chiama, servizio giù', kind: 'info' }));
    await eventually(() => expect(tickets().some((ticket) => ticket.includes(hex('TAVOLO 9 CHIAMA')))).toBe(true));
    const live = callWaiter('Tavolo 3 chiama');
    await eventually(() => expect(toasts).toContainEqual({ message: 'Tavolo 3 chiama', kind: 'info' }));
    // An exact comparison, so a notification that came by both the listing and the stream must
    // still appear once.
    expect(notifications().items).toEqual([missed, live]);
  });
});

describe('the notifications sheet actions', () => {
  // Places a call and loads it through a reload, so these tests need no open stream. It returns
  // once the record is in the store, which change relies on when it looks the record up by id.
  async function given(message: string): Promise<string> {
    const id = callWaiter(message);
    store.dispatch({ type: notificationActionTypes.fetchLatest });
    await eventually(() => expect(notifications().itemsByIds?.[id]).toBeDefined());
    return id;
  }
  // Sends the payload of a row's swipe option: the option's id in params and the whole record as
  // value.
  const change = (params: string, id: string) =>
    store.dispatch({ type: notificationActionTypes.change, payload: { params, value: notifications().itemsByIds?.[id] } });

  it('"read" writes read on the record and lowers the count; "delete" removes it from the service and the store', async () => {
    const first = await given('Tavolo 1 chiama');
    const second = await given('Tavolo 2 chiama');
    expect(unreadCount()).toBe(2);

    change('read', first);
    // Checks the service's record first, then the store, since a change in the store alone would
    // not prove the write.
    await eventually(async () => expect(await store.stored('notifications', first)).toMatchObject({ read: true }));
    await eventually(() => expect(unreadCount()).toBe(1));

    change('delete', second);
    await eventually(async () => expect(await store.stored('notifications', second)).toBeNull());
    // The first notification remains in items although it is read: reading lowers the count,
    // deleting removes the id.
    await eventually(() => expect(notifications().items).toEqual([first]));
  });

  it('"open" opens the order sheet on a known order, and does nothing for a call', async () => {
    const call = await given('Tavolo 5 chiama');
    change('open', call);
    const orderId = placeOrder('Verdi');
    store.dispatch({ type: 'ORDERS_LOAD' });
    await eventually(() => expect(store.state().orders.itemsByIds?.[orderId]).toBeDefined());
    // Checked after the orders have loaded, which gives the earlier 'open' on the call time to
    // show an effect.
    expect(store.state().global.modals).toEqual({});

    const id = notifyOrder(orderId, 'Nuovo ordine');
    store.dispatch({ type: notificationActionTypes.fetchLatest });
    await eventually(() => expect(notifications().itemsByIds?.[id]).toBeDefined());
    change('open', id);
    await eventually(() => expect(store.state().global.modals).toEqual({ ordersCreate: true }));
    // The sheet edits the order held in temp, so the modal flag alone would not show that the
    // right order was opened.
    expect(store.state().orders.temp).toMatchObject({ _id: orderId, info: { name: 'Verdi' } });
  });

  it('opening the sheet reloads, and keeps a notification the stream delivered while the read was on its way', async () => {
    await watching();
    const listed = await given('Tavolo 6 chiama');
    // Searches the sheet's description depth first for its onLoad action, so the test dispatches
    // what the sheet itself would. Wrapping fields and flattening lets one path handle a single
    // field, an array of fields or none.
    const onLoad = (function find(node: unknown): unknown {
      if (typeof node !== 'object' || node === null) return undefined;
      const { onLoad: own, fields } = node as FieldDescriptor;
      return own ?? [fields].flat().map(find).find(Boolean);
    })(notificationsSheet);
    let late: string | undefined;
    const database = store.probe.client.database;
    // Kept and bound before the spy is set; calling the method through the database afterwards
    // would run the mock again without end.
    const real = database.collection.bind(database);
    vi.spyOn(database, 'collection').mockImplementation(<T extends object>(name: string): BackendCollection<T> => {
      const collection = real<T>(name);
      if (name !== 'notifications') return collection;
      // Takes the answer first, then adds a call and holds the answer back until the stream has
      // stored that call. The reload therefore gets a list without the late notification, and
      // would lose it by simply replacing what the store holds.
      const find: BackendCollection<T>['find'] = async (...args) => {
        const answer = await collection.find(...args);
        late = callWaiter('Tavolo 7 chiama');
        await eventually(() => expect(notifications().itemsByIds?.[late as string]).toBeDefined());
        return answer;
      };
      return { ...collection, find };
    });

    store.dispatch({ type: onLoad as string });
    await eventually(() => expect(late).toBeDefined());
    // Both ids are already in the store here, so without this pause the check could pass before
    // the held answer has been applied.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(notifications().items).toEqual(expect.arrayContaining([listed, late]));
  });

  it('"Cancella tutte" deletes every notification of this account and none of another', async () => {
    // A second account on the same service shows that the deletion is limited to one account. Its
    // store is stopped in the finally block, as the shared cleanup covers only the main one.
    const other = await givenStore(service);
    try {
      const theirs = service.customerSite.callWaiter(other.accountId, { message: 'altrove' });
      const mine = [await given('uno'), await given('due')];
      store.dispatch({ type: notificationActionTypes.actionSheet, payload: { params: { id: 'remove_all', name: 'Cancella tutte' } } });
      await eventually(() => expect(notifications()).toMatchObject({ items: [], itemsByIds: {} }));
      for (const id of mine) expect(await store.stored('notifications', id)).toBeNull();
      expect(await other.stored('notifications', theirs)).toMatchObject({ message: 'altrove' });
    } finally {
      other.stop();
    }
  });
});
