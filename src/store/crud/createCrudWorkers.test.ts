/*
 * Exercises the generic record workers end to end: actions go into a real store, and the results
 * are read from both the store and the backend of a test service. Most cases insert a record
 * directly, load it, dispatch a save, update, set or remove, and then compare the two copies,
 * which are not always meant to be equal. One service serves the whole file, while each test gets
 * a store of its own that is stopped afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenStore, type StoreUnderTest } from '../../app/testing';
import { accountsSlice } from '../../catalogue';
import { givenService, type ServiceUnderTest } from '../../testing/givenService';
import { globalSlice } from '../globalSlice';

let service: ServiceUnderTest;
let given: StoreUnderTest;

beforeAll(async () => {
  service = await givenService();
});
afterAll(() => service.stop());
beforeEach(async () => {
  vi.stubGlobal('alert', vi.fn());
  given = await givenStore(service);
});
afterEach(() => {
  given.stop();
  vi.unstubAllGlobals();
});


/**
 * Writes past the workers, so the record gets no stamps from them and the store does not know it
 * until a load is dispatched. The id comes back as a hex string, the form the store uses for its
 * keys.
 */
async function insertDirectly(collection: string, record: Record<string, unknown>): Promise<string> {
  const answer = await given.backend.database.collection(collection).insertOne(record);
  return answer.insertedId.toHexString();
}

/**
 * Dispatches a write and takes the call to `onClose` as the sign that the worker is done; the
 * loading flag must be down by then. A write that never calls `onClose` fails here by timeout.
 */
async function saved(type: string, value: Record<string, unknown>): Promise<void> {
  const onClose = vi.fn();
  given.dispatch({ type, payload: { value, onClose } });
  await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
  expect(given.state().global.isLoading).toBe(false);
}

/**
 * Finds the id the backend gave a newly created record. It works only while the key holds exactly
 * one record, and fails the test otherwise.
 */
function onlyId(key: 'dishes' | 'tables' | 'orders'): string {
  const { items } = given.state()[key];
  expect(items).toHaveLength(1);
  return items[0];
}

describe('the editor sheet', () => {
  it('opens on a new record without touching the one being edited', () => {
    given.dispatch(accountsSlice.actions.setAccount({ _id: given.accountId }));
    given.dispatch({ type: 'DISHES_NEW' });
    expect(given.state().global.modals).toEqual({ dishesCreate: true });
    expect(given.state().dishes.temp).toEqual({});
  });

  it('edits the stored record when the key holds it, else the record of the payload, and forgets it on closing', async () => {
    const stored = { _id: 'a'.repeat(24), name: 'Stored' };
    given.dispatch({ type: 'zones/loadAll', payload: [stored] });
    // The payload carries an outdated copy under the same id, so seeing `Stored` in `temp` shows
    // that the store's record wins.
    given.dispatch({ type: 'ZONES_EDIT', payload: { params: stored._id, value: { _id: stored._id, name: 'Stale' } } });
    expect(given.state().zones.temp).toEqual(stored);
    expect(given.state().global.modals).toEqual({ zonesCreate: true });

    // No zone has this id in the store, so the payload's own record is the one edited.
    given.dispatch({ type: 'ZONES_EDIT', payload: { params: 'b'.repeat(24), value: { name: 'From the list' } } });
    expect(given.state().zones.temp).toEqual({ name: 'From the list' });

    // The sheet is registered as `zonesCreate`; closing the bare key name must leave the record
    // being edited alone.
    given.dispatch(globalSlice.actions.closeModal({ id: 'zones' }));
    expect(given.state().zones.temp).toEqual({ name: 'From the list' });
    given.dispatch(globalSlice.actions.closeModal({ id: 'zonesCreate' }));
    expect(given.state().zones.temp).toBeUndefined();
  });
});

describe('loading', () => {
  it.each([
    ['ingredients', 'INGREDIENTS_LOAD', ['Aglio', 'Basilico', 'Cipolla']],
    ['zones', 'ZONES_LOAD', ['Cipolla', 'Aglio', 'Basilico']],
  ] as const)('loads %s in the order of the instance', async (key, type, names) => {
    // The insertion order is deliberately not alphabetical: ingredients must come back sorted by
    // name, zones in the order they were inserted.
    for (const name of ['Cipolla', 'Aglio', 'Basilico']) await insertDirectly(key, { name });
    given.dispatch({ type });
    await vi.waitFor(() => expect(given.state()[key].items).toHaveLength(3));
    const { items, itemsByIds } = given.state()[key];
    expect(items.map((id) => itemsByIds?.[id].name)).toEqual(names);
    // Ids must reach the store as plain 24-digit hex strings, with each map key equal to the `_id`
    // of its record.
    expect(items.every((id) => /^[0-9a-f]{24}$/.test(id) && itemsByIds?.[id]._id === id)).toBe(true);
  });

  it('loads orders newest first', async () => {
    // The older order is inserted first, so a load that merely kept insertion order would fail the
    // expectation.
    const older = await insertDirectly('orders', { code: 'old', createdAt: new Date(2020, 0, 1) });
    const newer = await insertDirectly('orders', { code: 'new', createdAt: new Date(2024, 0, 1) });
    given.dispatch({ type: 'ORDERS_LOAD' });
    await vi.waitFor(() => expect(given.state().orders.items).toEqual([newer, older]));
  });
});

