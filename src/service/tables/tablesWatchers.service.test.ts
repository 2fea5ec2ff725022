/*
 * Drives the table workers end to end: a test dispatches the actions the screens send, then
 * compares the backend's records, the store's state and the log of dispatched actions. One service
 * runs for the whole file, while each test gets its own store, and extra devices have their own
 * stores on the same backend. The workers run asynchronously, so a test first polls for a visible
 * result, and checks that something did not happen come after that wait.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { SiteOrder } from '../../../server/index';
import { givenShell, givenStore, type ShellUnderTest, type StoreUnderTest } from '../../app/testing';
import { loginSlice } from '../../auth';
import { BackendError, type BackendCollection } from '../../backend';
import { accountsSlice } from '../../catalogue';
import { globalSlice, type Order, type Table } from '../../store';
import { givenService, type ServiceUnderTest } from '../../testing/givenService';
import { line } from '../testing/givenOrders';

let service: ServiceUnderTest;
let given: StoreUnderTest;
let alert: Mock<(message: string) => void>;
/**
 * Devices made during a test are collected here so that afterEach can stop their workers along
 * with the main store's.
 */
const otherDevices: ShellUnderTest[] = [];

beforeAll(async () => {
  service = await givenService();
});
afterAll(() => service.stop());
beforeEach(async () => {
  // A fresh mock for each test keeps counts such as toHaveBeenCalledOnce to that test's own
  // alerts.
  alert = vi.fn();
  vi.stubGlobal('alert', alert);
  given = await givenStore(service);
  // The opening stores this user id as staffId, so 'owner-user' on a table or order means this
  // device opened it, and 'other-user' the second device.
  given.dispatch(loginSlice.actions.setLoginData({ isLoggedIn: true, role: 'admin', accountId: given.accountId, userId: 'owner-user' }));
});
afterEach(() => {
  given.stop();
  // splice(0) returns the devices and empties the list in one step, so the next test starts with
  // none and no device is stopped twice.
  otherDevices.splice(0).forEach((device) => device.stop());
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function tableOrdering(enable: boolean): void {
  // The rest of the account, such as the slug the share test reads, is kept; the order settings
  // are replaced whole.
  given.dispatch(accountsSlice.actions.setAccount({ ...given.state().accounts, order: { table: { enable } } }));
}

const backendTable = async (id: string) => (await given.stored('tables', id)) as Table;
/**
 * Finds orders of any status, so closed ones still count towards the lengths the tests expect.
 */
const ordersOf = (tableId: string) => given.backend.database.collection<Order>('orders').find({ tableId });
/**
 * Covers this device's log alone; what another device dispatched has to be read from its own
 * actions.
 */
const dispatched = (type: string) => given.actions.filter((action) => action.type === type);
/**
 * The opening stops loading in its finally block, after its last action, so false means nothing
 * more will come from it. It is also false before an opening starts, so callers wait for some sign
 * of the opening first.
 */
const settled = () => vi.waitFor(() => expect(given.state().global.isLoading).toBe(false));

/** A table as the owner makes it in the table editor: the number typed, the kind and the active flag as they come. */
async function newTable(name = '7'): Promise<Table> {
  // The save does not hand back the new id, so the ids known beforehand are kept and the new table
  // is the one not among them.
  const before = new Set(given.state().tables.items);
  given.dispatch({ type: 'TABLES_NEW' });
  for (const [field, value] of Object.entries({ name, type: 'table', active: true })) given.dispatch({ type: '@box/tables/update', payload: { id: `temp.${field}`, value } });
  // The save reports its end through onClose, so the promise holds the helper until the table is
  // stored; without that call the test would time out.
  await new Promise((onClose) => given.dispatch({ type: 'TABLES_SAVE', payload: { value: given.state().tables.temp, onClose } }));
  given.dispatch(globalSlice.actions.closeModal({ id: 'tablesCreate' }));
  const id = given.state().tables.items.find((tableId) => !before.has(tableId)) as string;
  return given.state().tables.itemsByIds?.[id] as Table;
}

/** A new table opened on this device, with table ordering off: its page shows it, with the order the opening made. */
async function openedTable(name = '7'): Promise<Table> {
  tableOrdering(false);
  const table = await newTable(name);
  given.dispatch({ type: 'TABLES_CHOOSE', payload: { value: table } });
  // The order is requested after the opening has been written, so finding it on the backend proves
  // that both steps are done.
  await vi.waitFor(async () => expect(await ordersOf(table._id)).toHaveLength(1));
  await settled();
  // Returns the current table rather than the local one, which was read before the opening and
  // lacks the code that closing and sharing need.
  return given.state().global.currentTable as Table;
}

/** An order the customer sends from the table, with the table's code. */
const customerOrder = (table: Table): string =>
  service.customerSite.placeOrder(given.accountId, { orderType: 'table', tableId: table._id, items: [line({ name: 'Birra', price: 5 })] as unknown as SiteOrder['items'] });

/** Another device of the same restaurant, with its own store and workers. */
async function otherDevice(): Promise<ShellUnderTest> {
  // The second store starts from this store's state at the time of the call, so a device made
  // right after newTable knows the table as free. A different user id tells the two apart in
  // staffId.
  const device = givenShell(await given.otherDevice(), {
    accounts: given.state().accounts,
    login: { ...given.state().login, userId: 'other-user' },
    tables: given.state().tables,
  });
  otherDevices.push(device);
  return device;
}

/** Makes the store's writes to one collection fail as a lost connection would. */
function failingUpdates(collectionName: string): void {
  const database = given.probe.client.database;
  // The original is bound before the spy takes its place; calling database.collection inside the
  // mock would call the mock again without end.
  const real = database.collection.bind(database);
  vi.spyOn(database, 'collection').mockImplementation(<T extends object>(name: string): BackendCollection<T> => {
    const collection = real<T>(name);
    if (name !== collectionName) return collection;
    // Replaces just the method the opening writes with, and rejects with the message the test
    // later expects in the alert.
    return { ...collection, updateOne: () => Promise.reject(new BackendError('NetworkError', 'Connessione persa')) };
  });
}

describe('choosing a table', () => {
  it('opens a free table with a fresh code and, with table ordering off, shows its page and creates one order for it', async () => {
    tableOrdering(false);
    const table = await newTable();
    given.dispatch({ type: 'TABLES_CHOOSE', payload: { value: table } });

    // The page is opened after the write has succeeded, so the backend can be read once it shows.
    // The exact match works because newTable has closed the editor's sheet.
    await vi.waitFor(() => expect(given.state().global.modals).toEqual({ pageOrdersTable: true }));
    const stored = await backendTable(table._id);
    expect(stored).toMatchObject({ status: 'opened', staffId: 'owner-user' });
    expect(stored.code).toMatch(/^[0-9A-Z]{8}$/);
    expect(stored.openedAt).toBeInstanceOf(Date);
    const current = given.state().global.currentTable;
    // The name comes from the stored table and the other fields from the opening laid over it, so
    // this checks that the merge lost neither side.
    expect(current).toMatchObject({ _id: table._id, name: '7', status: 'opened', code: stored.code, staffId: 'owner-user' });
    expect(current?.openedAt).toBeInstanceOf(Date);
    expect(given.state().tables.itemsByIds?.[table._id]).toMatchObject({ status: 'opened', code: stored.code });

    // The order is requested after the page opens and is created by another worker, so it needs a
    // wait of its own.
    await vi.waitFor(async () => expect(await ordersOf(table._id)).toHaveLength(1));
    expect((await ordersOf(table._id))[0]).toMatchObject({ code: stored.code, tableId: table._id, status: 'opened', orderStatus: 'confirm', staffId: 'owner-user' });
    expect(dispatched('ORDERS_PRINTQR')).toHaveLength(0);
    await settled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('with table ordering on shows the QR sheet and prints the QR ticket of the new code, and creates no order', async () => {
    // The worker has no printer here, so the ticket's failure is logged.
    const printFailure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    tableOrdering(true);
    const table = await newTable();
    given.dispatch({ type: 'TABLES_CHOOSE', payload: { value: table } });

    await vi.waitFor(() => expect(given.state().global.modals).toEqual({ qrcode: true }));
    const { code } = await backendTable(table._id);
    expect(given.state().global.currentTable?.code).toBe(code);
    // Comparing the whole list checks the number and the content at once: one ticket, whose value
    // holds the code and nothing else.
    expect(dispatched('ORDERS_PRINTQR').map((action) => (action.payload as { value?: unknown }).value)).toEqual([{ code }]);
    // Once loading has ended the opening can dispatch nothing more, so finding no order request
    // below is conclusive.
    await settled();
    expect(dispatched('ORDERS_NEW_CREATE')).toHaveLength(0);
    expect(await ordersOf(table._id)).toHaveLength(0);
    await vi.waitFor(() => expect(printFailure.mock.calls).toEqual([["Printing the table's QR code failed:", expect.objectContaining({ reason: 'noPrinter' })]]));
  });

  it('serves a table another device has opened with that device\'s code, and writes and creates nothing', async () => {
    tableOrdering(false);
    const table = await newTable();
    const other = await otherDevice();
    other.dispatch({ type: 'TABLES_CHOOSE', payload: { value: table } });
    // Waits for the other device's order, the last result of its opening, so that the two
    // snapshots below cannot change later by themselves.
    await vi.waitFor(async () => expect(await ordersOf(table._id)).toHaveLength(1));
    const before = await backendTable(table._id);
    const ordersBefore = await ordersOf(table._id);
    expect(before).toMatchObject({ status: 'opened', staffId: 'other-user' });

    // This device has not heard of that opening: its copy still shows the table free.
    given.dispatch({ type: 'TABLES_CHOOSE', payload: { value: table } });
    // Joining an opening shows the page as its last step, after updating the table list and the
    // current table, so both can be checked from here.
    await vi.waitFor(() => expect(given.state().global.modals).toEqual({ pageOrdersTable: true }));
    const current = given.state().global.currentTable;
    expect(current).toMatchObject({ _id: table._id, code: before.code, status: 'opened', staffId: 'other-user', openedAt: before.openedAt });
    // Writes match the table by toObjectId(_id), while the store looks tables up by text, so a
    // record read from the backend must arrive with a text id.
    expect(typeof current?._id).toBe('string');
    expect(current?.openedAt).toBeInstanceOf(Date);
    expect(given.state().tables.itemsByIds?.[table._id]).toMatchObject({ code: before.code, status: 'opened' });
    // The opening write also stamps updateAt, so comparing the full record would reveal even a
    // write that left the status and code as they were.
    expect(await backendTable(table._id)).toEqual(before);
    expect(dispatched('ORDERS_NEW_CREATE')).toHaveLength(0);
    expect(await ordersOf(table._id)).toEqual(ordersBefore);
  });

  it('lets two devices opening one free table at once end on one code and at most one order', async () => {
    tableOrdering(false);
    const table = await newTable();
    const other = await otherDevice();
    // Nothing is awaited between the two dispatches, so both devices may find the table free. The
    // losing write then matches no record and that device joins the winner; if its lookup already
    // sees the opening, it joins without writing.
    given.dispatch({ type: 'TABLES_CHOOSE', payload: { value: table } });
    other.dispatch({ type: 'TABLES_CHOOSE', payload: { value: table } });

    await vi.waitFor(() => {
      expect(given.state().global.modals).toEqual({ pageOrdersTable: true });
      expect(other.state().global.modals).toEqual({ pageOrdersTable: true });
    });
    const { code } = await backendTable(table._id);
    expect(given.state().global.currentTable?.code).toBe(code);
    expect(other.state().global.currentTable?.code).toBe(code);
    // The winner requests its order after showing the page, so both devices must finish loading
    // before the requests are counted.
    await settled();
    await vi.waitFor(() => expect(other.state().global.isLoading).toBe(false));
    // Adds up both devices' logs, since either may win; one request in total shows that the device
    // that joined made none.
    const created = [...dispatched('ORDERS_NEW_CREATE'), ...other.actions.filter((action) => action.type === 'ORDERS_NEW_CREATE')];
    expect(created).toHaveLength(1);
    expect(created[0].payload).toMatchObject({ value: { code, _id: table._id } });
    await vi.waitFor(async () => expect(await ordersOf(table._id)).toHaveLength(1));
    expect((await ordersOf(table._id))[0].code).toBe(code);
  });

  it('after a failed opening write tells why, and leaves no current table, no page, no order and no ticket', async () => {
    tableOrdering(false);
    const table = await newTable();
    // Set after newTable, so the failure meets the opening and not the saving of the new table.
    failingUpdates('tables');
    given.dispatch({ type: 'TABLES_CHOOSE', payload: { value: table } });

    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('Connessione persa'));
    await settled();
    expect(given.state().global.currentTable).toBeUndefined();
    expect(given.state().global.modals).toEqual({});
    // The store's copy is updated after a successful write, so here it still equals the table as
    // it was before the tap.
    expect(given.state().tables.itemsByIds?.[table._id]).toEqual(table);
    expect(await backendTable(table._id)).toMatchObject({ status: 'closed' });
    expect(dispatched('ORDERS_NEW_CREATE')).toHaveLength(0);
    expect(dispatched('ORDERS_PRINTQR')).toHaveLength(0);
  });
});

describe('closing the current table', () => {
  it('without a code says "Error table" and writes nothing', async () => {
    const table = await openedTable();
    const before = await backendTable(table._id);
    // Spied after the table was opened, so calls made by the setup are not counted.
    const call = vi.spyOn(given.probe.client, 'callFunction');
    given.dispatch({ type: 'TABLES_CLOSED', payload: { value: { ...table, code: '' } } });

    // On this path the alert is the worker's last step, and it returns before asking for the
    // backend, so the checks below can follow at once.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('Error table'));
    expect(await backendTable(table._id)).toEqual(before);
    expect(call).not.toHaveBeenCalled();
  });

  it('empties the table, sets its order count to 0 and closes its open orders on the service', async () => {
    // Table 8 is the control: its order must stay open. It is opened first so that table 7 ends up
    // as the current table.
    const other = await openedTable('8');
    const opened = await openedTable('7');
    given.dispatch({ type: 'TABLE_INFO', payload: { params: { inputs: { 0: '4', 1: 'finestra', 2: 'senza glutine' } }, value: opened } });
    await vi.waitFor(async () => expect(await backendTable(opened._id)).toMatchObject({ covered: '4', note: 'finestra', noteZone: 'senza glutine' }));
    // The kitchen takes the opening's order, and a customer sends one from the table.
    const [dashboardOrder] = await ordersOf(opened._id);
    given.dispatch({ type: 'ORDER_TO_PREPARE', payload: { value: dashboardOrder } });
    customerOrder(opened);
    // Sorting makes the check independent of the order of the records. The two statuses show later
    // that closing also covers an order already in preparation.
    await vi.waitFor(async () => expect((await ordersOf(opened._id)).map((order) => order.status).sort()).toEqual(['opened', 'prepare']));
    // The table has two orders but a count of 1. The count must be above 0 here, or the 0 expected
    // after closing would prove nothing.
    expect(await backendTable(opened._id)).toMatchObject({ numberOrders: 1 });
    const table = given.state().global.currentTable as Table;
    given.dispatch({ type: 'TABLES_CLOSED', payload: { value: { ...table } } });

    // A successful closing hides the page last, after the call that closes the orders has
    // returned, so the table and its orders are both final here.
    await vi.waitFor(() => expect(given.state().global.modals).toEqual({}));
    const closedFields = { status: 'closed', code: null, staffId: null, openedAt: null, covered: null, note: null, noteZone: null, numberOrders: 0 };
    expect(await backendTable(table._id)).toMatchObject(closedFields);
    expect(given.state().tables.itemsByIds?.[table._id]).toMatchObject(closedFields);
    expect((await ordersOf(table._id)).map((order) => order.status)).toEqual(['closed', 'closed']);
    expect((await ordersOf(other._id)).map((order) => order.status)).toEqual(['opened']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a stale page leaves the new opening and its orders alone', async () => {
    const table = await openedTable();
    // Elsewhere the table was closed and opened again, with a new code and a new order.
    const other = await otherDevice();
    other.dispatch({ type: 'TABLES_CLOSED', payload: { value: table } });
    // The table must be closed on the backend before it is chosen again; while it is still open,
    // choosing it would join the old opening instead of making a new code.
    await vi.waitFor(async () => expect(await backendTable(table._id)).toMatchObject({ status: 'closed' }));
    other.dispatch({ type: 'TABLES_CHOOSE', payload: { value: table } });
    // Waits for both effects, the old order closed and the new one created, so the snapshots below
    // describe a finished reopening.
    await vi.waitFor(async () => expect((await ordersOf(table._id)).map((order) => order.status)).toEqual(['closed', 'opened']));
    const { status, code, staffId } = await backendTable(table._id);
    const reopening = { status, code, staffId };
    expect(reopening).toMatchObject({ status: 'opened', staffId: 'other-user' });
    // The closing write matches on id and code together, so this difference is what makes the
    // stale page's write match nothing.
    expect(code).not.toBe(table.code);
    const ordersBefore = await ordersOf(table._id);
    const call = vi.spyOn(given.probe.client, 'callFunction');
    given.dispatch({ type: 'TABLES_CLOSED', payload: { value: { ...table } } });

    // When the write matches nothing, the page is hidden before the table is read again. The
    // store's copy therefore arrives later and gets its own wait below.
    await vi.waitFor(() => expect(given.state().global.modals).toEqual({}));
    expect(await backendTable(table._id)).toMatchObject(reopening);
    expect(await ordersOf(table._id)).toEqual(ordersBefore);
    await vi.waitFor(() => expect(given.state().tables.itemsByIds?.[table._id]).toMatchObject(reopening));
    // Compares function names alone, so a call to some other backend function would not fail the
    // test.
    expect(call.mock.calls.map(([name]) => name)).not.toContain('CloseTableOrders');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the table editor and the notes dialog', () => {
  it('saves only the name, kind and active flag, so an opening made meanwhile keeps its status and code', async () => {
    const table = await newTable();
    // Editing starts before the opening, so the draft saved later knows nothing of the new status,
    // code or order count.
    given.dispatch({ type: 'TABLES_EDIT', payload: { params: table._id } });
    // Meanwhile a waiter opens the table on another device, and a customer orders from it.
    const other = await otherDevice();
    other.dispatch({ type: 'TABLES_CHOOSE', payload: { value: table } });
    await vi.waitFor(async () => expect(await backendTable(table._id)).toMatchObject({ status: 'opened' }));
    customerOrder(table);
    // Read after the opening and the customer's order, these are the values the save must leave as
    // they are.
    const { status, code, staffId, openedAt, numberOrders } = await backendTable(table._id);
    expect(numberOrders).toBe(1);
    given.dispatch({ type: '@box/tables/update', payload: { id: 'temp.name', value: '7 bis' } });
    const onClose = vi.fn();
    given.dispatch({ type: 'TABLES_SAVE', payload: { value: given.state().tables.temp, onClose } });

    await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // Checks both sides of the save: the new name has arrived, and the fields listed in
    // fieldsWrittenElsewhere still hold what the opening and the order put there.
    expect(await backendTable(table._id)).toMatchObject({ name: '7 bis', type: 'table', active: true, status, code, staffId, openedAt, numberOrders });
  });

  it('keeps the store copy of an open table open after a save', async () => {
    const table = await openedTable();
    // Adds a note, so the save is also tested against a field that the dialog writes and the
    // editor does not.
    given.dispatch({ type: 'TABLE_INFO', payload: { params: { inputs: { 1: 'finestra' } }, value: table } });
    await vi.waitFor(() => expect(given.state().tables.itemsByIds?.[table._id]).toMatchObject({ note: 'finestra' }));
    given.dispatch({ type: 'TABLES_EDIT', payload: { params: table._id } });
    given.dispatch({ type: '@box/tables/update', payload: { id: 'temp.active', value: false } });
    const onClose = vi.fn();
    given.dispatch({ type: 'TABLES_SAVE', payload: { value: given.state().tables.temp, onClose } });

    await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(given.state().tables.itemsByIds?.[table._id]).toMatchObject({ active: false, status: 'opened', code: table.code, note: 'finestra' });
  });

  it('writes the trimmed covers and notes, blank ones as empty texts, and lays them over the current table', async () => {
    const table = await openedTable();
    given.dispatch({ type: 'TABLE_INFO', payload: { params: { inputs: { 1: 'vecchia' } }, value: table } });
    // The old note has to be on the backend first, so that the blank one sent next is seen to
    // replace it.
    await vi.waitFor(async () => expect(await backendTable(table._id)).toMatchObject({ note: 'vecchia' }));
    // Covers three cases at once: ' 4 ' is trimmed to '4', the note of spaces becomes blank, and
    // the absent third input is treated as blank too.
    given.dispatch({ type: 'TABLE_INFO', payload: { params: { inputs: { 0: ' 4 ', 1: '   ' } }, value: table } });

    const info = { covered: '4', note: '', noteZone: '' };
    await vi.waitFor(async () => expect(await backendTable(table._id)).toMatchObject(info));
    // The worker puts both actions without waiting for the write, so once the backend has the
    // texts the current table has them as well. The code shows that they were merged in and did
    // not replace the table.
    expect(given.state().global.currentTable).toMatchObject({ ...info, code: table.code });
  });
});

describe('table actions, QR and sharing', () => {
  it('runs only the last option chosen within 300 ms, with the whole payload', async () => {
    const value = await openedTable();
    // An action type made up for the test: it has no effect of its own, so the log is where it
    // would show up.
    given.dispatch({ type: 'TABLES_ACTION', payload: { params: { action: 'TABLE_INFO_NEVER' }, value } });
    given.dispatch({ type: 'TABLES_ACTION', payload: { params: { action: 'OPEN-QRCODE' }, value } });

    // The first option's 300 ms began earlier than the second's, so by the time the QR sheet
    // shows, the first would have run had it not been cancelled.
    await vi.waitFor(() => expect(given.state().global.modals).toEqual({ pageOrdersTable: true, qrcode: true }));
    expect(dispatched('TABLE_INFO_NEVER')).toHaveLength(0);
    expect(dispatched('OPEN-QRCODE').map((action) => action.payload)).toEqual([{ params: { action: 'OPEN-QRCODE' }, value }]);
  });

  it('shares the current table\'s link, or shows it when the browser cannot share', async () => {
    const { slug } = given.state().accounts as { slug: string };
    const { code } = await openedTable();
    const link = `https://${slug}.orvento.app/${code}`;

    // No share function is stubbed yet, so the link reaches the user through the alert.
    given.dispatch({ type: 'SHARE-QRCODE' });
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(link));

    const refused = new Error('AbortError');
    // A rejected share stands for a customer link that was not sent; the worker logs it as
    // information and raises no error.
    const share = vi.fn(() => Promise.reject(refused));
    vi.stubGlobal('navigator', { share });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    given.dispatch({ type: 'SHARE-QRCODE' });
    await vi.waitFor(() => expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: link, text: 'Clicca qui per iniziare ad ordinare' })));
    await vi.waitFor(() => expect(info).toHaveBeenCalledWith('share not completed', refused));
    // The single alert is the one from the first attempt, so a refused share does not fall back to
    // showing the link.
    expect(alert).toHaveBeenCalledOnce();
  });
});
