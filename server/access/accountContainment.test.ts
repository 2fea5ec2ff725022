/*
 * Runs one service with two restaurant accounts and shows that what one account stores cannot stop
 * the other from working. The first tests send field paths and values around the nesting bound
 * through the API and then read the collection back; the later ones place raw record text in the
 * data directory, beside the API, and look at who is affected. The service and both accounts are
 * created once and shared, so records and damage left by one test are still there in the next.
 */
import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storeRawRecords } from '../testing/storeRawRecords';
import { startTestService, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';

/**
 * `path(3)` gives `s0.s1.s2`, so a shorter path is a prefix of any longer one.
 */
const path = (segments: number): string => Array.from({ length: segments }, (_, i) => `s${i}`).join('.');
/**
 * `nested(2)` gives `{ n: { n: { leaf: 1 } } }`: the innermost map adds a level of its own, so
 * `nested(32)` is 33 maps deep.
 */
const nested = (levels: number): Doc => (levels === 0 ? { leaf: 1 } : { n: nested(levels - 1) });

describe('one account cannot break another', () => {
  let t: TestService;
  let a: Restaurant;
  let b: Restaurant;
  beforeAll(async () => {
    t = await startTestService();
    a = await t.client.restaurant();
    b = await t.client.restaurant();
  });
  afterAll(() => t.stop());

  it.each([
    ['a path of 33 segments', { [path(33)]: 1 }],
    ['a path of 2,800 segments', { [path(2800)]: 1 }],
    ['a path of 10,000 segments', { [path(10_000)]: 1 }],
    ['a path of 30 segments holding 3 more levels', { [path(30)]: { x: { y: { z: 1 } } } }],
    ['a value nested 33 levels', { deep: nested(32) }],
  ])('refuses a $set with %s with 400, and the collection stays readable', async (_name, set) => {
    const { body } = await t.client.db(a.accessToken, 'dishes', 'insertOne', { document: { name: 'x' } });
    const answer = await t.client.db(a.accessToken, 'dishes', 'updateOne', { filter: { _id: body.insertedId }, update: { $set: set } });
    expect(answer.status).toBe(400);
    expect(answer.body.errorCodeName).toBe('BadRequest');
    const found = await t.client.db(a.accessToken, 'dishes', 'find', { filter: {} });
    expect(found.status).toBe(200);
    // The rows of the table share one collection, so the list also holds other rows' records; only
    // this one, without the refused fields, is looked for.
    expect(found.body.documents).toContainEqual({ _id: body.insertedId, accountId: a.accountId, name: 'x' });
  });

  it('stores a record exactly at the limit: a path of 32 segments, or a path and a value that together make 32', async () => {
    // `deep` is checked at depth 1, the innermost map at 31 and its `leaf` at 32, the last depth
    // that passes.
    const { body } = await t.client.db(a.accessToken, 'dishes', 'insertOne', { document: { deep: nested(30) } });
    const _id = body.insertedId;
    for (const set of [{ [path(32)]: 1 }, { [path(29)]: { x: { y: 1 } } }]) {
      expect((await t.client.db(a.accessToken, 'dishes', 'updateOne', { filter: { _id }, update: { $set: set } })).body.modifiedCount).toBe(1);
    }
    expect((await t.client.db(a.accessToken, 'dishes', 'findOne', { filter: { _id } })).status).toBe(200);
  });

  it("an unreadable record fails only its own account's requests on that collection, with a clear error", async () => {
    // 2,800 nested maps would be refused by `insertOne`, so the text is stored directly. Nothing
    // removes it again: from here on this account's staff cannot be read, and the next test works
    // with `b`.
    storeRawRecords(t.dataDir, a.accountId, 'staff', [() => `${'{"n":'.repeat(2800)}1${'}'.repeat(2800)}`]);
    const broken = await t.client.db(a.accessToken, 'staff', 'find', { filter: {} });
    expect(broken.status).toBe(500);
    expect(broken.body).toEqual({ errorCodeName: 'InternalServerError', message: 'Errore del servizio: un record di staff non è leggibile' });
    expect((await t.client.db(a.accessToken, 'dishes', 'find', { filter: {} })).status).toBe(200);
    expect((await t.client.db(b.accessToken, 'staff', 'find', { filter: {} })).status).toBe(200);
    // Another restaurant's invitation still works: it is found by its code, not by reading every account's staff.
    const invited = await t.client.staffMember(b, { role: 'staff', zones: ['bar'] });
    const profile = await t.client.request('GET', '/api/auth/profile', invited.accessToken);
    expect(profile.body.customData).toEqual({ accountId: b.accountId, role: 'staff', zones: ['bar'] });
  });

  it('finds invitations stored before the code index existed, once, after a restart', async () => {
    const code = `legacy-${new ObjectId().toHexString()}`;
    const [staffId] = storeRawRecords(t.dataDir, b.accountId, 'staff', [(id) => JSON.stringify({ _id: { $oid: id }, accountId: b.accountId, role: 'staff', code })], 0);
    const before = await t.client.signUp();
    expect((await t.client.call(before.accessToken, 'ConfirmStaff', code)).body.result).toBeNull();
    // The same kind of call answers null before the restart and finds the account after it, so the
    // restart is what makes the stored code findable.
    await t.restart();
    const user = await t.client.signUp();
    expect((await t.client.call(user.accessToken, 'ConfirmStaff', code)).body.result).toEqual({ accountId: b.accountId, zone: [] });
    const record = (await t.client.db(b.accessToken, 'staff', 'findOne', { filter: { _id: ObjectId.createFromHexString(staffId) } })).body.document as Doc;
    // Confirming uses the code up: it is gone from the record, and another new user sending it
    // gets 400.
    expect(record).not.toHaveProperty('code');
    expect((await t.client.call((await t.client.signUp()).accessToken, 'ConfirmStaff', code)).status).toBe(400);
  });
});
