/*
 * Checks the size limits the service puts on filters, stored lists, open streams and unread stream
 * data. Most tests pair a value at the limit with one just past it, and some read the data back to
 * show that a refused request changed nothing. The tests share one service and one restaurant but
 * write to different collections, so their records do not mix.
 */
import { ObjectId } from 'bson';
import type { Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStream, startTestService, watchMessage, type OpenStream, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';

/**
 * numbers(3) gives [0, 1, 2], and clauses(2) below gives [{ n: 0 }, { n: 1 }].
 */
const numbers = (count: number): number[] => Array.from({ length: count }, (_, i) => i);
const clauses = (count: number): Doc[] => numbers(count).map((n) => ({ n }));

describe('bounds on one request', () => {
  let t: TestService;
  let owner: Restaurant;
  beforeAll(async () => {
    // Sets the stream backlog to 1 MiB, which the last test has to exceed by a wide margin.
    t = await startTestService({ settings: { streamBacklogBytes: 1024 * 1024 } });
    owner = await t.client.restaurant();
  });
  afterAll(() => t.stop());

  const db = (collection: string, operation: string, body: Doc) => t.client.db(owner.accessToken, collection, operation, body);

  // The limits count totals over the whole filter, not per list. Two $in lists of 600 make 1,200
  // values, over 1,000, and nested $or lists of 60 clauses make at least 120, over 100, though
  // each list alone would pass.
  it.each([
    ['$in of 1,001 values', { n: { $in: numbers(1001) } }],
    ['$nin of 1,001 values', { n: { $nin: numbers(1001) } }],
    ['a list value of 1,001 elements', { tags: numbers(1001) }],
    ['$not holding $in of 1,001 values', { n: { $not: { $in: numbers(1001) } } }],
    ['two $in lists of 600 values', { a: { $in: numbers(600) }, b: { $in: numbers(600) } }],
    ['a $in list of lists', { a: { $in: [numbers(600), numbers(600)] } }],
    ['$or of 101 clauses', { $or: clauses(101) }],
    ['$and of 101 clauses', { $and: clauses(101) }],
    ['nested $or lists of 60 clauses each', { $or: [{ $or: clauses(60) }, { $or: clauses(60) }] }],
    ['$nor', { $nor: clauses(2) }],
  ])('refuses a filter with %s: in finds, deletes and streams', async (_name, filter) => {
    // Gives the refused deleteMany something to delete. Each row of the table adds another record,
    // so the later check asks for more than zero instead of an exact count.
    await db('slots', 'insertOne', { document: { n: 1 } });
    for (const [operation, body] of [
      ['find', { filter }],
      ['deleteMany', { filter }],
      ['aggregate', { pipeline: [{ $match: filter }] }],
    ] as const) {
      expect((await db('slots', operation, body)).status).toBe(400);
    }
    expect(((await db('slots', 'find', { filter: {} })).body.documents as Doc[]).length).toBeGreaterThan(0);
    const stream = await openStream(t.service.url, watchMessage(owner.accessToken, 'slots', filter));
    expect(stream.first).toMatchObject({ type: 'error', errorCodeName: expect.any(String) });
    // Close code 4400 is the stream's counterpart to the 400 of the calls above.
    expect(await stream.closed).toBe(4400);
  });

  it('accepts filters at the bounds', async () => {
    // Each filter sits exactly on a limit: 1,000 values, 100 clauses, and two lists of 500 that
    // add up to 1,000.
    for (const filter of [{ n: { $in: numbers(1000) } }, { $or: clauses(100) }, { a: { $in: numbers(500) }, b: { $nin: numbers(500) } }]) {
      expect((await db('slots', 'find', { filter })).status).toBe(200);
    }
  });

  it('stores lists of up to 10,000 elements and refuses longer ones', async () => {
    expect((await db('menus', 'insertOne', { document: { list: numbers(10_000) } })).status).toBe(200);
    expect((await db('menus', 'insertOne', { document: { list: numbers(10_001) } })).status).toBe(400);
    // The long list sits inside another list within a nested object, so the check has to descend
    // through both.
    expect((await db('menus', 'insertOne', { document: { a: { b: [numbers(10_001)] } } })).status).toBe(400);
    const { body } = await db('menus', 'insertOne', { document: { list: [] } });
    // The record starts with an empty list, so this shows that an update is held to the same limit
    // as an insert.
    expect((await db('menus', 'updateOne', { filter: { _id: body.insertedId }, update: { $set: { list: numbers(10_001) } } })).status).toBe(400);
  });

  it('sets an index of a list or the one after its end, never further', async () => {
    const inserted = await db('orders', 'insertMany', { documents: [{ pad: [1, 2] }, { pad: [] }] });
    const ids = inserted.body.insertedIds as ObjectId[];
    const set = (path: string, filter: Doc = { _id: ids[0] }) => db('orders', 'updateMany', { filter, update: { $set: { [path]: 9 } } });
    // pad.1 replaces the 2 in [1, 2], giving [1, 9]; pad.2 is then the index just after the end
    // and appends, giving [1, 9, 9].
    expect((await set('pad.1')).body.modifiedCount).toBe(1);
    expect((await set('pad.2')).body.modifiedCount).toBe(1);
    // With lengths 3 and 0, index 4 would leave a gap in both lists. Both ids are targeted, and
    // the read below expects neither record to have changed.
    for (const path of ['pad.4', 'pad.100000']) {
      expect((await set(path, { _id: { $in: ids } })).status).toBe(400);
    }
    const stored = (await db('orders', 'find', { filter: { _id: { $in: ids } } })).body.documents as Doc[];
    expect(stored.map((doc) => doc.pad)).toEqual([[1, 9, 9], []]);
    const { body } = await db('orders', 'insertOne', { document: { pad: numbers(10_000) } });
    // Index 10000 is the one just after the end, so the gap rule would allow it, but the list
    // would then hold 10,001 elements.
    expect((await set('pad.10000', { _id: body.insertedId })).status).toBe(400);
  });

  it('opens at most 20 streams per session; another session has its own 20', async () => {
    const open: OpenStream[] = [];
    for (let i = 0; i < 20; i += 1) open.push(await openStream(t.service.url, watchMessage(owner.accessToken, 'zones')));
    expect(open.every((stream) => stream.first.type === 'open')).toBe(true);
    const refused = await openStream(t.service.url, watchMessage(owner.accessToken, 'zones'));
    expect(refused.first).toMatchObject({ type: 'error', errorCodeName: 'BadRequest' });
    expect(await refused.closed).toBe(4400);
    // The second member belongs to the same restaurant, so the limit is shown to count by session
    // and not by account.
    const other = await t.client.staffMember(owner, { role: 'admin' });
    const otherStream = await openStream(t.service.url, watchMessage(other.accessToken, 'zones'));
    expect(otherStream.first).toEqual({ type: 'open' });
    otherStream.close();
    const last = open.pop() as OpenStream;
    last.close();
    // Waiting for the close to complete matters: only then should the twentieth place be free for
    // the next stream.
    await last.closed;
    const again = await openStream(t.service.url, watchMessage(owner.accessToken, 'zones'));
    expect(again.first).toEqual({ type: 'open' });
    for (const stream of [...open, again]) stream.close();
  });

  it('drops a stream whose reader falls megabytes behind, and keeps the readers that keep up', async () => {
    const slow = await openStream(t.service.url, watchMessage(owner.accessToken, 'categories'));
    const fast = await openStream(t.service.url, watchMessage(owner.accessToken, 'categories'));
    // Pausing the socket beneath the WebSocket stops this client from reading, so data for it
    // piles up on the sending side.
    (slow.socket as unknown as { _socket: Socket })._socket.pause();
    const text = 'x'.repeat(512 * 1024);
    // 48 events of 512 KiB each come to about 24 MiB, far beyond the 1 MiB backlog set at the
    // start.
    const writes = 48;
    for (let i = 0; i < writes; i += 1) await db('categories', 'insertOne', { document: { i, text } });
    // The fast reader must receive each insert in order, so dropping the slow one may not disturb
    // it.
    for (let i = 0; i < writes; i += 1) expect(((await fast.next()).event as Doc).fullDocument).toMatchObject({ i });
    // Reading has to resume, or this client would not notice that its connection has ended.
    (slow.socket as unknown as { _socket: Socket })._socket.resume();
    // 1000 is the WebSocket code for a normal close; any other code shows the stream was cut off.
    // Fewer than 48 messages confirms that it missed some.
    expect(await slow.closed).not.toBe(1000);
    expect(slow.messages.length).toBeLessThan(writes);
    fast.close();
  });
});
