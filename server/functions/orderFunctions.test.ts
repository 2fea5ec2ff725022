/*
 * Tests the order, table and message functions through a started service, and then the
 * customer-site helper that plays the restaurant's public site. The first block shares one service
 * and one owner, so its tests use ids of their own and don't count all orders. The helper tests
 * each start a service of their own, because they compare whole collections. Expected effects are
 * read back through the data endpoint rather than taken from the answers.
 */
import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';

describe('order and table functions', () => {
  let t: TestService;
  let owner: Restaurant;
  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
  });
  afterAll(() => t.stop());

  // Returns the id as hex text, the form in which functions take ids and orders refer to tables.
  const insert = async (collection: string, document: Doc): Promise<string> =>
    ((await t.client.db(owner.accessToken, collection, 'insertOne', { document })).body.insertedId as ObjectId).toHexString();
  // Reads the order afresh on each call, so it shows what is stored now.
  const order = async (id: string): Promise<Doc> =>
    (await t.client.db(owner.accessToken, 'orders', 'findOne', { filter: { _id: ObjectId.createFromHexString(id) } })).body.document as Doc;

  it('CheckTableOrder answers the table when it is open, else nothing', async () => {
    const open = await insert('tables', { name: 'T1', status: 'opened', code: 'QW12' });
    const closed = await insert('tables', { name: 'T2', status: 'closed' });
    const answer = await t.client.call(owner.accessToken, 'CheckTableOrder', open);
    expect(answer.body.result).toMatchObject({ _id: ObjectId.createFromHexString(open), status: 'opened', code: 'QW12' });
    expect((await t.client.call(owner.accessToken, 'CheckTableOrder', closed)).body).toEqual({ result: null });
    // A malformed id is an error of the call, unlike a closed table, which answers null.
    expect((await t.client.call(owner.accessToken, 'CheckTableOrder', 'not-an-id')).status).toBe(400);
  });

  // The table's current code is NEW, yet the order opened with OLD must close too: the table id
  // decides, not the code.
  it("CloseTableOrders closes the table's active orders whatever their code, and nothing else", async () => {
    const tableId = await insert('tables', { status: 'opened', code: 'NEW' });
    const otherTable = await insert('tables', { status: 'opened' });
    // One order for each active status, plus two that must stay as they are: a canceled one and
    // one of another table.
    const ids = {
      opened: await insert('orders', { tableId, status: 'opened', code: 'OLD' }),
      prepare: await insert('orders', { tableId, status: 'prepare', code: 'NEW' }),
      progress: await insert('orders', { tableId, status: 'progress' }),
      ready: await insert('orders', { tableId, status: 'ready' }),
      canceled: await insert('orders', { tableId, status: 'canceled' }),
      otherTable: await insert('orders', { tableId: otherTable, status: 'opened' }),
    };
    expect((await t.client.call(owner.accessToken, 'CloseTableOrders', owner.accountId, tableId)).body).toEqual({ result: null });
    const statuses = Object.fromEntries(await Promise.all(Object.entries(ids).map(async ([name, id]) => [name, (await order(id)).status])));
    expect(statuses).toEqual({ opened: 'closed', prepare: 'closed', progress: 'closed', ready: 'closed', canceled: 'canceled', otherTable: 'opened' });
    expect((await order(ids.ready)).updateAt).toBeInstanceOf(Date);
    // The missing updateAt proves that the canceled order wasn't written at all, not merely given
    // the same status again.
    expect((await order(ids.canceled)).updateAt).toBeUndefined();
  });

  // Covers both sides of the rule: "reject" disappears on reopening, while "confirm" outlives a
  // cancellation.
  it('ChangeOrderStatus sets the status with updateAt; reopening a rejected order clears orderStatus', async () => {
    const rejected = await insert('orders', { status: 'closed', orderStatus: 'reject' });
    await t.client.call(owner.accessToken, 'ChangeOrderStatus', owner.accountId, rejected, 'opened');
    expect(await order(rejected)).toMatchObject({ status: 'opened', updateAt: expect.any(Date) });
    expect((await order(rejected)).orderStatus).toBeUndefined();
    const confirmed = await insert('orders', { status: 'opened', orderStatus: 'confirm' });
    await t.client.call(owner.accessToken, 'ChangeOrderStatus', owner.accountId, confirmed, 'canceled');
    expect(await order(confirmed)).toMatchObject({ status: 'canceled', orderStatus: 'confirm' });
    // A status outside the accepted three is refused, and the order read afterwards still has its
    // earlier one.
    const bad = await t.client.call(owner.accessToken, 'ChangeOrderStatus', owner.accountId, confirmed, 'deleted');
    expect(bad.status).toBe(400);
    expect((await order(confirmed)).status).toBe('canceled');
  });

  // Walks one order through opened, closed, opened and canceled. After the refused cancellation
  // the order is read again, to show that the 403 came before any write; the owner then makes the
  // same call with success.
  it('ChangeOrderStatus lets staff open and close an order but only an administrator cancel it', async () => {
    const staff = await t.client.staffMember(owner, { role: 'staff' });
    const orderId = await insert('orders', { status: 'opened' });
    await t.client.call(staff.accessToken, 'ChangeOrderStatus', owner.accountId, orderId, 'closed');
    expect((await order(orderId)).status).toBe('closed');
    await t.client.call(staff.accessToken, 'ChangeOrderStatus', owner.accountId, orderId, 'opened');
    expect((await order(orderId)).status).toBe('opened');
    const refused = await t.client.call(staff.accessToken, 'ChangeOrderStatus', owner.accountId, orderId, 'canceled');
    expect(refused.status).toBe(403);
    expect((await order(orderId)).status).toBe('opened');
    await t.client.call(owner.accessToken, 'ChangeOrderStatus', owner.accountId, orderId, 'canceled');
    expect((await order(orderId)).status).toBe('canceled');
  });

  it('SendMessageWa appends the message to the outbox for an order of the caller', async () => {
    const orderId = await insert('orders', { status: 'opened', orderType: 'takeaway' });
    const message = { _id: orderId, text: 'Ordine confermato', textSms: 'Confermato', phone: '+39333', code: 'con' };
    expect((await t.client.call(owner.accessToken, 'SendMessageWa', message)).body).toEqual({ result: null });
    // Compares the whole outbox, so this test needs to be the first in the block to send a
    // message. The message's _id is stored as orderId.
    expect(t.service.customerSite.outbox()).toEqual([
      { accountId: owner.accountId, orderId, text: 'Ordine confermato', textSms: 'Confermato', phone: '+39333', code: 'con', createdAt: expect.any(Date) },
    ]);
    // A well-formed id that belongs to no order gives 404, so messages can't be sent for orders
    // that don't exist.
    expect((await t.client.call(owner.accessToken, 'SendMessageWa', { ...message, _id: new ObjectId().toHexString() })).status).toBe(404);
    // An object in place of the text is refused; the fields must be plain strings.
    expect((await t.client.call(owner.accessToken, 'SendMessageWa', { ...message, text: { $where: 1 } })).status).toBe(400);
    // Drops one field at a time, which shows that each of the four is required by itself.
    for (const field of ['text', 'textSms', 'phone', 'code']) {
      expect((await t.client.call(owner.accessToken, 'SendMessageWa', { ...message, [field]: undefined })).status).toBe(400);
    }
    // Still the one message from the start: none of the refused calls left anything behind.
    expect(t.service.customerSite.outbox()).toHaveLength(1);
  });
});

