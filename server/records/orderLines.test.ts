/*
 * Checks through the running service that an order's lines behave as a list even where the stored
 * record holds a map of positions. Setup puts two such orders straight into the data directory and
 * restarts; the tests then write by position, append, and build lines up from nothing. Each result
 * is read back with findOne.
 */
import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storeRawRecords } from '../testing/storeRawRecords';
import { openStream, startTestService, watchMessage, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';

const dish = (_id: string, zones: string[] = ['bar']): Doc => ({ _id, dishId: 'd1', qty: 1, status: 'prepare', zones });

describe("an order's lines on the service", () => {
  let t: TestService;
  let owner: Restaurant;
  // Orders an older dashboard left with their lines as a map of positions, one of them lost in between.
  let mapped: ObjectId[];
  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
    // The keys 2 and 0 leave position 1 empty and are written out of order, so list order and
    // closed gaps both have to come from the service.
    const raw = (id: string) =>
      JSON.stringify({ _id: { $oid: id }, accountId: owner.accountId, status: 'opened', statusZone: { bar: 'opened' }, items: { 2: dish('second'), 0: dish('first') } });
    mapped = storeRawRecords(t.dataDir, owner.accountId, 'orders', [raw, raw], 1).map((id) => ObjectId.createFromHexString(id));
    // The restart follows the raw write, so the service under test has started with these records
    // already in its directory.
    await t.restart();
  });
  afterAll(() => t.stop());

  const update = (_id: unknown, change: Doc) => t.client.db(owner.accessToken, 'orders', 'updateOne', { filter: { _id }, update: change });
  const stored = async (_id: unknown): Promise<Doc> => (await t.client.db(owner.accessToken, 'orders', 'findOne', { filter: { _id } })).body.document as Doc;
  const lineIds = (order: Doc): unknown => (order.items as Doc[]).map((line) => line._id);

  it('reads stored positions as the list they stand for, so a write by position reaches the line readers see there', async () => {
    const stream = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'));
    // `items.1` means the line stored under key 2. Applied to the raw map, the write would create
    // a new entry at key 1 and leave `second` in preparation, so `bar` would stay opened.
    expect((await update(mapped[0], { $set: { 'items.1.status': 'ready', 'items.0.status': 'ready' } })).status).toBe(200);
    const order = await stored(mapped[0]);
    expect(order).toMatchObject({ items: [{ _id: 'first', status: 'ready' }, { _id: 'second', status: 'ready' }], statusZone: { bar: 'closed' } });
    // The stream was opened before the update, and its event must carry the same order that a
    // later read returns.
    expect(((await stream.next()).event as Doc).fullDocument).toEqual(order);
    stream.close();
  });

  it('appends after the stored positions', async () => {
    // Two lines are stored, so the pushed one lands at index 2.
    await update(mapped[1], { $push: { items: { $each: [dish('third')] } } });
    expect(lineIds(await stored(mapped[1]))).toEqual(['first', 'second', 'third']);
  });

  it('stores a first line written by its position on an order without lines as a list', async () => {
    const inserted = await t.client.db(owner.accessToken, 'orders', 'insertOne', { document: { status: 'opened', statusZone: { bar: 'opened' } } });
    const _id = inserted.body.insertedId;
    // The order has no `items` yet, so this dotted write alone would leave a map; the next write
    // and `lineIds` both rely on a list.
    await update(_id, { $set: { 'items.0': dish('first') } });
    await update(_id, { $set: { 'items.1': dish('second') } });
    expect(lineIds(await stored(_id))).toEqual(['first', 'second']);
  });
});
