/*
 * Exercises `$push` end to end: updates go in over the API, and the result is read back both from
 * the stored record and from the change stream. It covers what an append does, which forms are
 * refused without touching the record, which roles may append, and what happens when two sessions
 * append at once. One service, one owner and one staff member serve all the tests, so each test
 * inserts the records it works on, apart from the account's own record.
 */
import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStream, startTestService, watchMessage, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';

const numbers = (count: number): number[] => Array.from({ length: count }, (_, i) => i);
/**
 * `nested(2)` gives `{ n: { n: 1 } }`; unlike a map as the innermost value, the final 1 adds no
 * map.
 */
const nested = (levels: number): unknown => (levels === 0 ? 1 : { n: nested(levels - 1) });
const each = (...elements: unknown[]) => ({ $each: elements });

describe('$push on the service', () => {
  let t: TestService;
  let owner: Restaurant;
  let staff: { accessToken: string };
  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
    staff = await t.client.staffMember(owner, { role: 'staff' });
  });
  afterAll(() => t.stop());

  // Requests are made as the owner unless a test passes the staff member's token.
  const db = (collection: string, operation: string, body: Doc, token = owner.accessToken) => t.client.db(token, collection, operation, body);
  const insert = async (collection: string, document: Doc): Promise<ObjectId> => (await db(collection, 'insertOne', { document })).body.insertedId as ObjectId;
  const findOne = async (collection: string, _id: unknown): Promise<Doc> => (await db(collection, 'findOne', { filter: { _id } })).body.document as Doc;
  const update = (collection: string, _id: unknown, change: Doc, token?: string) => db(collection, 'updateOne', { filter: { _id }, update: change }, token);

  it('appends beside $set in one write with one change event, creating a missing list', async () => {
    const _id = await insert('orders', { status: 'opened', items: [{ _id: 'a' }] });
    // The stream is opened before the update, so that the event of that update is received on it.
    const stream = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'));
    const answer = await update('orders', _id, { $set: { status: 'prepare' }, $push: { items: each({ _id: 'b' }, { _id: 'c' }), notes: each('x') } }, staff.accessToken);
    expect(answer.body).toEqual({ matchedCount: 1, modifiedCount: 1 });
    const event = (await stream.next()).event as Doc;
    expect(event.fullDocument).toMatchObject({ status: 'prepare', items: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }], notes: ['x'] });
    expect(await findOne('orders', _id)).toMatchObject({ items: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }], notes: ['x'] });
    // A numeric segment picks a list element by position: `items.0.log` creates `log` inside the
    // first item and leaves the other two as they were.
    await update('orders', _id, { $push: { 'items.0.log': each(1) } });
    expect(await stream.next()).toMatchObject({ event: { fullDocument: { items: [{ _id: 'a', log: [1] }, { _id: 'b' }, { _id: 'c' }] } } });
    // Two updates, two messages: the first update's `$set` and `$push` did not produce an event
    // each.
    expect(stream.messages).toHaveLength(2);
    stream.close();
  });

  it('appends to every record an updateMany matches', async () => {
    // The second record has no `tags`, so one `updateMany` both extends a list and creates one.
    const [a, b] = [await insert('menus', { group: 'g', tags: ['a'] }), await insert('menus', { group: 'g' })];
    expect((await db('menus', 'updateMany', { filter: { group: 'g' }, update: { $push: { tags: each('new') } } })).body).toEqual({ matchedCount: 2, modifiedCount: 2 });
    expect([(await findOne('menus', a)).tags, (await findOne('menus', b)).tags]).toEqual([['a', 'new'], ['new']]);
  });

  // Rows near a bound are chosen to hit one rule. The 33-level path pushes no elements, so only
  // its length can refuse it. Elements of `items` are checked from depth 2, so the innermost 1 of
  // `nested(31)` sits at 33, one past the limit. 9,999 elements pass the request check, and only
  // together with the two already stored do they make 10,001, so that refusal depends on the
  // record itself.
  it.each([
    ['a $push that is not a map', { $push: ['items'] }, 'BadRequest'],
    ['an element without $each', { $push: { items: { _id: 'x' } } }, 'BadRequest'],
    ['$each beside another key', { $push: { items: { $each: [1], $position: 0 } } }, 'BadRequest'],
    ['$each that is not a list', { $push: { items: { $each: 1 } } }, 'BadRequest'],
    ['another update operator', { $push: { items: each(1) }, $pull: { items: 1 } }, 'InvalidOperator'],
    ['a path with an operator name', { $push: { $where: each(1) } }, 'InvalidFieldPath'],
    ['a path into the prototype', { $push: { 'a.__proto__': each(1) } }, 'InvalidFieldPath'],
    ['an element with a dotted key', { $push: { items: each({ 'a.b': 1 }) } }, 'InvalidFieldPath'],
    ['_id', { $push: { _id: each(1) } }, 'ImmutableField'],
    ['accountId', { $push: { accountId: each(1) } }, 'ImmutableField'],
    ['a field under createdAt', { $push: { 'createdAt.x': each(1) } }, 'ImmutableField'],
    ['a path that $set also writes', { $set: { 'items.0.status': 'ready' }, $push: { items: each(1) } }, 'BadRequest'],
    ['a path under another pushed path', { $push: { items: each(1), 'items.0.log': each(1) } }, 'BadRequest'],
    ['a field that is not a list', { $push: { status: each(1) } }, 'BadRequest'],
    ['a map with named fields', { $push: { info: each(1) } }, 'BadRequest'],
    ['a path of 33 levels', { $push: { [numbers(33).map((n) => `f${n}`).join('.')]: each() } }, 'BadRequest'],
    ['an element nested past 32 levels', { $push: { items: each(nested(31)) } }, 'BadRequest'],
    ['10,001 elements', { $push: { items: each(...numbers(10_001)) } }, 'BadRequest'],
    ['elements that grow the list past 10,000', { $push: { items: each(...numbers(9_999)) } }, 'BadRequest'],
  ])('refuses %s with 400, changing nothing', async (_name, change, errorCodeName) => {
    const _id = await insert('orders', { status: 'opened', items: [{ _id: 'a' }, { _id: 'b' }], info: { name: 'x' } });
    const before = await findOne('orders', _id);
    const answer = await update('orders', _id, change);
    expect(answer).toMatchObject({ status: 400, body: { errorCodeName } });
    // The whole record is compared, so a change applied in part before the refusal would show up
    // here too.
    expect(await findOne('orders', _id)).toEqual(before);
  });

  // The empty filter reaches only the caller's own account, because operations are confined to the
  // session's account.
  it.each(['slug', 'stripeId'])("refuses a push to an account's %s", async (field) => {
    const before = (await db('accounts', 'findOne', { filter: {} })).body.document as Doc;
    const answer = await db('accounts', 'updateOne', { filter: {}, update: { $push: { [field]: each('x') } } });
    expect(answer).toMatchObject({ status: 400, body: { errorCodeName: 'ImmutableField' } });
    expect((await db('accounts', 'findOne', { filter: {} })).body.document).toEqual(before);
  });

  it('keeps to the roles: staff may append to orders, not to dishes', async () => {
    const dish = await insert('dishes', { name: 'Pasta', tags: [] });
    // The refusal is 403 rather than 400: the role is checked before the update is looked at.
    expect((await update('dishes', dish, { $push: { tags: each('x') } }, staff.accessToken)).status).toBe(403);
    expect((await findOne('dishes', dish)).tags).toEqual([]);
  });

  it('two sessions appending to one list at once keep every element, in the order the writes committed', async () => {
    const _id = await insert('orders', { status: 'opened', items: [] });
    const stream = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'));
    const rounds = 25;
    // Starts all 50 updates without waiting for one another, 25 from each session. An element's id
    // is the session's index and the round, as in `0-24`, so each is unique.
    const appends = numbers(rounds).flatMap((round) =>
      [owner.accessToken, staff.accessToken].map((token, device) => update('orders', _id, { $push: { items: each({ _id: `${device}-${round}` }) } }, token)),
    );
    // `Promise.all` returns answers in the order the requests were made, which says nothing about
    // the order of the writes; that is taken from the events below.
    expect((await Promise.all(appends)).map((answer) => answer.status)).toEqual(appends.map(() => 200));
    const events: Doc[] = [];
    for (let n = 0; n < appends.length; n += 1) events.push((await stream.next()).event as Doc);
    stream.close();
    // Each commit's record is the one before it with one element more at the end.
    const committed = events.map((event) => ((event.fullDocument as Doc).items as Doc[]).at(-1)?._id);
    // Event `n` must hold exactly the first `n + 1` ids: one after the first commit, 50 after the
    // last. A write based on an outdated list would drop an id that an earlier event showed.
    expect(events.map((event) => ((event.fullDocument as Doc).items as Doc[]).map((line) => line._id))).toEqual(committed.map((_, n) => committed.slice(0, n + 1)));
    expect(((await findOne('orders', _id)).items as Doc[]).map((line) => line._id)).toEqual(committed);
    // Compared as sets because the order of the two sessions' writes is not fixed. With 50 events
    // and 50 different ids, equal sets also mean that no element was lost or appended twice.
    expect(new Set(committed)).toEqual(new Set(numbers(rounds).flatMap((round) => [`0-${round}`, `1-${round}`])));
  });
});
