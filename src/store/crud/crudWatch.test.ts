/*
 * Drives a store against a running test service and checks that the store's live orders end up as
 * the service holds them. Changes come from three sides: actions dispatched to the store, a second
 * device writing to the same collection, and orders placed through the customer site. The probe
 * pauses a backend call or its answer, so a test can let stream events arrive in the middle of a
 * write or a load before releasing it. The tests share one service, while the store and the second
 * device are made anew for each, so stream and action counts start afresh.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenStore, type StoreUnderTest } from '../../app/testing';
import { toObjectId, type BackendClient, type ChangeEvent } from '../../backend';
import { givenService, type ServiceUnderTest } from '../../testing/givenService';
import { siteOrderLine } from '../../testing/siteOrderLine';
import { signedOut } from '../signedOut';
import { reopenDelayMs } from '../followChangeStream';

let service: ServiceUnderTest;
let given: StoreUnderTest;
let other: BackendClient;

beforeAll(async () => {
  service = await givenService();
});
afterAll(() => service.stop());
beforeEach(async () => {
  given = await givenStore(service);
  other = await given.otherDevice();
});
afterEach(() => {
  given.stop();
  // Brings back `console.warn`, which the restart test silences.
  vi.restoreAllMocks();
});

/**
 * Retries the assertion until it stops throwing or the timeout passes, since stream events reach
 * the store at no fixed moment.
 */
const eventually = (assertion: () => void | Promise<void>, timeout = 5000) => vi.waitFor(assertion, { timeout });
const orders = () => given.state().orders;
const placeOrder = (note: string) => service.customerSite.placeOrder(given.accountId, { orderType: 'takeaway', items: [siteOrderLine()], extra: { note } });
const otherOrders = () => other.database.collection('orders');

async function watchingOrders(): Promise<void> {
  // Expects exactly one stream, so it suits only a test that has not opened one before.
  given.dispatch({ type: 'ORDERS_WATCH' });
  await eventually(() => expect(given.probe.streams).toHaveLength(1));
}

/** A customer order in the store, which then follows the orders live. */
async function loadedAndWatched(note: string): Promise<string> {
  // The order is placed before any stream is open, so the load has to bring it.
  const id = placeOrder(note);
  given.dispatch({ type: 'ORDERS_LOAD' });
  await eventually(() => expect(orders().items).toEqual([id]));
  await watchingOrders();
  return id;
}

/** Resolves once the store's stream has delivered an event on the record (that `matches`, when given). */
function streamDelivered(id: string, matches: (event: ChangeEvent) => boolean = () => true): Promise<ChangeEvent> {
  return new Promise((resolve) => {
    // Listens on the newest stream only. With no stream open nothing is attached and the promise
    // never resolves, so a watch must come first.
    const stop = given.probe.streams.at(-1)?.onChange((event) => {
      if (event.documentKey._id === id && matches(event)) {
        stop?.();
        resolve(event);
      }
    });
  });
}

