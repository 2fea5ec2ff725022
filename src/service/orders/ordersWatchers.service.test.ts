/*
 * Runs the order workers against a test service and checks both sides of each action: the stored
 * order and the store's state. Every test starts with a fresh signed-in store in `given`, places
 * its orders through the helpers, dispatches the actions a screen would send, then polls with
 * `eventually`, since the workers finish after `dispatch` has returned. Stores are gathered in
 * `stores`, so that those a test adds for itself are stopped along with `given`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newId, toObjectId } from '../../backend';
import { givenStore, type StoreUnderTest } from '../../app/testing';
import type { Order, OrderItem } from '../../store';
import { eventually, givenOrderServiceTests, line, openSheet as openSheetOf, placeOrder as placeOrderIn, sheetOpen as isSheetOpen, signedIn, storedOrder } from '../testing/givenOrders';

/** Signed in as the owner, with the orders followed live, and stopped after the test. */
async function signedStore(store: StoreUnderTest): Promise<StoreUnderTest> {
  // Registered before the sign-in, so that the store is stopped even if signing in fails.
  stores.push(store);
  return signedIn(store);
}

const tests = givenOrderServiceTests();
const { alerts } = tests;
let given: StoreUnderTest;
const stores: StoreUnderTest[] = [];

beforeEach(async () => {
  given = await signedStore(await givenStore(tests.service));
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so the next test starts with none
  // and no store is stopped twice.
  for (const store of stores.splice(0)) store.stop();
});

/**
 * The default `store = given` is read at each call, so it is the store of the running test and not
 * the unset one of load time.
 */
const placeOrder = (items: OrderItem[], extra: Partial<Order> = {}, store = given) => placeOrderIn(tests.service, store, items, extra);
const openSheet = (id: string) => openSheetOf(given, id);
const stored = (id: string) => storedOrder(given, id);
const sheetOpen = () => isSheetOpen(given);
const statusesOf = (order: Order | undefined) => order?.items?.map((item) => item.status);
/**
 * The new status travels as `params.id` and the line's id as `value`.
 */
const lineStatus = (lineId: string, status: string) => ({ type: 'ORDERS_ITEM_STATUS', payload: { params: { id: status }, value: lineId } });

