/*
 * Drives dashboard stores against a running test service: the tests dispatch the actions the
 * screens send, then compare the stored order, the copy in `itemsByIds` and the open sheet's
 * `temp`. An order is created or stored first and its sheet opened before lines are added, since
 * adding a line names only the dish. Writes and stream events arrive later, so most checks poll
 * through `eventually`. Stores that pass through `signedStore` are gathered in `stores` and
 * stopped after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeRawRecords } from '../../../server/testing/storeRawRecords';
import { newId } from '../../backend';
import { givenStore, type StoreUnderTest } from '../../app/testing';
import type { Dish } from '../../catalogue';
import type { Order } from '../../store';
import { eventually, givenOrderServiceTests, openSheet, signedIn, storedOrder } from '../testing/givenOrders';
import { selectViewerOrderIds } from './orderListSelectors';
import type { OrdersSelectorState } from './OrdersSelectorState';
import { selectOrderTotalLabel } from './orderSums';

const tests = givenOrderServiceTests();
const stores: StoreUnderTest[] = [];
let given: StoreUnderTest;

/**
 * Both dishes list this one ingredient, so the tests can expect one inventory movement per added
 * line whichever dish it is.
 */
const flour = newId();
const pasta: Dish = { _id: newId(), name: 'Pasta', price: 8, ingredients: [flour], options: [] };
const pizza: Dish = { _id: newId(), name: 'Pizza', price: 7, ingredients: [flour], options: [] };

/** A store signed in as the owner, following the orders, with flour tracked by the stock. */
async function signedStore(store: StoreUnderTest): Promise<StoreUnderTest> {
  stores.push(store);
  await signedIn(store);
  store.dispatch({ type: '@box/inventoriesStock/update', payload: { id: 'itemsByIds', value: { [flour]: 100 } } });
  return store;
}

beforeEach(async () => {
  given = await signedStore(await givenStore(tests.service));
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so the next test does not stop them
  // a second time.
  for (const store of stores.splice(0)) store.stop();
});

/**
 * Returns before the line is written; a caller that needs the lines in a given order has to wait
 * for the first to be stored.
 */
const fastAdd = (store: StoreUnderTest, dish: Dish) => store.dispatch({ type: 'ORDERS_FAST_ITEM', payload: { value: dish } });
const names = (order: Partial<Order> | undefined) => order?.items?.map((line) => line.name);
const lineIds = (order: Partial<Order> | undefined) => order?.items?.map((line) => line._id);
const orderOf = (store: StoreUnderTest, id: string) => store.state().orders.itemsByIds?.[id];
// The store's table ids may be null where the selectors read texts only.
const selectorState = (store: StoreUnderTest) => store.state() as unknown as OrdersSelectorState;

/** "Crea un ordine per il tavolo" on a table opened with that code, as the table page sends it. */
async function tableOrder(store: StoreUnderTest): Promise<string> {
  // A fresh code per call, because the order is looked up by its code below and not by the `_id`
  // sent with the action.
  const code = `T${newId().slice(-7)}`.toUpperCase();
  store.dispatch({ type: 'ORDERS_NEW_CREATE', payload: { value: { code, staffId: store.backend.auth.currentUser?.id, _id: newId() } } });
  let id = '';
  await eventually(() => {
    id = Object.values(store.state().orders.itemsByIds ?? {}).find((order) => order.code === code)?._id ?? '';
    expect(id).not.toBe('');
  });
  return id;
}

/**
 * Counts the inventory records that carry this order's id, so movements of other orders in the
 * same database do not disturb the number.
 */
const movements = async (store: StoreUnderTest, orderId: string) => (await store.backend.database.collection('inventories').find({ orderId })).length;

