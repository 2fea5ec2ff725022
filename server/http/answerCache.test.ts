/*
 * Runs the answer cache over a real SQLite file: writes go through a store whose change events
 * feed the cache, while reads use a second connection. `reads` records the trips to the database
 * and `freshRead` gives what an uncached read answers at that moment, so the tests can check both
 * the text served and how often it had to be read.
 */
import BetterSqlite3 from 'better-sqlite3';
import { ObjectId } from 'bson';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordViews } from '../access/recordView';
import { answerRead } from '../reads/answerRead';
import { Database } from '../storage/database';
import type { ReadRequest, RecordViewName, Scope } from '../storage/documentStore';
import { planListing } from '../storage/rowPlan';
import { SqliteDocumentStore } from '../storage/sqliteDocumentStore';
import { SqliteReader } from '../storage/sqliteReader';
import type { Doc } from '../wire';
import { AnswerCache } from './answerCache';

const accountId = 'a'.repeat(24);
const otherAccountId = 'b'.repeat(24);
const orders: Scope = { collection: 'orders', accountId };
/**
 * Day 0 is 1 January 2024. Negative and fractional numbers work too: -5 is 27 December 2023, and
 * 299.5 falls at noon between the orders of days 299 and 300.
 */
const day = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 86_400_000);
// About a kilobyte a record, so that a few hundred of them make several chunks.
const order = (n: number, fields: Doc = {}): Doc => ({ n, accountId, status: 'closed', createdAt: day(n), note: `ordine ${n} `.repeat(80), ...fields });
/**
 * Resolves on a later turn of the event loop, once the promise callbacks and immediates already
 * queued have run.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

function givenCache() {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvento-cache-'));
  const database = new Database(dataDir);
  const store = new SqliteDocumentStore(database);
  // The read threads' side: a connection of its own, read-only.
  const reader = new SqliteReader(new BetterSqlite3(database.file, { readonly: true }));
  const reads: string[] = [];
  // The 64 MiB limit is far above what these tests hold, so nothing is evicted. Answers under 1024
  // bytes are not kept, so the records must be long enough to pass that. The version comes from
  // the database and not from the events, so a write without an event is noticed as well.
  const cache = new AnswerCache(64 * 1024 * 1024, 1024, (scope) => database.collectionVersion(scope.collection, scope.accountId));
  store.watch((event) => cache.follow(event));
  const freshRead = (scope: Scope, request: ReadRequest, view?: RecordViewName): string =>
    Buffer.from(answerRead(reader, scope, request, view).bytes).toString();
  const load = async (scope: Scope, request: ReadRequest, encoding: 'gzip' | 'identity' = 'identity', view?: RecordViewName) => {
    const plan = planListing(request);
    const answer = await cache.answer({
      key: `${scope.collection}\n${scope.accountId}\n${view ?? ''}\n${JSON.stringify(request)}`,
      scope,
      listing: plan && { plan, view: view && recordViews[view] },
      // Runs when the cache has no answer to give, so a load served from memory adds nothing to
      // `reads`.
      read: async () => {
        reads.push(scope.accountId);
        return answerRead(reader, scope, request, view);
      },
      encoding,
    });
    // Unpacked here, so that both encodings can be compared with the same plain text.
    return { text: (answer.encoding === 'gzip' ? gunzipSync(answer.body) : answer.body).toString(), encoding: answer.encoding, version: answer.version };
  };
  const close = () => {
    database.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
  return { database, store, reads, load, freshRead, close };
}

type Given = ReturnType<typeof givenCache>;

const ordersLoad: ReadRequest = { operation: 'find', filter: { accountId }, sort: { createdAt: -1 } };
/**
 * With this filter a status change takes an order out of the listing or brings it back, besides
 * altering its text.
 */
const shownOrdersLoad: ReadRequest = { operation: 'find', filter: { accountId, status: { $ne: 'deleted' } }, sort: { createdAt: -1 } };
const insertionOrder: ReadRequest = { operation: 'find', filter: {} };

/**
 * Applied in this order to one cached answer, and later changes build on earlier ones: `ids[10]`
 * can be opened again because clearing the orders with `n` below 40 has just marked it deleted.
 */
