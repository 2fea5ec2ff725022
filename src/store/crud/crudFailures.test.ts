/*
 * Runs the write workers against a real service and a real store, first with writes the service
 * refuses, then with edits that overlap changes from another device. Refusals must leave the sheet
 * open and the state as it was, with the reason shown to a person who is waiting. The later cases
 * write to the database past the store, then save, and read the stored record back to see which
 * fields the save touched. The service is shared by the cases, while the store, alert and console
 * mocks are new for each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { givenStore, type StoreUnderTest } from '../../app/testing';
import { BackendError, toObjectId } from '../../backend';
import { accountsSlice } from '../../catalogue';
import { givenService, type ServiceUnderTest } from '../../testing/givenService';
import { globalSlice } from '../globalSlice';
import type { EntityRecord } from '../types/EntitySlice';

let service: ServiceUnderTest;
let given: StoreUnderTest;
let alert: Mock<(message: string) => void>;
let consoleError: MockInstance<typeof console.error>;

beforeAll(async () => {
  service = await givenService();
});
afterAll(() => service.stop());
// The mocks go in before the store is made, so that nothing it reports while starting slips past
// them.
beforeEach(async () => {
  alert = vi.fn();
  vi.stubGlobal('alert', alert);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  given = await givenStore(service);
});
afterEach(() => {
  given.stop();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});


/**
 * Inserts past the store and then loads, so a case starts with a record that both sides hold.
 * "dishes" becomes "DISHES_LOAD"; the wait is needed because the dispatch returns before the
 * answer arrives.
 */
async function loaded(collection: 'dishes' | 'orders' | 'staff', record: Record<string, unknown>): Promise<string> {
  const id = (await given.backend.database.collection(collection).insertOne(record)).insertedId.toHexString();
  given.dispatch({ type: `${collection.toUpperCase()}_LOAD` });
  await vi.waitFor(() => expect(given.state()[collection].items).toContain(id));
  return id;
}

// The service refuses field names that start with "$".
const refusedField = { $where: 'true' };

