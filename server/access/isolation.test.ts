/*
 * Drives a running test service through its client and checks which records, functions and change
 * streams a session can reach. The first suite seeds two restaurants, then lets one try to read,
 * change and watch what belongs to the other. Its tests share that data and run in order: the
 * write test removes the first restaurant's order, and the stream test deletes the second's. The
 * second suite shares one restaurant and compares what staff, disabled, removed and account-less
 * users may do, mostly by status code.
 */
import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStream, startTestService, watchMessage, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';

describe('two restaurants', () => {
  let t: TestService;
  let a: Restaurant;
  let b: Restaurant;
  let bOrderId: ObjectId;
  let bTableId: ObjectId;
  beforeAll(async () => {
    t = await startTestService();
    a = await t.client.restaurant();
    b = await t.client.restaurant();
    // Restaurant a owns exactly this one order; the counts of 1 in the read and write tests rest
    // on it.
    await t.client.db(a.accessToken, 'orders', 'insertOne', { document: { note: 'a' } });
    // The ids of b's records are kept so that a can name them directly: the tests assume an id is
    // known and still expect no access.
    bOrderId = (await t.client.db(b.accessToken, 'orders', 'insertOne', { document: { note: 'b', status: 'opened' } })).body
      .insertedId as ObjectId;
    bTableId = (await t.client.db(b.accessToken, 'tables', 'insertOne', { document: { status: 'opened', code: 'X' } })).body
      .insertedId as ObjectId;
  });
  afterAll(() => t.stop());

  // Reads with b's own token, so it shows the stored state of the order whatever the answers to
  // a's calls claimed.
  const bOrder = async (): Promise<Doc> =>
    (await t.client.db(b.accessToken, 'orders', 'findOne', { filter: { _id: bOrderId } })).body.document as Doc;

  it('reads never cross: empty find, findOne by id, filters naming the other account, aggregate', async () => {
    const everything = await t.client.db(a.accessToken, 'orders', 'find', { filter: {} });
    expect((everything.body.documents as Doc[]).map((doc) => doc.note)).toEqual(['a']);
    // Knowing a foreign id does not help: the request succeeds with a null document instead of
    // revealing that the record exists.
    expect((await t.client.db(a.accessToken, 'orders', 'findOne', { filter: { _id: bOrderId } })).body.document).toBeNull();
    // Each branch of the $or matches b's order and neither matches a's, whose note is 'a'. An
    // empty list therefore shows that the account restriction is combined with the caller's filter
    // and is not widened by it.
    expect(
      (await t.client.db(a.accessToken, 'orders', 'find', { filter: { $or: [{ accountId: b.accountId }, { note: 'b' }] } })).body
        .documents,
    ).toEqual([]);
    // Account records are compared by their own _id, in hex, because that hex text is what other
    // records carry as accountId.
    const accounts = await t.client.db(a.accessToken, 'accounts', 'find');
    expect((accounts.body.documents as Doc[]).map((doc) => (doc._id as ObjectId).toHexString())).toEqual([a.accountId]);
    // Were b's orders visible to the pipeline, grouping by accountId would yield a second group.
    // The single group with n of 1 is a's one order.
    const groups = await t.client.db(a.accessToken, 'orders', 'aggregate', {
      pipeline: [{ $group: { _id: '$accountId', n: { $sum: 1 } } }],
    });
    expect(groups.body.documents).toEqual([{ _id: a.accountId, n: 1 }]);
  });

  it('writes never cross: updates and deletes of the other account match nothing', async () => {
    // The empty filter matches one order, not two: only a's own. Its note becomes 'hacked', while
    // b's note is read back at the end of the test.
    const update = await t.client.db(a.accessToken, 'orders', 'updateMany', { filter: {}, update: { $set: { note: 'hacked' } } });
    expect(update.body.matchedCount).toBe(1);
    expect((await t.client.db(a.accessToken, 'orders', 'updateOne', { filter: { _id: bOrderId }, update: { $set: { note: 'x' } } })).body)
      .toEqual({ matchedCount: 0, modifiedCount: 0 });
    expect((await t.client.db(a.accessToken, 'orders', 'deleteOne', { filter: { _id: bOrderId } })).body).toEqual({ deletedCount: 0 });
    // Same target as the updateOne above, but reached through an operator and the multi-record
    // path, which must be restricted just the same.
    expect((await t.client.db(a.accessToken, 'orders', 'updateMany', {
      filter: { _id: { $in: [bOrderId] } },
      update: { $set: { note: 'x' } },
    })).body).toEqual({ matchedCount: 0, modifiedCount: 0 });
    // Naming b's account in the filter does not move the scope, so nothing is deleted. The empty
    // filter that follows deletes a's single order, leaving a without orders for the later tests.
    expect((await t.client.db(a.accessToken, 'orders', 'deleteMany', { filter: { accountId: b.accountId } })).body).toEqual({ deletedCount: 0 });
    expect((await t.client.db(a.accessToken, 'orders', 'deleteMany', { filter: {} })).body).toEqual({ deletedCount: 1 });
    expect((await t.client.db(a.accessToken, 'accounts', 'updateOne', {
      filter: { _id: ObjectId.createFromHexString(b.accountId) },
      update: { $set: { name: 'x' } },
    })).body.matchedCount).toBe(0);
    expect((await bOrder()).note).toBe('b');
  });

  it('server functions given the other account refuse or find nothing', async () => {
    // The two answers differ by argument. With b's account id the call is refused outright (403);
    // with a's own account id it passes that check, but b's order is not found under it (404).
    expect((await t.client.call(a.accessToken, 'ChangeOrderStatus', b.accountId, bOrderId.toHexString(), 'closed')).status).toBe(403);
    expect((await t.client.call(a.accessToken, 'ChangeOrderStatus', a.accountId, bOrderId.toHexString(), 'closed')).status).toBe(404);
    expect((await t.client.call(a.accessToken, 'CloseTableOrders', b.accountId, bTableId.toHexString())).status).toBe(403);
    // No account id is passed here, so the session has to supply it. A foreign table gives a null
    // result, not an error.
    expect((await t.client.call(a.accessToken, 'CheckTableOrder', bTableId.toHexString())).body).toEqual({ result: null });
    const message = { _id: bOrderId.toHexString(), text: 'x', textSms: 'x', phone: '+39333', code: 'con' };
    expect((await t.client.call(a.accessToken, 'SendMessageWa', message)).status).toBe(404);
    // The caller's own account id with the other account's table closes nothing there.
    const bTableOrder = t.service.customerSite.placeOrder(b.accountId, { orderType: 'table', tableId: bTableId.toHexString() });
    expect((await t.client.call(a.accessToken, 'CloseTableOrders', a.accountId, bTableId.toHexString())).status).toBe(200);
    // A 200 alone would not prove that b's table was left untouched, so the order placed there is
    // read back with b's token.
    const bTableOrderNow = await t.client.db(b.accessToken, 'orders', 'findOne', { filter: { _id: ObjectId.createFromHexString(bTableOrder) } });
    expect((bTableOrderNow.body.document as Doc).status).toBe('opened');
    // An order's ObjectId stands where the account id belongs; it is not the caller's account, so
    // the answer is 403 again.
    expect((await t.client.call(a.accessToken, 'ChangeOrderStatus', bOrderId, bOrderId, 'closed')).status).toBe(403);
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]).toString('base64');
    // The target path begins with b's account id while the token belongs to a.
    const upload = await t.client.call(a.accessToken, 'UploadImage', png, `${b.accountId}/dishes/${bOrderId.toHexString()}/image`, 'image/png');
    expect(upload.status).toBe(403);
    // An empty outbox confirms that the message call answered with 404 above did not send anything
    // before failing.
    expect(t.service.customerSite.outbox()).toEqual([]);
    expect((await bOrder()).status).toBe('opened');
  });

  // The stream is opened first, then b's order is updated and deleted and a new one is placed for
  // b, all before a inserts 'marker'. A leaked change would arrive ahead of the marker, so getting
  // the marker first, as the sole message, shows that none came through.
  it("a stream sees only its own account's changes", async () => {
    const stream = await openStream(t.service.url, watchMessage(a.accessToken, 'orders'));
    await t.client.db(b.accessToken, 'orders', 'updateOne', { filter: { _id: bOrderId }, update: { $set: { note: 'b2' } } });
    // This removes b's order for good, so tests that read it through bOrder have to run earlier.
    await t.client.db(b.accessToken, 'orders', 'deleteOne', { filter: { _id: bOrderId } });
    // Orders placed through the customer site take a different write path from client calls, and
    // must stay out of a's stream too.
    t.service.customerSite.placeOrder(b.accountId, { orderType: 'takeaway' });
    await t.client.db(a.accessToken, 'orders', 'insertOne', { document: { note: 'marker' } });
    const event = await stream.next();
    expect((event.event as Doc).fullDocument).toMatchObject({ note: 'marker', accountId: a.accountId });
    expect(stream.messages).toHaveLength(1);
    stream.close();
  });
});