describe('a table order made in the dashboard', () => {
  it('is stored with an empty list, takes its first and second lines, shows its total and reaches the kitchen view', async () => {
    const id = await tableOrder(given);
    expect((await storedOrder(given, id)).items).toEqual([]);
    await openSheet(given, id);

    // The second dish waits until the first is stored, which fixes the order of the two names; the
    // two-device test below adds without waiting.
    fastAdd(given, pasta);
    await eventually(async () => expect(names(await storedOrder(given, id))).toEqual(['Pasta']));
    fastAdd(given, pizza);
    await eventually(async () => expect(names(await storedOrder(given, id))).toEqual(['Pasta', 'Pizza']));
    await eventually(() => expect(names(orderOf(given, id))).toEqual(['Pasta', 'Pizza']));
    expect(names(given.state().orders.temp)).toEqual(['Pasta', 'Pizza']);
    // 8 for the pasta and 7 for the pizza.
    expect(selectOrderTotalLabel(selectorState(given))).toBe('Totale € 15.00');
    await eventually(async () => expect(await movements(given, id)).toBe(2));

    given.dispatch({ type: 'ORDER_TO_PREPARE', payload: { value: given.state().orders.temp } });
    await eventually(() => expect(selectViewerOrderIds(selectorState(given))).toContain(id));
  });

  it('reads lines an older dashboard stored as a map of positions as their list, and its next write stores the list', async () => {
    // Both lines are complete, with status and payment state, so that the comparison after the
    // payment can be made on whole lines.
    const first = { _id: newId(), dishId: pasta._id, name: 'Pasta', qty: 1, total: 8, status: 'prepare', statusPay: 'pay_pending' };
    const second = { ...first, _id: newId(), name: 'Pizza', total: 7 };
    // The positions leave a gap, 0 and 10, which the list read from them has to close: `first` at
    // index 0, `second` at index 1.
    const [id] = storeRawRecords(tests.service.dataDir, given.accountId, 'orders', [
      (orderId) =>
        JSON.stringify({ _id: { $oid: orderId }, accountId: given.accountId, code: 'OLD1', status: 'opened', createdAt: { $date: new Date().toISOString() }, items: { 10: second, 0: first } }),
    ], 1);
    // The restart fills the service's columns for the older record; the dashboard reopens its stream and reloads.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tests.service.halt();
    await tests.service.start();
    await eventually(() => expect(names(orderOf(given, id))).toEqual(['Pasta', 'Pizza']), 10_000);
    // Shows that the order came in after the stream had really broken, and not over a connection
    // that survived the restart.
    expect(warned).toHaveBeenCalledWith('[orders] the change stream broke, reopening', expect.objectContaining({ errorCodeName: 'ChangeStreamClosed' }));
    await openSheet(given, id);
    expect(selectOrderTotalLabel(selectorState(given))).toBe('Totale € 15.00');

    // The new payment state travels as `params.id` and the line's id as `value`.
    given.dispatch({ type: 'ORDERS_ITEM_STATUS', payload: { params: { id: 'pay_complete' }, value: second._id } });
    // Comparing the whole list shows three things: it is stored as an array, `first` is untouched,
    // and `second` keeps its other fields.
    await eventually(async () => expect((await storedOrder(given, id)).items).toEqual([first, { ...second, statusPay: 'pay_complete' }]));
    // A dish the order already holds gets a line of its own at the end, rather than a higher `qty`
    // on the first.
    fastAdd(given, pasta);
    await eventually(async () => expect(names(await storedOrder(given, id))).toEqual(['Pasta', 'Pizza', 'Pasta']));
  });
});

describe('two devices adding lines to one order at once', () => {
  it('both keep every line, many times over, and both stores end with the stored list', async () => {
    const other = await signedStore(await given.otherStore());
    const id = await tableOrder(given);
    // The second store learns of the order through its own stream, so its sheet can be opened only
    // after the order has arrived there.
    await eventually(() => expect(orderOf(other, id)).toBeDefined());
    await openSheet(given, id);
    await openSheet(other, id);

    const rounds = 10;
    // Nothing is awaited inside the loop, so the writes of both devices overlap; a write that
    // replaced the whole list would drop the other device's lines and leave fewer than 20.
    for (let round = 0; round < rounds; round += 1) {
      fastAdd(given, pasta);
      fastAdd(other, pizza);
    }
    await eventually(async () => expect((await storedOrder(given, id)).items).toHaveLength(2 * rounds), 10_000);
    const stored = await storedOrder(given, id);
    expect(names(stored)?.filter((name) => name === 'Pasta')).toHaveLength(rounds);
    // Compared by line id, since ten lines share each name and names alone could not tell whether
    // both stores hold the same lines in the same order.
    await eventually(() => expect([lineIds(orderOf(given, id)), lineIds(orderOf(other, id))]).toEqual([lineIds(stored), lineIds(stored)]));
    // Each device's sheet shows its own lines at once, in the order it added them.
    expect(names(given.state().orders.temp)?.filter((name) => name === 'Pasta')).toHaveLength(rounds);
    expect(names(other.state().orders.temp)?.filter((name) => name === 'Pizza')).toHaveLength(rounds);
    // One movement per line, 20 in all: none lost and none booked twice when the writes overlap.
    await eventually(async () => expect(await movements(given, id)).toBe(2 * rounds));
  });
});