describe('a failed write is not reported as a success', () => {
  it('keeps the editor open with what was typed and says why a save failed', async () => {
    given.dispatch({ type: 'DISHES_NEW' });
    // Typing in the editor goes to the key's temp, which the case expects to find unchanged after
    // the refusal.
    given.dispatch({ type: '@box/dishes/update', payload: { id: 'temp.name', value: 'Diavola' } });
    const onClose = vi.fn(() => given.dispatch(globalSlice.actions.closeModal({ id: 'dishesCreate' })));
    // The refused field is added to the payload and not to temp, so temp can still be compared
    // with exactly what was typed.
    given.dispatch({ type: 'DISHES_SAVE', payload: { value: { ...given.state().dishes.temp, ...refusedField }, onClose } });

    await vi.waitFor(() => expect(alert).toHaveBeenCalledOnce());
    // A failed save logs a labelled line with the failure as second argument; the alert must carry
    // the message of that same failure.
    const [, failure] = consoleError.mock.calls.find(([line]) => line === '[dishes] saving the record failed') as [string, BackendError];
    expect(alert).toHaveBeenCalledWith(failure.message);
    expect(onClose).not.toHaveBeenCalled();
    expect(given.state().global).toMatchObject({ isLoading: false, modals: { dishesCreate: true } });
    expect(given.state().dishes.temp).toEqual({ name: 'Diavola' });
    expect(given.state().dishes.items).toEqual([]);
  });

  // A save differs here from a set: without onClose it still alerts, while a set leaves the
  // failure to the root handler.
  it('says why a save failed even when no sheet waits on it', async () => {
    given.dispatch({ type: 'ORDERS_SAVE', payload: { value: { note: 'x', ...refusedField } } });
    await vi.waitFor(() => expect(alert).toHaveBeenCalledOnce());
  });

  // The values are functions because the id is not known until the record has been inserted. The
  // remove fails for another reason than the other two: its id is not a valid object id.
  it.each([
    ['DISHES_UPDATE', (id: string) => ({ _id: id, name: 'x', ...refusedField })],
    ['ORDERS_SET', (id: string) => ({ _id: id, ...refusedField })],
    ['STAFF_REMOVE', () => ({ _id: 'not-an-id' })],
  ])('%s tells a waiting sheet why it failed, leaves it open, and hands the failure to the root handler', async (type, value) => {
    // "DISHES_UPDATE" gives "dishes", the collection the record is inserted into.
    const collection = type.split('_')[0].toLowerCase() as 'dishes' | 'orders' | 'staff';
    const id = await loaded(collection, { name: 'kept' });
    const onClose = vi.fn();
    given.dispatch({ type, payload: { value: value(id), onClose } });

    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledWith(expect.any(BackendError)));
    // The root handler logs the failure as its one argument, which tells its call apart from
    // labelled lines with two.
    const [failure] = consoleError.mock.calls.find((call) => call.length === 1) as [BackendError];
    expect(alert).toHaveBeenCalledWith(failure.message);
    expect(onClose).not.toHaveBeenCalled();
    expect(given.state().global.isLoading).toBe(false);
    expect(given.state()[collection].itemsByIds?.[id]).toMatchObject({ name: 'kept' });
  });

  it('only hands the failure to the root handler when no sheet waits', async () => {
    const id = await loaded('orders', { note: 'kept' });
    given.dispatch({ type: 'ORDERS_SET', payload: { value: { _id: id, ...refusedField } } });
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledWith(expect.any(BackendError)));
    expect(alert).not.toHaveBeenCalled();
  });

  // A failure that escaped its task would end the watcher, and later sets would go unanswered
  // without any sign.
  it('goes on answering after a failure', async () => {
    const id = await loaded('orders', { note: 'kept' });
    given.dispatch({ type: 'ORDERS_SET', payload: { value: { _id: id, ...refusedField } } });
    // Waiting here makes sure the first set has really failed; sent straight after it, the second
    // could replace it before the refusal came.
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledWith(expect.any(BackendError)));
    const onClose = vi.fn();
    given.dispatch({ type: 'ORDERS_SET', payload: { value: { _id: id, note: 'changed' }, onClose } });
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect((await given.stored('orders', id))?.note).toBe('changed');
  });
});