describe('saving', () => {
  it('creates a record with the account and both stamps, and keeps the same copy in the store', async () => {
    // The `createdAt` sent along is a string; finding a Date on the backend shows that the
    // worker's own stamp replaced it.
    await saved('DISHES_SAVE', { name: 'Margherita', price: 7, createdAt: 'ignored' });
    const id = onlyId('dishes');
    const backendCopy = await given.stored('dishes', id);
    expect(backendCopy).toMatchObject({ _id: id, name: 'Margherita', price: 7, accountId: given.accountId });
    expect(backendCopy?.createdAt).toBeInstanceOf(Date);
    expect(backendCopy?.updateAt).toEqual(backendCopy?.createdAt);
    expect(given.state().dishes.itemsByIds?.[id]).toEqual({ ...backendCopy });
  });

  it('writes the initial data of tables on the backend only', async () => {
    await saved('TABLES_SAVE', { name: '12' });
    const id = onlyId('tables');
    expect(await given.stored('tables', id)).toMatchObject({ name: '12', status: 'closed' });
    // The default status is not copied into the store by the save, so code reading a fresh table
    // there must cope without one.
    expect(given.state().tables.itemsByIds?.[id]).not.toHaveProperty('status');
  });

  it('lets the record own fields win over the initial data', async () => {
    // The default would be `closed`, so `opened` can only come from the record itself.
    await saved('TABLES_SAVE', { name: '3', status: 'opened' });
    expect(await given.stored('tables', onlyId('tables'))).toMatchObject({ status: 'opened' });
  });

  it('rewrites an existing record with a new stamp; the store copy replaces the old one whole', async () => {
    const id = await insertDirectly('dishes', { name: 'Old', price: 5, createdAt: new Date(2020, 0, 1) });
    given.dispatch({ type: 'DISHES_LOAD' });
    await vi.waitFor(() => expect(given.state().dishes.items).toEqual([id]));
    // The 1999 date must not reach the backend: a rewrite keeps the original `createdAt` of 2020
    // there.
    await saved('DISHES_SAVE', { _id: id, name: 'New', price: 6, createdAt: new Date(1999, 0, 1) });
    const backendCopy = await given.stored('dishes', id);
    expect(backendCopy).toMatchObject({ name: 'New', price: 6, createdAt: new Date(2020, 0, 1), accountId: given.accountId });
    expect(backendCopy?.updateAt).toBeInstanceOf(Date);
    // The load had put `createdAt` into the store, yet it is gone here: the saved copy replaces
    // the old one instead of being merged with it.
    expect(given.state().dishes.itemsByIds?.[id]).toEqual({ _id: id, name: 'New', price: 6, accountId: given.accountId, updateAt: backendCopy?.updateAt });
  });
});

