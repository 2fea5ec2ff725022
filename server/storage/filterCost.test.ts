/*
 * Tests the price put on matching a filter, first as a plain count and then through a running
 * service. The count multiplies the values a filter brings by the values stored at its path. The
 * service tests share one account with 30 records holding long lists and 30 holding short ones,
 * and send both the same heavy filter, so only the stored data decides between an answer and a
 * refusal.
 */
import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStream, startTestService, watchMessage, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';
import { FilterCost } from './filterCost';

const ten = Array.from({ length: 10 }, (_, i) => i);
/**
 * Read through `items.zones`, these three elements count 2, 1 and 1: an element without zones
 * still costs one look.
 */
const items = [{ zones: ['a', 'b'] }, { zones: ['c'] }, {}];

describe('FilterCost', () => {
  // Conditions on the same path add their weights before multiplying. In the `$and`/`$or` row
  // `tags` weighs 1 + 2 = 3 against ten elements, and `n` adds 1, giving 31. An id or date weighs
  // ten, so two ids against three stored elements cost 20 × 3 = 60. `$exists` weighs one but is
  // still multiplied by the two values stored under `other`: 20 + 2 = 22.
  it.each<[string, Doc, Doc, number]>([
    ['a value against a stored value', { status: 'a' }, { status: 'b' }, 1],
    ['a path the record lacks', { status: 'a' }, {}, 1],
    ['an id or a date against a stored one, ten times a number', { _id: new ObjectId(), at: { $gt: new Date(0) } }, { _id: new ObjectId(), at: new Date() }, 20],
    ['ids in $in times the stored list elements', { refs: { $in: [new ObjectId(), new ObjectId()] } }, { refs: [new ObjectId(), new ObjectId(), 'x'] }, 60],
    ['$in values times the stored list elements', { tags: { $in: [1, 2, 3] } }, { tags: ten }, 30],
    ['a list value times the stored list elements', { tags: [1, 2] }, { tags: ten }, 20],
    ['lists inside a stored list, all the way down', { tags: 5 }, { tags: [[1, 2], [3, { a: 4, b: [5, 6] }]] }, 6],
    ['a path through a list of maps, element by element', { 'items.zones': 'k' }, { items }, 4],
    ['an index that picks one element', { 'items.1.zones': 'k' }, { items }, 1],
    ['$and and $or clauses on one path, added up', { $or: [{ tags: 1 }, { $and: [{ tags: { $in: [2, 3] } }, { n: 1 }] }] }, { tags: ten, n: 1 }, 31],
    ['$not as its operators, $exists as one look', { tags: { $not: { $in: [1, 2] } }, other: { $exists: true } }, { tags: ten, other: [1, 2] }, 22],
  ])('%s', (_case, filter, record, cost) => {
    expect(new FilterCost(filter).of(record)).toBe(cost);
  });

  it('stops counting soon after the cap, however long the stored lists', () => {
    // The condition on `a` weighs 2, so its share of the cap is 50 values. Counting stops at the
    // 51st, the cost is 102, and `b` is not looked at.
    const cost = new FilterCost({ $or: [{ a: { $in: [1, 2] } }, { b: 1 }] }).of({ a: Array.from({ length: 1_000_000 }, (_, i) => i), b: ten }, 100);
    expect(cost).toBeGreaterThan(100);
    expect(cost).toBeLessThan(300);
  });
});

const longList = Array.from({ length: 10_000 }, (_, i) => `v${i}`);
/**
 * Still contains 'v5', the one filter value that can match, so the heavy filter selects the short
 * records too.
 */
const shortList = longList.slice(0, 10);

// 100 clauses of 10 values, within the bounds on a filter's size; the last value is in every list.
const clauseValues = (clause: number): string[] =>
  Array.from({ length: 10 }, (_, value) => (clause === 99 && value === 9 ? 'v5' : `w${clause * 10 + value}`));
/**
 * All 100 clauses sit on one path, which therefore weighs 1,000: a list of 10,000 costs 10 million
 * for a single record, a list of 10 only 10,000.
 */
