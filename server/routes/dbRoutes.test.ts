/*
 * Drives the collection endpoints as a restaurant's owner and checks three things: that values
 * keep their types on the way in and out, that the operations report correct counts, and that
 * refused requests leave the data alone. The tests share one service and one account, so records
 * left by one test are still there for the next. For that reason the refusal tests compare the
 * collection before and after instead of expecting it empty, and tests that count records use a
 * collection of their own or filter by id.
 */
import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';

describe('collection operations', () => {
  let t: TestService;
  let owner: Restaurant;
  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
  });
  afterAll(() => t.stop());

  const db = (collection: string, operation: string, body: Doc = {}) =>
    t.client.db(owner.accessToken, collection, operation, body);
  // Reads the whole collection as this account sees it, for before-and-after comparisons.
  const all = async (collection: string): Promise<Doc[]> => (await db(collection, 'find')).body.documents as Doc[];

  it('keeps dates and ids through the round trip; _id filters take ids, accountId filters take texts', async () => {
    const createdAt = new Date('2024-05-06T07:08:09.010Z');
    const dishId = new ObjectId();
    // One value of each kind that plain JSON would blur: a date, an id, a fraction and a whole
    // number.
    const inserted = await db('orders', 'insertOne', { document: { createdAt, dishRef: dishId, total: 12.5, n: 3 } });
    const insertedId = inserted.body.insertedId;
    expect(insertedId).toBeInstanceOf(ObjectId);
    const found = await db('orders', 'findOne', { filter: { _id: insertedId } });
    expect(found.body.document).toEqual({ _id: insertedId, accountId: owner.accountId, createdAt, dishRef: dishId, total: 12.5, n: 3 });
    expect((found.body.document as Doc).createdAt).toBeInstanceOf(Date);
    // The hex text of an id is not the id: the filter matches nothing, and the answer is a null
    // document, not an error.
    expect((await db('orders', 'findOne', { filter: { _id: (insertedId as ObjectId).toHexString() } })).body.document).toBeNull();
    const byAccount = await db('orders', 'find', { filter: { accountId: owner.accountId, _id: insertedId } });
    expect(byAccount.body.documents).toHaveLength(1);
    // The reverse case: `accountId` is stored as text, so an ObjectId with the same digits finds
    // nothing.
    const byAccountAsId = await db('orders', 'find', { filter: { accountId: ObjectId.createFromHexString(owner.accountId) } });
    expect(byAccountAsId.body.documents).toHaveLength(0);
  });

  it('finds with sort (dates as dates) and limit; insertMany answers the ids', async () => {
    // Inserted out of order, so the result below cannot be mere insertion order. Newest first
    // gives January 2025, then October 2024, and the limit of 2 cuts off September.
    const days = ['2024-10-02', '2024-09-30', '2025-01-01'];
    const many = await db('notifications', 'insertMany', {
      documents: days.map((day) => ({ message: day, createdAt: new Date(day) })),
    });
    expect(many.body.insertedIds).toHaveLength(3);
    const newest = await db('notifications', 'find', { filter: {}, sort: { createdAt: -1 }, limit: 2 });
    expect((newest.body.documents as Doc[]).map((doc) => doc.message)).toEqual(['2025-01-01', '2024-10-02']);
  });

  it('a dotted $set creates nested maps, indexes arrays and answers the counts', async () => {
    const { body } = await db('orders', 'insertOne', { document: { items: [{ qty: 1 }, { qty: 2 }] } });
    const _id = body.insertedId;
    // `info` does not exist yet, so both `info` and `z1` are created on the way. `items` is an
    // array, so `1` is an index there and changes the second line's quantity from 2 to 5.
    const answer = await db('orders', 'updateOne', {
      filter: { _id },
      update: { $set: { 'info.z1.done': true, 'items.1.qty': 5, updateAt: new Date(1) } },
    });
    expect(answer.body).toEqual({ matchedCount: 1, modifiedCount: 1 });
    const doc = (await db('orders', 'findOne', { filter: { _id } })).body.document as Doc;
    expect(doc).toMatchObject({ info: { z1: { done: true } }, items: [{ qty: 1 }, { qty: 5 }], updateAt: new Date(1) });
    // The quantity is already 5, so the record is matched but not counted as modified.
    const again = await db('orders', 'updateOne', { filter: { _id }, update: { $set: { 'items.1.qty': 5 } } });
    expect(again.body).toEqual({ matchedCount: 1, modifiedCount: 0 });
  });

  it('accepts unchanged _id and accountId in $set (whole-record saves) but never changes them', async () => {
    const { body } = await db('dishes', 'insertOne', { document: { name: 'a', createdAt: new Date(5) } });
    const _id = body.insertedId as ObjectId;
    // A client that saves a whole record sends its ids back; equal values are accepted, and the
    // name still changes.
    const same = await db('dishes', 'updateOne', {
      filter: { _id },
      update: { $set: { _id, accountId: owner.accountId, name: 'b' } },
    });
    expect(same.body).toEqual({ matchedCount: 1, modifiedCount: 1 });
    for (const set of [
      { _id: new ObjectId() },
      { accountId: new ObjectId().toHexString() },
      { 'accountId.x': 1 },
      { '_id.x': 1 },
      { createdAt: new Date(6) },
    ]) {
      // Each refused change travels with a new name. If one part of a `$set` were applied before
      // the refusal, the name would read "c" in the final check.
      const refused = await db('dishes', 'updateOne', { filter: { _id }, update: { $set: { ...set, name: 'c' } } });
      expect(refused.status).toBe(400);
      // Either code is accepted, since a changed field and a path below an id may be refused for
      // different reasons.
      expect(refused.body.errorCodeName).toMatch(/ImmutableField|BadRequest/);
    }
    expect((await db('dishes', 'findOne', { filter: { _id } })).body.document).toEqual({
      _id,
      accountId: owner.accountId,
      name: 'b',
      createdAt: new Date(5),
    });
  });

  it('refuses to change the account slug, and lets the account record take other fields', async () => {
    // The account record's own `_id` is the account id, here as an ObjectId rather than the text
    // other records carry in `accountId`.
    const _id = ObjectId.createFromHexString(owner.accountId);
    const account = (await db('accounts', 'findOne', { filter: { _id } })).body.document as Doc;
    const refused = await db('accounts', 'updateOne', { filter: { _id }, update: { $set: { slug: 'stolen' } } });
    expect(refused.status).toBe(400);
    // Repeating the current slug is allowed, as with ids, so a whole-record save of the account
    // passes while a new slug is refused.
    const saved = await db('accounts', 'updateOne', {
      filter: { _id },
      update: { $set: { slug: account.slug, accountId: owner.accountId, logo: 'x.png', 'note.general': 'hi' } },
    });
    expect(saved.body.modifiedCount).toBe(1);
    const after = (await db('accounts', 'findOne', { filter: { _id } })).body.document as Doc;
    expect(after).toMatchObject({
      slug: account.slug,
      logo: 'x.png',
      note: { general: 'hi' },
    });
    // The repeated account id changes nothing: the account record gains no such field.
    expect(after).not.toHaveProperty('accountId');
  });

  it('insert refuses another account id or a given _id', async () => {
    // The id is well formed but belongs to no account of this caller, which makes it a matter of
    // permission (403). Supplying `_id` is a bad request (400), because ids are assigned on
    // insert.
    const otherAccount = await db('dishes', 'insertOne', { document: { accountId: new ObjectId().toHexString() } });
    expect(otherAccount.status).toBe(403);
    expect((await db('dishes', 'insertOne', { document: { _id: new ObjectId() } })).status).toBe(400);
  });

  it('updateMany, deleteOne and deleteMany work inside the account', async () => {
    await db('tables', 'insertMany', { documents: [{ n: 1, status: 'closed' }, { n: 2, status: 'closed' }, { n: 3 }] });
    // Two of the three tables are closed, so both counts are 2; the table without a status is left
    // alone.
    expect((await db('tables', 'updateMany', { filter: { status: 'closed' }, update: { $set: { status: 'x' } } })).body).toEqual({
      matchedCount: 2,
      modifiedCount: 2,
    });
    // Two tables now have status x, but deleteOne removes a single one. That leaves two for the
    // empty filter below, which matches everything in the collection.
    expect((await db('tables', 'deleteOne', { filter: { status: 'x' } })).body).toEqual({ deletedCount: 1 });
    expect((await db('tables', 'deleteMany', { filter: {} })).body).toEqual({ deletedCount: 2 });
    expect(await all('tables')).toEqual([]);
  });

  it('aggregates with $match and $group/$sum', async () => {
    await db('inventories', 'insertMany', {
      documents: [
        { productId: 'p1', qty: 5 },
        { productId: 'p1', qty: -2 },
        { productId: 'p2', qty: 1 },
      ],
    });
    // The group for p1 sums 5 and -2 to 3. The final `$sort` fixes the order of the groups, so the
    // answer can be compared as a list.
    const answer = await db('inventories', 'aggregate', {
      pipeline: [{ $match: { productId: { $in: ['p1', 'p2'] } } }, { $group: { _id: '$productId', total: { $sum: '$qty' } } }, { $sort: { _id: 1 } }],
    });
    expect(answer.body.documents).toEqual([
      { _id: 'p1', total: 3 },
      { _id: 'p2', total: 1 },
    ]);
  });

  // Each row gives the collection, operation, body and expected status. An unknown operation is a
  // missing route (404), the rest are bad requests (400). The updateMany rows use an empty filter,
  // so one that slipped through would touch every dish.
  it.each([
    ['an unknown collection', 'users', 'find', {}, 400],
    ['an unknown operation', 'dishes', 'drop', {}, 404],
    ['$where', 'dishes', 'find', { filter: { $where: 'true' } }, 400],
    ['$expr', 'dishes', 'find', { filter: { $expr: { $eq: [1, 1] } } }, 400],
    ['$regex', 'dishes', 'deleteMany', { filter: { name: { $regex: '.' } } }, 400],
    ['a __proto__ path', 'dishes', 'updateMany', { filter: {}, update: { $set: { '__proto__.polluted': 1 } } }, 400],
    ['a constructor path', 'dishes', 'updateMany', { filter: {}, update: { $set: { 'constructor.prototype.x': 1 } } }, 400],
    ['$unset', 'dishes', 'updateMany', { filter: {}, update: { $unset: { name: '' } } }, 400],
    ['an update without $set', 'dishes', 'updateMany', { filter: {}, update: { name: 'x' } }, 400],
    ['$lookup', 'dishes', 'aggregate', { pipeline: [{ $lookup: { from: 'accounts', as: 'a' } }] }, 400],
    ['$out', 'dishes', 'aggregate', { pipeline: [{ $out: 'accounts' }] }, 400],
    ['a $-key in a stored value', 'dishes', 'insertOne', { document: { a: { $where: 1 } } }, 400],
    ['a sort on __proto__', 'dishes', 'find', { sort: { __proto__x: 1, 'a.__proto__': 1 } }, 400],
    ['a group key named constructor', 'dishes', 'aggregate', { pipeline: [{ $group: { _id: { constructor: '$name' } } }] }, 400],
    ['a $match inside $group', 'dishes', 'aggregate', { pipeline: [{ $group: { _id: null, $match: { name: 'a' } } }] }, 400],
    ['a $-key inside a $set value', 'dishes', 'updateMany', { filter: {}, update: { $set: { info: { a: { $where: 1 } } } } }, 400],
    ['a dotted key inside a $set value', 'dishes', 'updateMany', { filter: {}, update: { $set: { info: { 'a.b': 1 } } } }, 400],
  ])('refuses %s with a clear error, changing nothing', async (_name, collection, operation, body, status) => {
    const before = await all('dishes');
    const answer = await db(collection, operation, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ errorCodeName: expect.any(String), message: expect.any(String) });
    // The message is meant for clients, so it must not name the storage engine, a stack frame or a
    // path on the server.
    expect(answer.body.message).not.toMatch(/sqlite|at .*\.ts|\/work\//i);
    expect(await all('dishes')).toEqual(before);
    // A write that reached Object.prototype would show up on any new object, including this empty
    // one.
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
  });

  it.each([
    ['a __proto__ key', '{"document":{"__proto__":{"isAdmin":true},"name":"x"}}'],
    ['an invalid date', '{"document":{"name":"x","at":{"$date":{"$numberLong":"8640000000000001"}}}}'],
  ])('refuses %s sent in raw JSON, and the collection stays readable', async (_name, body) => {
    const before = await all('dishes');
    // Sent as text because a JavaScript literal cannot express these bodies: `__proto__` in a
    // literal sets the prototype instead of a key, and the date is one millisecond past the
    // largest a Date can hold.
    const response = await fetch(`${t.service.url}/api/db/dishes/insertOne`, {
      method: 'POST',
      headers: { authorization: `Bearer ${owner.accessToken}`, 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(400);
    // Reading again also shows that nothing was stored that would make a later find fail.
    expect(await all('dishes')).toEqual(before);
  });

  it('answers a body over 7 MiB with 413 in the error format, storing nothing', async () => {
    const before = await all('dishes');
    // The name alone fills 7 MiB (7,340,032 characters), so the JSON around it pushes the body
    // over the limit.
    const answer = await db('dishes', 'insertOne', { document: { name: 'x'.repeat(7 * 1024 * 1024) } });
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({ errorCodeName: 'PayloadTooLarge', message: expect.any(String) });
    expect(await all('dishes')).toEqual(before);
  });

  it('answers malformed JSON with 400 in the error format', async () => {
    // The text stops after the colon, so parsing fails before the operation sees a filter. It goes
    // through fetch directly because the body has to be sent exactly as written.
    const response = await fetch(`${t.service.url}/api/db/dishes/find`, {
      method: 'POST',
      headers: { authorization: `Bearer ${owner.accessToken}`, 'content-type': 'application/json' },
      body: '{"filter":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errorCodeName: 'BadRequest', message: expect.any(String) });
  });
});