describe('following a collection', () => {
  it('applies inserts, updates and deletes made elsewhere', async () => {
    await watchingOrders();
    const id = placeOrder('first');
    await eventually(() => expect(orders().itemsByIds?.[id]).toMatchObject({ _id: id, note: 'first', status: 'opened' }));
    await otherOrders().updateOne({ _id: toObjectId(id) }, { $set: { note: 'changed' } });
    // The update named only `note`; finding `status` still there shows the rest of the record
    // survives a change event.
    await eventually(() => expect(orders().itemsByIds?.[id]).toMatchObject({ note: 'changed', status: 'opened' }));
    await otherOrders().deleteOne({ _id: toObjectId(id) });
    await eventually(() => expect(orders().items).toEqual([]));
  });

  it('keeps the events of the record being written out of the store until the write ends, and applies the others at once', async () => {
    const id = await loadedAndWatched('mine');

    // `hold` stops the call before the service runs it, so the other device commits first. On
    // release `ours` overwrites `theirs`, while `covers` stays 4 because the set does not name it.
    const held = given.probe.hold('orders', 'updateOne');
    given.dispatch({ type: 'ORDERS_SET', payload: { value: { _id: id, note: 'ours' } } });
    await held.reached;
    await otherOrders().updateOne({ _id: toObjectId(id) }, { $set: { note: 'theirs', covers: 4 } });
    // Serves as a marker: it is committed after the other device's update and travels on the same
    // stream, so once it shows in the store, the earlier event has arrived too and is being kept
    // back.
    const customerOrder = placeOrder('a customer');
    await eventually(() => expect(orders().itemsByIds?.[customerOrder]).toMatchObject({ note: 'a customer' }));
    expect(orders().itemsByIds?.[id]).toMatchObject({ note: 'mine' });
    expect(orders().itemsByIds?.[id]).not.toHaveProperty('covers');

    held.release();
    // What the other device wrote during the write is not lost: the record ends as the service holds it.
    await eventually(() => expect(orders().itemsByIds?.[id]).toMatchObject({ note: 'ours', covers: 4 }));
    // A later change has to pass straight through, which shows that the holding ended with the
    // write.
    await otherOrders().updateOne({ _id: toObjectId(id) }, { $set: { covers: 2 } });
    await eventually(() => expect(orders().itemsByIds?.[id]).toMatchObject({ note: 'ours', covers: 2 }));
  });

  it('keeps a customer order that arrives while a new record is being inserted', async () => {
    await watchingOrders();
    // Until the insert answers, the new record has no id to compare events with; `crudSave`
    // therefore declares no touched ids and marks the write as inserting.
    const held = given.probe.hold('orders', 'insertOne');
    const onClose = vi.fn();
    given.dispatch({ type: 'ORDERS_SAVE', payload: { value: { orderType: 'table', note: 'at the table' }, onClose } });
    await held.reached;
    const customerOrder = placeOrder('a customer');
    await streamDelivered(customerOrder);

    held.release();
    await eventually(() => expect(onClose).toHaveBeenCalledOnce());
    // Exactly two: the customer order is not lost, and the new record is not listed a second time
    // through its own insert event.
    await eventually(() => expect(orders().items).toHaveLength(2));
    const ownId = orders().items.find((id) => id !== customerOrder) as string;
    expect(orders().itemsByIds?.[customerOrder]).toMatchObject({ note: 'a customer' });
    expect(orders().itemsByIds?.[ownId]).toMatchObject({ note: 'at the table', accountId: given.accountId });
  });

  it("applies the service's own follow-up to a write whose echo came while the write was in flight", async () => {
    const id = placeOrder('in the kitchen');
    const line = { _id: 'l1', dishId: 'd1', zones: ['z1'], status: 'prepare', qty: 1 };
    // Written before the load and with no stream open, so the store starts from a zone that is
    // `opened`.
    await otherOrders().updateOne({ _id: toObjectId(id) }, { $set: { items: [line], statusZone: { z1: 'opened' } } });
    given.dispatch({ type: 'ORDERS_LOAD' });
    await eventually(() => expect(orders().itemsByIds?.[id]).toMatchObject({ statusZone: { z1: 'opened' } }));
    await watchingOrders();

    // A kitchen tap: the line is ready and its zone reopened; the service then closes the zone, all its lines being done.
    const held = given.probe.holdAnswer('orders', 'updateOne');
    // The listener is attached before the dispatch, because the echo comes while the answer is
    // still held.
    const echo = streamDelivered(id);
    given.dispatch({ type: 'ORDERS_SET', payload: { value: { _id: id, items: [{ ...line, status: 'ready' }], 'statusZone.z1': 'opened' } } });
    await held.reached;
    expect((await echo).fullDocument).toMatchObject({ statusZone: { z1: 'closed' } });
    // The echo already says `closed`, but the record is being written, so the store does not show
    // it yet.
    expect(orders().itemsByIds?.[id]).toMatchObject({ statusZone: { z1: 'opened' } });

    held.release();
    // After the answer `crudSet` puts its own `opened` into the store; only the kept event,
    // applied after that, can turn the zone to `closed`.
    await eventually(() => expect(orders().itemsByIds?.[id]).toMatchObject({ items: [{ status: 'ready' }], statusZone: { z1: 'closed' } }));
  });

  it('keeps an order a customer places while this device writes another, and the changes made elsewhere to the written one', async () => {
    const id = await loadedAndWatched('mine');

    const held = given.probe.holdAnswer('orders', 'updateOne');
    given.dispatch({ type: 'ORDERS_SET', payload: { value: { _id: id, note: 'ours' } } });
    await held.reached;
    const customerOrder = placeOrder('a customer');
    // This device's write is already committed, so its echo carries the same id; the test on
    // `covers` skips that echo and waits for the other device's change.
    const theirs = streamDelivered(id, (event) => event.fullDocument?.covers === 3);
    await otherOrders().updateOne({ _id: toObjectId(id) }, { $set: { covers: 3 } });
    await theirs;
    await eventually(() => expect(orders().itemsByIds?.[customerOrder]).toMatchObject({ note: 'a customer' }));

    held.release();
    // The set puts only `note` into the store, so `covers: 3` can come only from the event kept
    // during the write.
    await eventually(() => expect(orders().itemsByIds?.[id]).toMatchObject({ note: 'ours', covers: 3 }));
    expect(orders().items).toEqual(expect.arrayContaining([id, customerOrder]));
  });

  it('closes the stream it replaces and the one it follows when the workers stop', async () => {
    await watchingOrders();
    given.dispatch({ type: 'ORDERS_WATCH' });
    // The probe still lists closed streams, so the second watch makes two entries, not one.
    await eventually(() => expect(given.probe.streams).toHaveLength(2));
    const [replaced, current] = given.probe.streams;
    expect(replaced.closed).toBe(true);
    expect(current.closed).toBe(false);
    given.stop();
    expect(current.closed).toBe(true);
  });

  it('stops following at sign-out, so no record of this restaurant reaches the next user', async () => {
    await watchingOrders();
    given.dispatch(signedOut());
    // Checked without waiting: the stream has to be closed by the time the dispatch returns.
    expect(given.probe.streams[0].closed).toBe(true);
    placeOrder('after the sign-out');
    given.dispatch({ type: 'ORDERS_WATCH' });
    await eventually(() => expect(given.probe.streams).toHaveLength(2));
    const late = placeOrder('seen by the new watch');
    await eventually(() => expect(orders().itemsByIds?.[late]).toBeDefined());
    // The order placed between the two watches is absent: a new watch follows from its own start
    // and does not catch up, unlike a stream reopened after a break.
    expect(orders().items).toEqual([late]);
  });

  it('reopens a stream broken by a service restart and catches up on what changed meanwhile', async () => {
    await watchingOrders();
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.halt();
    await service.start();
    const missed = placeOrder('while the stream was down');
    // Still the broken stream alone, so the order was placed before any reopening and has to be
    // caught up on.
    expect(given.probe.streams).toHaveLength(1);

    // The waits between attempts grow: three of them already take 1000 + 2000 + 4000 = 7000 ms,
    // more than the usual 5000.
    await eventually(() => expect(orders().itemsByIds?.[missed]).toMatchObject({ note: 'while the stream was down' }), 15000);
    expect(given.probe.streams).toHaveLength(2);
    expect(warned).toHaveBeenCalledWith('[orders] the change stream broke, reopening', expect.objectContaining({ errorCodeName: 'ChangeStreamClosed' }));
    const live = placeOrder('after the reopening');
    await eventually(() => expect(orders().itemsByIds?.[live]).toMatchObject({ note: 'after the reopening' }));
  });
});