describe('a save compares with the copy its edit started from', () => {
  // A refused write does not call onClose, so once it has been called the stored record can be
  // read without further waiting.
  async function savedAndClosed(type: string, value: Record<string, unknown>): Promise<void> {
    const onClose = vi.fn();
    given.dispatch({ type, payload: { value, onClose } });
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
  }

  it('removes what the person removed in the editor and keeps what another device added meanwhile', async () => {
    const id = await loaded('dishes', { name: 'Capricciosa', note: 'piccante', price: 9 });
    // The edit starts here: the copy the save will compare with holds note and price 9, and no
    // description.
    given.dispatch({ type: 'DISHES_EDIT', payload: { params: id } });
    const other = await given.otherDevice();
    await other.database.collection('dishes').updateOne({ _id: toObjectId(id) }, { $set: { description: 'added elsewhere' } });
    // The list is loaded again while the editor stays open, so the live copy now holds the new field.
    given.dispatch({ type: 'DISHES_LOAD' });
    await vi.waitFor(() => expect(given.state().dishes.itemsByIds?.[id]).toHaveProperty('description'));

    // Leaving note out stands for the person removing it. Temp also lacks description, but so does
    // the start copy, so that absence must not count as a removal.
    const { note: _removed, ...rest } = given.state().dishes.temp as EntityRecord;
    await savedAndClosed('DISHES_SAVE', { ...rest, price: 10 });
    // Against the start copy, note is gone and price went from 9 to 10, so those two are written;
    // the removed note is stored as null, and description stays.
    expect(await given.stored('dishes', id)).toMatchObject({ name: 'Capricciosa', note: null, price: 10, description: 'added elsewhere' });
  });

  // In the nested case the dotted key is a field of its own in the saved value and is written as a
  // path, so "en" from the other device survives beside "it". In the last case an emptied text is
  // a value, stored as "" and not as null.
  it.each([
    ['a field', { price: 11 }, { name: 'Capricciosa bianca' }, { name: 'Capricciosa bianca', price: 11 }],
    ['another entry of the same nested map', { 'labels.en': 'Capricciosa' }, { 'labels.it': 'Capricciosa bianca' }, { labels: { it: 'Capricciosa bianca', en: 'Capricciosa' } }],
    ['a field, while the person cleared another', { price: 11 }, { note: '' }, { note: '', price: 11 }],
  ])('keeps what another device changed while the editor was open: %s', async (_case, elsewhere, typed, expected) => {
    const id = await loaded('dishes', { name: 'Capricciosa', note: 'piccante', price: 9, labels: { it: 'Capricciosa' } });
    given.dispatch({ type: 'DISHES_WATCH' });
    // The stream must be open before the other device writes, or its change could pass unseen.
    await vi.waitFor(() => expect(given.probe.streams).toHaveLength(1));
    given.dispatch({ type: 'DISHES_EDIT', payload: { params: id } });
    const other = await given.otherDevice();
    await other.database.collection('dishes').updateOne({ _id: toObjectId(id) }, { $set: elsewhere });
    // The stream brings the change while the editor still holds the copy it opened with.
    await vi.waitFor(() => expect(given.state().dishes.itemsByIds?.[id]).not.toEqual(given.state().dishes.temp));

    // Temp still says price 9, as the start copy does, so price counts as unchanged and the other
    // device's 11 is not overwritten.
    await savedAndClosed('DISHES_SAVE', { ...given.state().dishes.temp, ...typed });
    expect(await given.stored('dishes', id)).toMatchObject(expected);
    await vi.waitFor(() => expect(given.state().dishes.itemsByIds?.[id]).toMatchObject(expected));
  });

  // With no edit open there is no start copy, so a field missing from the value says nothing about
  // removal and note is kept.
  it('removes nothing from a record saved without an editor', async () => {
    const id = await loaded('dishes', { name: 'Marinara', note: 'kept' });
    await savedAndClosed('DISHES_SAVE', { _id: id, name: 'Marinara bianca' });
    expect(await given.stored('dishes', id)).toMatchObject({ name: 'Marinara bianca', note: 'kept' });
  });

  it('keeps a sort order another device saved after the account page opened, and removes the logo taken off on it', async () => {
    await given.backend.database.collection('accounts').updateOne({ _id: toObjectId(given.accountId) }, { $set: { logo: 'http://images/logo' } });
    given.dispatch(accountsSlice.actions.setAccount({ ...(await given.stored('accounts', given.accountId)), accountId: given.accountId }));
    // Opening the page copies the account into temp and records the start, so the account must be
    // set in the store, with its logo, before this.
    given.dispatch(globalSlice.actions.openModal({ id: 'accounts' }));
    const other = await given.otherDevice();
    // The new order is written after the page opened, so temp still holds the old one; the save
    // must not send it back.
    await other.database.collection('accounts').updateOne({ _id: toObjectId(given.accountId) }, { $set: { 'sortedData.zones': ['z2', 'z1'] } });

    given.dispatch(accountsSlice.actions.cleanAccountLogo());
    await savedAndClosed('ACCOUNTS_UPDATE', given.state().accounts.temp ?? {});
    // The logo was in the start copy and is missing from temp, hence null; the sort order did not
    // change on the page, so the other device's stays.
    expect(await given.stored('accounts', given.accountId)).toMatchObject({ logo: null, name: given.state().accounts.name, sortedData: { zones: ['z2', 'z1'] } });
  });
});