describe('updating, setting and removing', () => {
  it('updates a record without adding the account, and stores the record as given', async () => {
    const id = await insertDirectly('notifications', { message: 'Ordine', read: false });
    const value = { _id: id, message: 'Ordine', read: true };
    await saved('NOTIFICATIONS_UPDATE', value);
    const backendCopy = await given.stored('notifications', id);
    expect(backendCopy).toMatchObject({ read: true });
    expect(backendCopy?.updateAt).toBeInstanceOf(Date);
    // The new stamp exists on the backend only; the store holds just the fields that were sent.
    // The record was never loaded, so the update also has to add it to the store.
    expect(given.state().notifications.itemsByIds?.[id]).toEqual(value);
  });

  it('sets one entry of a map through a dotted name and lays the fields over the stored record', async () => {
    const id = await insertDirectly('orders', { code: 'A1', info: { name: 'Ada', phone: '333' } });
    given.dispatch({ type: 'ORDERS_LOAD' });
    await vi.waitFor(() => expect(given.state().orders.items).toEqual([id]));
    // The dotted name reaches inside `info`, so the phone number survives; sending a whole `info`
    // object with only a name would drop it.
    await saved('ORDERS_SET', { _id: id, 'info.name': 'Bea', note: 'fast' });
    const backendCopy = await given.stored('orders', id);
    expect(backendCopy).toMatchObject({ code: 'A1', note: 'fast', info: { name: 'Bea', phone: '333' } });
    expect(backendCopy?.updateAt).toBeInstanceOf(Date);
    const storeCopy = given.state().orders.itemsByIds?.[id];
    expect(storeCopy).toMatchObject({ code: 'A1', note: 'fast' });
    expect(storeCopy).not.toHaveProperty('updateAt');
  });

  it.each([
    ['a list key', 'TABLES_SET', 'tables'],
    ['the single record', 'ACCOUNTS_SET', 'accounts'],
  ] as const)('appends elements to the lists of %s beside the fields it sets, creating a missing list', async (_case, type, collection) => {
    const id = collection === 'accounts' ? given.accountId : await insertDirectly('tables', { name: 'Veranda', notes: ['a'] });
    if (collection === 'accounts') await given.backend.database.collection('accounts').updateOne({}, { $set: { notes: ['a'] } });
    // The store starts with the same `notes` as the backend, so one expected value can be checked
    // against both after the append.
    given.dispatch(collection === 'accounts' ? accountsSlice.actions.setAccount({ _id: id, notes: ['a'] }) : { type: 'tables/loadAll', payload: [{ _id: id, notes: ['a'] }] });
    const onClose = vi.fn();
    // `notes` grows from one element to three in the given order, while `log.seen` exists on
    // neither side and has to be created, parent object included. The action is dispatched by hand
    // because `saved` has no way to pass `push`.
    given.dispatch({ type, payload: { value: { _id: id, covered: 2 }, push: { notes: ['b', 'c'], 'log.seen': [1] }, onClose } });
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    const expected = { covered: 2, notes: ['a', 'b', 'c'], log: { seen: [1] } };
    expect(await given.stored(collection, id)).toMatchObject(expected);
    const storeCopy = collection === 'accounts' ? given.state().accounts : given.state().tables.itemsByIds?.[id];
    expect(storeCopy).toMatchObject(expected);
  });

  it('sets fields of the account on the single record', async () => {
    await saved('ACCOUNTS_SET', { _id: given.accountId, slotsRangeAvailable: { lower: 60, upper: 120 } });
    expect(await given.stored('accounts', given.accountId)).toMatchObject({ slotsRangeAvailable: { lower: 60, upper: 120 } });
    // The accounts key is itself the record, with no `items` or map by id, so the field is read
    // straight from it.
    expect(given.state().accounts.slotsRangeAvailable).toEqual({ lower: 60, upper: 120 });
  });

  it('removes a record from the backend and the store', async () => {
    const id = await insertDirectly('staff', { name: 'Luca' });
    given.dispatch({ type: 'STAFF_LOAD' });
    await vi.waitFor(() => expect(given.state().staff.items).toEqual([id]));
    await saved('STAFF_REMOVE', { _id: id, name: 'Luca' });
    expect(await given.stored('staff', id)).toBeNull();
    expect(given.state().staff.items).toEqual([]);
  });
});

describe('display orders', () => {
  // A sub-key nests the list one level deeper: `cat1` puts it at `sortedData.dishes.cat1`, while
  // tables keep theirs directly at `sortedData.tables`.
  it.each([
    ['of a category', 'DISHES_SET_ITEMS_ORDER', 'cat1', ['dishes', 'cat1']],
    ['of a whole list', 'TABLES_SET_ITEMS_ORDER', undefined, ['tables']],
    ['with an empty sub-key', 'ZONES_SET_ITEMS_ORDER', '', ['zones']],
  ])('saves the order %s on the account, the store first, without a stamp', async (_case, type, extraNode, path) => {
    // Read before the dispatch, so that the stamp can be compared once the order has been saved.
    const before = await given.stored('accounts', given.accountId);
    const orderedArray = ['b'.repeat(24), 'a'.repeat(24)];
    given.dispatch({ type, payload: { orderedArray, extraNode } });
    // There is no waiting between the dispatch and this read: the store must show the new order at
    // once, before the backend has answered.
    const storedOrder = path.reduce<unknown>((node, segment) => (node as Record<string, unknown>)[segment], given.state().accounts.sortedData);
    expect(storedOrder).toEqual(orderedArray);
    expect(given.state().global.isLoading).toBe(false);
    await vi.waitFor(async () => {
      const after = await given.stored('accounts', given.accountId);
      expect(path.reduce<unknown>((node, segment) => (node as Record<string, unknown>)?.[segment], after?.sortedData)).toEqual(orderedArray);
      // An equal stamp shows that saving a display order does not count as an update of the
      // account.
      expect(after?.updateAt).toEqual(before?.updateAt);
    });
  });
});