describe('roles', () => {
  let t: TestService;
  let owner: Restaurant;
  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
  });
  afterAll(() => t.stop());

  it('staff read everything but write only orders, tables, notifications (update, delete) and inventories (insert)', async () => {
    const staff = await t.client.staffMember(owner, { role: 'staff', zones: ['z1'], layout: 'room' });
    const profile = await t.client.request('GET', '/api/auth/profile', staff.accessToken);
    expect(profile.body.customData).toEqual({ accountId: owner.accountId, role: 'staff', zones: ['z1'], layout: 'room' });
    const dish = await t.client.db(owner.accessToken, 'dishes', 'insertOne', { document: { name: 'x' } });
    // The notification has to come from the customer site, because the table below expects staff
    // to be refused when inserting one.
    const notification = t.service.customerSite.callWaiter(owner.accountId, { message: 'help' });
    // Each row holds collection, operation, request body and expected status. Rows run in order
    // against the same data: the notification is updated before deleteMany removes it.
    const cases: [string, string, Doc, number][] = [
      ['dishes', 'find', {}, 200],
      ['dishes', 'insertOne', { document: { name: 'y' } }, 403],
      ['dishes', 'updateOne', { filter: { _id: dish.body.insertedId }, update: { $set: { name: 'z' } } }, 403],
      ['dishes', 'deleteMany', { filter: {} }, 403],
      ['staff', 'updateMany', { filter: {}, update: { $set: { role: 'admin' } } }, 403],
      ['accounts', 'updateMany', { filter: {}, update: { $set: { name: 'z' } } }, 403],
      ['orders', 'insertOne', { document: { status: 'opened' } }, 200],
      ['orders', 'updateMany', { filter: {}, update: { $set: { status: 'ready' } } }, 200],
      ['tables', 'insertOne', { document: { status: 'opened' } }, 200],
      ['notifications', 'insertOne', { document: { message: 'x' } }, 403],
      ['notifications', 'updateOne', { filter: { _id: ObjectId.createFromHexString(notification) }, update: { $set: { read: true } } }, 200],
      ['notifications', 'deleteMany', { filter: {} }, 200],
      ['inventories', 'insertOne', { document: { productId: 'p1', qty: 1 } }, 200],
      ['inventories', 'deleteMany', { filter: {} }, 403],
    ];
    for (const [collection, operation, body, status] of cases) {
      const answer = await t.client.db(staff.accessToken, collection, operation, body);
      // Collection and operation are put into both sides of the comparison so that a failure names
      // the row that caused it.
      expect({ collection, operation, status: answer.status }).toEqual({ collection, operation, status });
    }
    // Only the owner's dish 'x' is left: the refused insert added nothing and the refused
    // deleteMany removed nothing. The count also relies on running before the later test that adds
    // another dish.
    expect((await t.client.db(owner.accessToken, 'dishes', 'find')).body.documents).toHaveLength(1);
  });

  it('a disabled member reads only the account record; the switch applies at the next call', async () => {
    const member = await t.client.staffMember(owner, { role: 'staff' });
    expect((await t.client.db(member.accessToken, 'orders', 'find')).status).toBe(200);
    // The owner changes the role in the staff record while the member keeps the same access token.
    // The refusals below therefore show that the role is not fixed at sign-in.
    await t.client.db(owner.accessToken, 'staff', 'updateOne', {
      filter: { _id: ObjectId.createFromHexString(member.staffId) },
      update: { $set: { role: 'disabled' } },
    });
    const accounts = await t.client.db(member.accessToken, 'accounts', 'find');
    expect(accounts.status).toBe(200);
    expect(accounts.body.documents).toHaveLength(1);
    // One body carries document, filter and update together, so it serves each of these
    // operations.
    for (const [collection, operation] of [['orders', 'find'], ['dishes', 'findOne'], ['orders', 'insertOne'], ['accounts', 'updateOne']]) {
      expect((await t.client.db(member.accessToken, collection, operation, { document: {}, filter: {}, update: { $set: { a: 1 } } })).status).toBe(403);
    }
    expect((await t.client.call(member.accessToken, 'CheckTableOrder', new ObjectId().toHexString())).status).toBe(403);
    // A refused stream still connects: it first delivers an error message, then closes with code
    // 4403, mirroring the 403 of ordinary calls.
    const denied = await openStream(t.service.url, watchMessage(member.accessToken, 'orders'));
    expect(denied.first).toMatchObject({ type: 'error', errorCodeName: 'NotAllowed' });
    expect(await denied.closed).toBe(4403);
  });

  it('a member whose staff record is deleted has no account any more', async () => {
    // An admin is used so that the later refusal can only come from the missing staff record, not
    // from a weak role.
    const member = await t.client.staffMember(owner, { role: 'admin' });
    expect((await t.client.db(member.accessToken, 'dishes', 'insertOne', { document: { name: 'by admin member' } })).status).toBe(200);
    await t.client.db(owner.accessToken, 'staff', 'deleteOne', { filter: { _id: ObjectId.createFromHexString(member.staffId) } });
    // The token still opens the profile, but customData is empty, so the session has no account
    // and data calls answer 403.
    expect((await t.client.request('GET', '/api/auth/profile', member.accessToken)).body.customData).toEqual({});
    expect((await t.client.db(member.accessToken, 'dishes', 'find')).status).toBe(403);
  });

  it('a user without an account may call only the three sign-up functions', async () => {
    const user = await t.client.signUp();
    expect((await t.client.db(user.accessToken, 'accounts', 'find')).status).toBe(403);
    expect((await t.client.call(user.accessToken, 'ValidateRestaurantName', 'free-name')).body).toEqual({ result: { isValid: true } });
    expect((await t.client.call(user.accessToken, 'CheckTableOrder', new ObjectId().toHexString())).status).toBe(403);
    // Naming an existing restaurant's account id does not lend the user that account.
    expect((await t.client.call(user.accessToken, 'ChangeOrderStatus', owner.accountId, new ObjectId().toHexString(), 'closed')).status).toBe(403);
  });
});