const heavyFilterOn = (path: string): Doc => ({ $or: Array.from({ length: 100 }, (_, clause) => ({ [path]: { $in: clauseValues(clause) } })) });
const heavyFilter = heavyFilterOn('list');

describe('a filter costs what it does to the stored lists it meets', () => {
  let t: TestService;
  let owner: Restaurant;
  const db = (collection: string, operation: string, body: Doc) => t.client.db(owner.accessToken, collection, operation, body);
  // Counts through the service's own `find`, so these filters are priced as well.
  const count = async (collection: string, filter: Doc) => ((await db(collection, 'find', { filter })).body.documents as Doc[]).length;

  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
    for (const batch of [0, 1]) {
      await db('dishes', 'insertMany', { documents: Array.from({ length: 15 }, (_, n) => ({ n: batch * 15 + n, list: longList })) });
    }
    await db('menus', 'insertMany', { documents: Array.from({ length: 30 }, (_, n) => ({ n, list: shortList })) });
  });
  afterAll(() => t.stop());

  // The aggregate row puts an empty `$match` first, so the costly filter is not the pipeline's
  // opening stage.
  it.each([
    ['find', { filter: heavyFilter }],
    ['findOne', { filter: heavyFilter }],
    ['aggregate', { pipeline: [{ $match: {} }, { $match: heavyFilter }] }],
    ['updateMany', { filter: heavyFilter, update: { $set: { touched: true } } }],
    ['updateOne', { filter: heavyFilter, update: { $set: { touched: true } } }],
    ['deleteMany', { filter: heavyFilter }],
    ['deleteOne', { filter: heavyFilter }],
  ])('refuses %s with 400 over records whose lists make it too costly, changing nothing', async (operation, body) => {
    const answer = await db('dishes', operation, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ errorCodeName: 'FilterTooCostly', message: expect.stringMatching(/filtro/i) });
    // An empty filter has no paths and costs nothing, so this count is answered even over the long
    // lists.
    expect(await count('dishes', {})).toBe(30);
    expect(await count('dishes', { touched: true })).toBe(0);
  });

  // The heavy filter costs 30 × 10,000 = 300,000 over the short lists. The two-value filter costs
  // 30 × 20,000 = 600,000 over the long ones and must fit the budget as well.
  it('answers the same filter over short lists, and a small filter over the long ones', async () => {
    expect(await count('menus', heavyFilter)).toBe(30);
    expect((await db('menus', 'updateMany', { filter: heavyFilter, update: { $set: { touched: true } } })).body).toMatchObject({ modifiedCount: 30 });
    expect(await count('dishes', { list: { $in: ['v5', 'v9999'] } })).toBe(30);
  });

  // Keep this after the tests that expect 30 dishes, since it inserts two more.
  it('closes a stream with 4400 when its filter is too costly for an event, and keeps serving the others', async () => {
    // An event carries the record under `fullDocument`, so the filter's path needs that prefix.
    const heavy = await openStream(t.service.url, watchMessage(owner.accessToken, 'dishes', heavyFilterOn('fullDocument.list')));
    const plain = await openStream(t.service.url, watchMessage(owner.accessToken, 'dishes'));
    expect(heavy.first).toEqual({ type: 'open' });

    await db('dishes', 'insertOne', { document: { n: 100, list: shortList } });
    // The first event costs 10,000 and matches through 'v5', which shows the stream working before
    // the long list ends it.
    expect((await heavy.next()).event).toMatchObject({ fullDocument: { n: 100 } });
    await db('dishes', 'insertOne', { document: { n: 101, list: longList } });
    expect(await heavy.next()).toMatchObject({ type: 'error', errorCodeName: 'FilterTooCostly' });
    expect(await heavy.closed).toBe(4400);

    // The unfiltered stream receives both events in order, including the one that closed its
    // neighbour.
    expect([(await plain.next()).event, (await plain.next()).event]).toMatchObject([{ fullDocument: { n: 100 } }, { fullDocument: { n: 101 } }]);
    plain.close();
  });
});