describe('line statuses', () => {
  it('turns the order "ready" a second after both lines are "Pronto", and "closed" once both are "Consegnato"', async () => {
    const [a, b] = [line({ zones: ['kitchen'] }), line({ zones: ['kitchen'] })];
    const id = await placeOrder([a, b], { statusZone: { kitchen: 'opened' } });
    await openSheet(id);
    given.dispatch(lineStatus(a._id, 'ready'));
    // Taken before the second tap, so the span measured below covers the whole wait, which must be
    // at least 1000 ms.
    const lastTap = Date.now();
    given.dispatch(lineStatus(b._id, 'ready'));
    await eventually(async () => expect((await stored(id)).status).toBe('ready'));
    expect(Date.now() - lastTap).toBeGreaterThanOrEqual(1000);
    // The service closes a zone once every dish line of it is ready.
    expect(await stored(id)).toMatchObject({ items: [{ status: 'ready' }, { status: 'ready' }], statusZone: { kitchen: 'closed' } });
    expect(given.state().orders.temp?.status).toBe('ready');

    // The bulk action carries the order's id and the ticked lines itself. With both lines
    // delivered the order goes on from "ready" to "closed", in the backend, the map and the
    // sheet's copy.
    given.dispatch({ type: 'ORDERS_CHANGE_MULTIPLE_STATUS', payload: { params: { id: 'delivered' }, value: { _id: id, selected: [a._id, b._id] } } });
    await eventually(async () => expect((await stored(id)).status).toBe('closed'));
    expect(given.state().orders.itemsByIds?.[id]?.status).toBe('closed');
    expect(given.state().orders.temp?.status).toBe('closed');
  });

  it('keeps a line that another device marked ready while the sheet was open', async () => {
    const [a, b] = [line(), line()];
    const id = await placeOrder([a, b]);
    await openSheet(id);
    const other = await given.otherDevice();
    // Written straight to the database by the other device, so this store learns of it only
    // through the live updates.
    await other.database.collection('orders').updateOne({ _id: toObjectId(id) }, { $set: { 'items.0.status': 'ready' } });
    await eventually(() => expect(statusesOf(given.state().orders.itemsByIds?.[id])).toEqual(['ready', 'prepare']));
    // The sheet's copy still shows the line as it was when it opened.
    expect(statusesOf(given.state().orders.temp as Order)).toEqual(['prepare', 'prepare']);

    // The sheet's copy still has line a as "prepare". Writing that whole list back would undo the
    // other device's "ready", so the result must be ready and delivered, in the backend and in the
    // refreshed copy alike.
    given.dispatch(lineStatus(b._id, 'delivered'));
    await eventually(async () => expect(statusesOf(await stored(id))).toEqual(['ready', 'delivered']));
    expect(statusesOf(given.state().orders.temp as Order)).toEqual(['ready', 'delivered']);
    // One line ready and one delivered make the order "ready"; "closed" needs both delivered.
    await eventually(async () => expect((await stored(id)).status).toBe('ready'));
  });

  it('reopens the zones of a deleted line, and a deleted line does not hold the order back', async () => {
    const [ready, dropped] = [line({ status: 'ready', zones: ['kitchen'] }), line({ zones: ['kitchen', 'bar'] })];
    // The third line has neither a dish nor a status, and it must not hold the order back either.
    const id = await placeOrder([ready, dropped, line({ dishId: undefined, status: undefined })], { statusZone: { kitchen: 'closed', bar: 'closed' } });
    await openSheet(id);
    given.dispatch(lineStatus(dropped._id, 'deleted'));
    await eventually(() => expect(given.state().orders.temp?.statusZone).toEqual({ kitchen: 'opened', bar: 'opened' }));
    const [set] = given.payloadsOf('ORDERS_SET') as { value: Record<string, unknown> }[];
    // The write holds dotted paths for just what changed: the dropped line is at index 1, and its
    // two zones reopen. The other lines are not sent, so changes made to them elsewhere survive.
    expect(set.value).toEqual({ _id: id, 'items.1.status': 'deleted', 'statusZone.kitchen': 'opened', 'statusZone.bar': 'opened' });
    await eventually(async () => expect((await stored(id)).status).toBe('ready'));
  });

  it('a line back to "prepare" puts the order back to "prepare"; a line set "ready" reopens no zone', async () => {
    const [a, b] = [line({ status: 'ready', zones: ['kitchen'] }), line({ status: 'ready', zones: ['bar'] })];
    // The lines belong to different zones, which shows below that only the changed line's zone is
    // touched.
    const id = await placeOrder([a, b], { status: 'ready', statusZone: { kitchen: 'closed', bar: 'closed' } });
    await openSheet(id);
    given.dispatch(lineStatus(a._id, 'prepare'));
    await eventually(async () => expect(await stored(id)).toMatchObject({ status: 'prepare', items: [{ status: 'prepare' }, { status: 'ready' }] }));
    // Line a belongs to the kitchen alone, so the bar stays closed.
    expect(given.state().orders.temp?.statusZone).toEqual({ kitchen: 'opened', bar: 'closed' });
    given.dispatch(lineStatus(a._id, 'ready'));
    await eventually(async () => expect((await stored(id)).status).toBe('ready'));
    // The same zones as before the tap: setting "ready" changes the order's status but leaves the
    // sheet's zones as they were.
    expect(given.state().orders.temp?.statusZone).toEqual({ kitchen: 'opened', bar: 'closed' });
  });

  it('after the wait, leaves the sheet alone when it shows another order by then', async () => {
    const a = line();
    const first = await placeOrder([a]);
    const second = await placeOrder([line()]);
    await openSheet(first);
    given.dispatch(lineStatus(a._id, 'ready'));
    // Opened while the first order's one-second wait is still running, so the worker wakes up to a
    // sheet showing another order.
    await openSheet(second);
    await eventually(async () => expect((await stored(first)).status).toBe('ready'));
    // The first order's "ready" must reach the backend but not this copy, which keeps its own
    // status, "opened".
    expect(given.state().orders.temp).toMatchObject({ _id: second, status: 'opened' });
  });

  it('sets the pay state of the ticked lines only and leaves multi-select', async () => {
    const [a, b, c] = [line(), line(), line()];
    const id = await placeOrder([a, b, c]);
    await openSheet(id);
    given.dispatch({ type: 'TOOGLE_ACTIONS' });
    // Multi-select has to be on first, or the empty mode expected at the end would prove nothing.
    await eventually(() => expect(given.state().orders.temp?.mode).toBe('statusMode'));
    given.dispatch({ type: 'ORDERS_CHANGE_MULTIPLE_STATUS', payload: { params: { id: 'pay_complete' }, value: { _id: id, selected: [a._id, c._id] } } });
    // Line b was not ticked and keeps "pay_pending" between the two paid lines.
    await eventually(async () => expect((await stored(id)).items?.map((item) => item.statusPay)).toEqual(['pay_complete', 'pay_pending', 'pay_complete']));
    expect(given.state().orders.temp).toMatchObject({ mode: '', selected: [] });
  });
});

