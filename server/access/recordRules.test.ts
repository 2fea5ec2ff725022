/*
 * Checks rules that depend on the content of a record and not just on its collection: hidden
 * invitation codes, a fixed stripeId and well-formed stock movements. One restaurant and one staff
 * member serve the whole suite, and the same requests are often sent with both tokens to compare
 * what each role gets.
 */
import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStream, startTestService, watchMessage, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';

describe('record rules', () => {
  let t: TestService;
  let owner: Restaurant;
  let staff: { accessToken: string };
  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
    staff = await t.client.staffMember(owner, { role: 'staff', name: 'Ada' });
  });
  afterAll(() => t.stop());

  describe('invitation codes', () => {
    const code = 'R8K2Q7ZM4T';
    let invitationId: ObjectId;
    beforeAll(async () => {
      invitationId = (await t.client.db(owner.accessToken, 'staff', 'insertOne', { document: { name: 'Bea', role: 'staff', code } })).body
        .insertedId as ObjectId;
    });

    it('staff read staff records without their code, and cannot probe it through filters, sorts or pipelines', async () => {
      const db = (operation: string, body: Doc) => t.client.db(staff.accessToken, 'staff', operation, body);
      const all = (await db('find', { filter: {} })).body.documents as Doc[];
      // Sorted because the test does not depend on the order in which find returns records.
      expect(all.map((record) => record.name).sort()).toEqual(['Ada', 'Bea']);
      expect(all.some((record) => Object.hasOwn(record, 'code'))).toBe(false);
      // toEqual compares the whole record, so a code left in it would fail here as well.
      expect((await db('findOne', { filter: { _id: invitationId } })).body.document).toEqual({
        _id: invitationId,
        accountId: owner.accountId,
        name: 'Bea',
        role: 'staff',
      });
      // Each filter would match Bea's stored record. Empty results show that filters are applied
      // to the record without its code; otherwise a hit would let staff work out the code by
      // trial, even though it is never returned.
      for (const filter of [{ code }, { code: { $gt: 'A' } }, { code: { $exists: true } }]) {
        expect((await db('find', { filter })).body.documents).toEqual([]);
      }
      // Both records fall into the null group, n of 2, because the field is already gone when the
      // pipeline runs. A visible code would give Bea a group of her own.
      expect((await db('aggregate', { pipeline: [{ $group: { _id: '$code', n: { $sum: 1 } } }] })).body.documents).toEqual([{ _id: null, n: 2 }]);
    });

    it('staff streams carry staff records without their code; the admin sees it', async () => {
      const staffStream = await openStream(t.service.url, watchMessage(staff.accessToken, 'staff'));
      // This stream would deliver only if its filter could see the code, so its silence is the
      // result under test.
      const probe = await openStream(t.service.url, watchMessage(staff.accessToken, 'staff', { 'fullDocument.code': { $exists: true } }));
      const adminStream = await openStream(t.service.url, watchMessage(owner.accessToken, 'staff'));
      await t.client.db(owner.accessToken, 'staff', 'updateOne', { filter: { _id: invitationId }, update: { $set: { note: 'x' } } });
      expect(((await staffStream.next()).event as Doc).fullDocument).toEqual({ _id: invitationId, accountId: owner.accountId, name: 'Bea', role: 'staff', note: 'x' });
      expect(((await adminStream.next()).event as Doc).fullDocument).toMatchObject({ code });
      // Checked after the two other streams have delivered the same change, which gives a leaked
      // event time to show up.
      expect(probe.messages).toEqual([]);
      for (const stream of [staffStream, probe, adminStream]) stream.close();
      expect((await t.client.db(owner.accessToken, 'staff', 'findOne', { filter: { _id: invitationId } })).body.document).toMatchObject({ code });
    });
  });

  it("refuses any change to the account's stripeId and accepts it repeated unchanged", async () => {
    const _id = ObjectId.createFromHexString(owner.accountId);
    const update = (set: Doc) => t.client.db(owner.accessToken, 'accounts', 'updateOne', { filter: { _id }, update: { $set: set } });
    // Even the owner, an administrator of the account, gets 400 for setting a stripeId where none
    // is stored.
    expect((await update({ stripeId: 'acct_mine' })).status).toBe(400);
    expect((await t.client.db(owner.accessToken, 'accounts', 'findOne', { filter: { _id } })).body.document).not.toHaveProperty('stripeId');
    // The record has no stripeId, so null counts as the unchanged value and the update goes
    // through; the one modification is the new name.
    expect((await update({ stripeId: null, name: 'Renamed' })).body.modifiedCount).toBe(1);
  });

  // Each row breaks one condition on an otherwise sound movement. A productId of a single space is
  // treated as empty, and NaN and Infinity are refused although they are numbers in JavaScript.
  it.each([
    ['no qty', { productId: 'p1' }],
    ['a text qty', { productId: 'p1', qty: '3' }],
    ['a NaN qty', { productId: 'p1', qty: NaN }],
    ['an infinite qty', { productId: 'p1', qty: Infinity }],
    ['no productId', { qty: 1 }],
    ['an empty productId', { productId: ' ', qty: 1 }],
    ['a productId that is not text', { productId: 5, qty: 1 }],
  ])('refuses a stock movement with %s, from staff and admin alike', async (_name, document) => {
    for (const token of [staff.accessToken, owner.accessToken]) {
      expect((await t.client.db(token, 'inventories', 'insertOne', { document })).status).toBe(400);
      // The sound p9 movement precedes the bad one. The find after the loop expects no p9 record,
      // so one bad document must stop the whole batch, not just itself.
      expect((await t.client.db(token, 'inventories', 'insertMany', { documents: [{ productId: 'p9', qty: 1 }, document] })).status).toBe(400);
    }
    expect((await t.client.db(owner.accessToken, 'inventories', 'find', { filter: { productId: 'p9' } })).body.documents).toEqual([]);
  });

  it('stores sound stock movements and keeps them sound through updates', async () => {
    // Negative and fractional quantities are accepted, here -1.5.
    const { body } = await t.client.db(staff.accessToken, 'inventories', 'insertOne', { document: { productId: 'p2', qty: -1.5 } });
    expect(body.insertedId).toBeInstanceOf(ObjectId);
    // The update filter names a valid record and the owner may update inventories, so the 400
    // comes from the null qty itself.
    const update = await t.client.db(owner.accessToken, 'inventories', 'updateOne', { filter: { _id: body.insertedId }, update: { $set: { qty: null } } });
    expect(update.status).toBe(400);
  });
});