/** Two customer orders in the store, which follows the orders live. */
async function twoOrdersFollowed(): Promise<string[]> {
  const orderIds = [placeOrder('kept'), placeOrder('changed')];
  given.dispatch({ type: 'ORDERS_WATCH' });
  given.dispatch({ type: 'ORDERS_LOAD' });
  // Compared as sets, because the order of the list does not matter here.
  await eventually(() => expect(new Set(orders().items)).toEqual(new Set(orderIds)));
  return orderIds;
}

/** Sends a load whose answer, read already, waits until the test lets it go. */
async function loadAnsweredLate(): Promise<{ release(): void }> {
  const held = given.probe.holdAnswer('orders', 'find');
  given.dispatch({ type: 'ORDERS_LOAD' });
  await held.reached;
  return held;
}

/**
 * The load in `twoOrdersFollowed` counts as the first, so 2 means that the late answer has reached
 * the store.
 */
const loadsApplied = () => given.actions.filter((action) => action.type === 'orders/loadAll').length;

describe('a load while the collection is followed', () => {
  it.each([
    [
      'an order placed',
      () => ({ id: placeOrder('placed during the load'), written: Promise.resolve() }),
      (placed: string, loaded: string[]) => expect(new Set(orders().items)).toEqual(new Set([...loaded, placed])),
    ],
    [
      'an order changed elsewhere',
      ([, changed]: string[]) => ({ id: changed, written: otherOrders().updateOne({ _id: toObjectId(changed) }, { $set: { note: 'changed elsewhere' } }) }),
      (changed: string) => expect(orders().itemsByIds?.[changed]).toMatchObject({ note: 'changed elsewhere' }),
    ],
    [
      'an order deleted elsewhere',
      ([, changed]: string[]) => ({ id: changed, written: otherOrders().deleteOne({ _id: toObjectId(changed) }) }),
      (changed: string, [kept]: string[]) => {
        // The late answer still contains the deleted order, so the kept delete has to be applied
        // after it, to the list and to the map alike.
        expect(orders().items).toEqual([kept]);
        expect(orders().itemsByIds).not.toHaveProperty(changed);
      },
    ],
  ])('keeps %s after the read, whose event came before the answer', async (_case, change, expectStore) => {
    const loaded = await twoOrdersFollowed();
    const held = await loadAnsweredLate();
    const { id, written } = change(loaded);
    // Nothing is awaited between the change and attaching the listener, so the event cannot slip
    // by unheard.
    await Promise.all([written, streamDelivered(id)]);

    held.release();
    await eventually(() => expect(loadsApplied()).toBe(2));
    // Checked once, without retries: the kept events must already be applied when the second
    // `loadAll` is noticed.
    expectStore(id, loaded);
  });

  it("keeps this device's own write made while the answer was on its way", async () => {
    const [kept] = await twoOrdersFollowed();
    const held = await loadAnsweredLate();
    const onClose = vi.fn();
    given.dispatch({ type: 'ORDERS_SET', payload: { value: { _id: kept, note: 'ours' }, onClose } });
    await eventually(() => expect(onClose).toHaveBeenCalledOnce());

    held.release();
    await eventually(() => expect(loadsApplied()).toBe(2));
    // The answer was read before the set and still carries the note `kept`; the write survives
    // only if its event is replayed after the load.
    expect(orders().itemsByIds?.[kept]).toMatchObject({ note: 'ours' });
  });
});

describe('the wait before reopening', () => {
  // The wait doubles from 1000 ms and stops at 30000: attempt 5 would give 32000 and is cut, and
  // attempt 40 stays at the same ceiling.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [4, 16000],
    [5, 30000],
    [40, 30000],
  ])('before attempt %i is %i ms', (attempt, wait) => {
    expect(reopenDelayMs(attempt)).toBe(wait);
  });
});