describe('order writes', () => {
  it('two sets of one order within a round trip both reach the backend and the store', async () => {
    const id = await placeOrder([line()]);
    // Holds the first `updateOne` in flight, so that the second set is dispatched before the first
    // has been answered. Neither may cancel or overwrite the other: both notes must arrive.
    const held = given.probe.hold('orders', 'updateOne');
    given.dispatch({ type: 'ORDERS_SET', payload: { value: { _id: id, noteInternal: 'allergia' } } });
    await held.reached;
    given.dispatch({ type: 'ORDERS_SET', payload: { value: { _id: id, noteZone: 'senza sale' } } });
    held.release();
    await eventually(async () => expect(await stored(id)).toMatchObject({ noteInternal: 'allergia', noteZone: 'senza sale' }));
    await eventually(() => expect(given.state().orders.itemsByIds?.[id]).toMatchObject({ noteInternal: 'allergia', noteZone: 'senza sale' }));
  });

  it('"Elimina tutti gli ordini completati" deletes this account\'s closed and canceled orders without touching updateAt, and the reload leaves them out', async () => {
    const closed = await placeOrder([line()], { status: 'closed' });
    const canceled = await placeOrder([line()], { status: 'canceled' });
    const open = await placeOrder([line()]);
    // A second account on the same service, whose closed order must survive the deletion.
    const neighbour = await signedStore(await givenStore(tests.service));
    const theirs = await placeOrder([line()], { status: 'closed' }, neighbour);
    const before = await stored(closed);

    given.dispatch({ type: 'ORDERS_DELETE_MANY' });
    await eventually(async () => expect([(await stored(closed)).status, (await stored(canceled)).status]).toEqual(['deleted', 'deleted']));
    // Compared with the value read before the action, as the deletion must not count as an update
    // of the order.
    expect((await stored(closed)).updateAt).toEqual(before.updateAt);
    expect((await stored(open)).status).toBe('opened');
    expect((await neighbour.stored('orders', theirs))?.status).toBe('closed');
    // Deleted orders leave the map altogether, hence undefined and not "deleted"; the open one
    // stays.
    await eventually(() => expect([closed, canceled, open].map((id) => given.state().orders.itemsByIds?.[id]?.status)).toEqual([undefined, undefined, 'opened']));
  });

  it('deletes one order keeping its former status, and sends it to preparation with its known zones', async () => {
    const id = await placeOrder([line()], { statusZone: { kitchen: 'closed' } });
    await openSheet(id);
    given.dispatch({ type: 'ORDERS_ACTION', payload: { params: { action: 'ORDER_TO_PREPARE', closeModal: true }, value: given.state().orders.temp } });
    // The kitchen was stored as closed; sending the order to preparation opens the zones it
    // already lists.
    await eventually(async () => expect(await stored(id)).toMatchObject({ status: 'prepare', statusZone: { kitchen: 'opened' } }));
    expect((await stored(id)).timePrepare).toBeInstanceOf(Date);
    expect(sheetOpen()).toBe(false);

    await openSheet(id);
    given.dispatch({ type: 'ORDERS_DELETE', payload: { value: given.state().orders.temp } });
    // `oldStatus` is "prepare" because the first half of this test moved the order there.
    await eventually(async () => expect(await stored(id)).toMatchObject({ status: 'deleted', oldStatus: 'prepare' }));
  });

  it('creates a confirmed table order for an opened table', async () => {
    const tableId = newId();
    given.dispatch({ type: 'ORDERS_NEW_CREATE', payload: { value: { code: 'T0K3N', staffId: 'staff-1', _id: tableId } } });
    // The `_id` in the payload is the table's and ends up as `tableId`; the order gets an id of
    // its own, which is read from the map below.
    await eventually(() => expect(Object.values(given.state().orders.itemsByIds ?? {})).toEqual([expect.objectContaining({ code: 'T0K3N', tableId, status: 'opened', orderStatus: 'confirm', staffId: 'staff-1' })]));
    const [created] = Object.values(given.state().orders.itemsByIds ?? {});
    expect(await stored(created._id)).toMatchObject({ accountId: given.accountId, tableId, timestamp: expect.any(Number) });
  });
});

describe('the order status on the service', () => {
  it('"Chiudi ordine" closes the order, another device sees it, and the sheet closes once it is done', async () => {
    const other = await signedStore(await given.otherStore());
    const id = await placeOrder([line()]);
    // The other device must hold the order before it is closed, so that the "closed" seen later
    // arrives as a live change.
    await eventually(() => expect(other.state().orders.itemsByIds?.[id]).toBeDefined());
    await openSheet(id);
    // The payload names no order, so the one in the open sheet is meant.
    given.dispatch({ type: 'ORDERS_ACTION', payload: { params: { action: 'ORDER_CLOSE', closeModal: true } } });
    await eventually(() => expect(other.state().orders.itemsByIds?.[id]?.status).toBe('closed'));
    await eventually(() => expect(sheetOpen()).toBe(false));
    expect(alerts).toEqual([]);
  });

  it('shows a failed change in an alert and keeps the sheet open', async () => {
    // The sheet opens on an id that was never stored, so the service cannot find the order and the
    // change fails.
    given.dispatch({ type: 'ORDERS_EDIT', payload: { value: { _id: newId(), status: 'opened' } } });
    await eventually(() => expect(sheetOpen()).toBe(true));
    // Silences the expected error and records it: it must be logged exactly once, with the same
    // message as the alert.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    given.dispatch({ type: 'ORDERS_ACTION', payload: { params: { action: 'ORDER_CLOSE', closeModal: true } } });
    await eventually(() => expect(alerts).toEqual(['Ordine non trovato']));
    expect(logged.mock.calls).toEqual([[expect.objectContaining({ message: 'Ordine non trovato' })]]);
    expect(sheetOpen()).toBe(true);
  });
});