const changes: [string, (given: Given, ids: ObjectId[]) => unknown][] = [
  ['the newest order', ({ store }) => store.insert(orders, [order(1_000)])],
  ['an order of long ago', ({ store }) => store.insert(orders, [order(-5)])],
  [
    'orders one by one at the newest end, some while the last ones settle',
    async ({ store }) => {
      // The 20 pauses, one at every third order, let waiting work run between inserts, so changes
      // arrive both back to back and after a rest.
      for (let n = 0; n < 60; n += 1) {
        store.insert(orders, [order(2_000 + n)]);
        if (n % 3 === 0) await settled();
      }
    },
  ],
  [
    'orders between the newest and the history, the later one first',
    ({ store }) => [299.5, 299.2].forEach((n) => store.insert(orders, [order(n)])),
  ],
  ['a field of an order in the middle', ({ store }, ids) => store.update(orders, { _id: ids[150] }, { $set: { note: 'cambiata' } }, { many: false })],
  ['orders cleared as deleted', ({ store }) => store.update(orders, { n: { $lt: 40 } }, { $set: { status: 'deleted' } }, { many: true })],
  ['a deleted order opened again', ({ store }, ids) => store.update(orders, { _id: ids[10] }, { $set: { status: 'opened' } }, { many: false })],
  ['orders removed', ({ store }) => store.delete(orders, { n: { $gte: 100, $lt: 180 } }, { many: true })],
  ['an order without a date', ({ store }) => store.insert(orders, [{ n: -1, accountId, status: 'opened' }])],
  ['many orders at once', ({ store }) => store.insert(orders, Array.from({ length: 300 }, (_, n) => order(500 + (n % 7) * 300 + n)))],
];

describe('the answer cache', () => {
  let given: Given;
  let ids: ObjectId[];
  beforeEach(() => {
    given = givenCache();
    // `ids[n]` is the id of the order numbered `n`, dated day `n`.
    ids = given.store.insert(orders, Array.from({ length: 300 }, (_, n) => order(n)));
  });
  afterEach(() => given.close());

  it.each([
    ["the dashboard's order load", ordersLoad],
    ['the orders not deleted', shownOrdersLoad],
    ['every record in insertion order', insertionOrder],
  ])('keeps %s up to date by the changes, byte for byte what a fresh read answers, read once', async (_name, request) => {
    const { load, freshRead, reads } = given;
    await load(orders, request, 'gzip');
    for (const [change, make] of changes) {
      await make(given, ids);
      for (const encoding of ['gzip', 'identity'] as const) {
        // The change and the encoding stand on both sides so that a failure names the step that
        // broke.
        expect({ change, encoding, text: (await load(orders, request, encoding)).text }).toEqual({ change, encoding, text: freshRead(orders, request) });
      }
      await settled();
    }
    // The first load is the one read; the 20 loads after it, two for each of the ten changes, are
    // answered from the kept listing.
    expect(reads).toHaveLength(1);
  });

  it("is not read again for another account's writes, and is for a change made on another connection", async () => {
    const { load, reads, store, database } = given;
    await load(orders, ordersLoad);
    // Versions and entries go by account and collection together, so neither another account's
    // order nor this account's dish touches the cached orders.
    store.insert({ collection: 'orders', accountId: otherAccountId }, [order(7, { accountId: otherAccountId })]);
    store.insert({ collection: 'dishes', accountId }, [{ accountId, name: 'Carbonara' }]);
    await load(orders, ordersLoad);
    expect(reads).toHaveLength(1);

    // Written past the store, so no event reaches the cache. The kept listing is found to be old
    // by its version, which no longer equals the database's.
    database.sqlite.prepare("UPDATE documents SET body = replace(body, 'ordine 5 ', 'altrove') WHERE collection = 'orders'").run();
    expect((await load(orders, ordersLoad)).text).toContain('altrove');
    expect(reads).toHaveLength(2);
  });

  it('reads again once a record comes that its columns cannot place, and answers it right', async () => {
    const { load, freshRead, reads, store } = given;
    await load(orders, ordersLoad);
    // The date is a text here, not a Date. The listing cannot take this change in, so its entry is
    // dropped and the next load makes the second read.
    store.insert(orders, [order(400, { createdAt: '2024-06-01' })]);
    expect((await load(orders, ordersLoad)).text).toBe(freshRead(orders, ordersLoad));
    expect(reads).toHaveLength(2);
  });

  it("keeps what a view hides out of the changes it takes in: a staff member's list of staff shows no invitation code", async () => {
    const { load, freshRead, store } = given;
    const staff: Scope = { collection: 'staff', accountId };
    // Forty long names bring the answer over the 1024 bytes needed to be kept. A smaller one would
    // be read afresh, and the change below would never pass through the cached listing.
    store.insert(staff, Array.from({ length: 40 }, (_, n) => ({ accountId, name: `Persona ${n} `.repeat(40) })));
    await load(staff, insertionOrder, 'identity', 'withoutCode');
    store.insert(staff, [{ accountId, name: 'Nuova', code: 'segreto-1' }]);
    const seen = (await load(staff, insertionOrder, 'identity', 'withoutCode')).text;
    expect(seen).toBe(freshRead(staff, insertionOrder, 'withoutCode'));
    // Checked on its own, because the comparison above would also pass if the fresh read showed
    // the code.
    expect(seen).not.toContain('segreto-1');
  });
});