describe('customer-site helper', () => {
  it('writes site orders, order notifications and waiter calls into the account', async () => {
    const t = await startTestService();
    // The service is started inside the test, so the finally block has to stop it even when an
    // expectation fails.
    try {
      const owner = await t.client.restaurant();
      const site = t.service.customerSite;
      const tableId = ((await t.client.db(owner.accessToken, 'tables', 'insertOne', { document: { code: 'C0DE', status: 'opened' } })).body
        .insertedId as ObjectId).toHexString();
      // The order is placed without a code; the expected document below has C0DE, copied from the
      // table.
      const orderId = site.placeOrder(owner.accountId, { orderType: 'table', tableId, items: [{ qty: 2 }] });
      const delivery = site.placeOrder(owner.accountId, { orderType: 'delivery', info: { address: 'Via Roma 1' } });
      site.notify(owner.accountId, { message: 'Nuovo ordine', orderId });
      site.callWaiter(owner.accountId, { message: 'Chiamata' });
      const orders = (await t.client.db(owner.accessToken, 'orders', 'find')).body.documents as Doc[];
      // Orders are expected in the order of placing. objectContaining leaves room for further
      // fields, such as timestamps.
      expect(orders).toEqual([
        expect.objectContaining({ accountId: owner.accountId, status: 'opened', orderType: 'table', tableId, code: 'C0DE', items: [{ qty: 2 }] }),
        expect.objectContaining({ _id: ObjectId.createFromHexString(delivery), orderType: 'delivery', info: { address: 'Via Roma 1' } }),
      ]);
      const notifications = (await t.client.db(owner.accessToken, 'notifications', 'find')).body.documents as Doc[];
      expect(notifications).toEqual([
        expect.objectContaining({ type: 'order', message: 'Nuovo ordine', orderId, read: false, createdAt: expect.any(Date) }),
        expect.objectContaining({ type: 'call', message: 'Chiamata', read: false }),
      ]);
      // A waiter call concerns no order, so the field must be absent rather than present and
      // empty.
      expect(notifications[1]).not.toHaveProperty('orderId');
    } finally {
      await t.stop();
    }
  });

  // Each accepted table order raises the table's numberOrders by one. A refused order must change
  // neither the counter nor the orders collection.
  it("counts a table's orders in its opening and refuses orders for a table that is not open", async () => {
    const t = await startTestService();
    try {
      const owner = await t.client.restaurant();
      const site = t.service.customerSite;
      const insertTable = async (document: Doc): Promise<string> =>
        ((await t.client.db(owner.accessToken, 'tables', 'insertOne', { document })).body.insertedId as ObjectId).toHexString();
      const table = async (id: string): Promise<Doc> =>
        (await t.client.db(owner.accessToken, 'tables', 'findOne', { filter: { _id: ObjectId.createFromHexString(id) } })).body.document as Doc;
      // Has no numberOrders yet, so the first order must count from zero and give 1.
      const open = await insertTable({ status: 'opened', code: 'K7Q2M9XA' });
      site.placeOrder(owner.accountId, { orderType: 'table', tableId: open });
      expect((await table(open)).numberOrders).toBe(1);
      // Sets the counter to a value that the number of stored orders can't explain: the next order
      // must give 4 + 1 = 5, not 2.
      await t.client.db(owner.accessToken, 'tables', 'updateOne', {
        filter: { _id: ObjectId.createFromHexString(open) },
        update: { $set: { numberOrders: 4 } },
      });
      site.placeOrder(owner.accountId, { orderType: 'table', tableId: open });
      expect((await table(open)).numberOrders).toBe(5);
      const orders = (await t.client.db(owner.accessToken, 'orders', 'find', { filter: {} })).body.documents as Doc[];
      expect(orders.map((entry) => entry.code)).toEqual(['K7Q2M9XA', 'K7Q2M9XA']);

      const closed = await insertTable({ status: 'closed', code: 'OLDCODE1', numberOrders: 0 });
      const neverOpened = await insertTable({ name: 'T9' });
      // Three ways of not being open: closed, without a status, and not existing at all.
      for (const tableId of [closed, neverOpened, new ObjectId().toHexString()]) {
        expect(() => site.placeOrder(owner.accountId, { orderType: 'table', tableId })).toThrow();
      }
      expect((await table(closed)).numberOrders).toBe(0);
      // Only the two accepted orders exist, so the refused ones were not stored before the error
      // was thrown.
      expect((await t.client.db(owner.accessToken, 'orders', 'find', { filter: {} })).body.documents).toHaveLength(2);
    } finally {
      await t.stop();
    }
  });
});
