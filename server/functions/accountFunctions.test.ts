/*
 * Runs the registration and staff-invitation functions through a started test service, as a client
 * would. Each describe block starts one service and shares it among its tests, so accounts, slugs
 * and codes left by one test are visible to the next. Results are checked twice where it matters:
 * in the function's answer and in the profile, whose custom data shows what the caller may do
 * afterwards.
 */
import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { slugify } from '../slug';
import { startTestService, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';

describe('registration functions', () => {
  let t: TestService;
  beforeAll(async () => {
    t = await startTestService();
  });
  afterAll(() => t.stop());

  // The account made here also holds the slug that the "taken slug" row further down relies on.
  it('RegisterAccount creates the account with the recomputed slug and makes the caller its admin at once', async () => {
    const user = await t.client.signUp();
    const answer = await t.client.call(user.accessToken, 'RegisterAccount', 'Osteria Dà Gino', 'osteria-da-gino');
    const insertedId = (answer.body.result as { account: { insertedId: ObjectId } }).account.insertedId;
    expect(insertedId).toBeInstanceOf(ObjectId);
    // The same access token is used as before the registration, which proves that the new role
    // needs no fresh login.
    const profile = await t.client.request('GET', '/api/auth/profile', user.accessToken);
    expect(profile.body.customData).toEqual({ accountId: insertedId.toHexString(), role: 'admin' });
    // toEqual on the whole document also catches extra fields. The id comes back as an ObjectId
    // and the times as Dates, so the wire format must keep those types.
    const account = (await t.client.db(user.accessToken, 'accounts', 'findOne', { filter: { _id: insertedId } })).body.document;
    expect(account).toEqual({ _id: insertedId, name: 'Osteria Dà Gino', slug: 'osteria-da-gino', createdAt: expect.any(Date), updateAt: expect.any(Date) });
    // The slug has just been taken, so it is no longer valid for a new restaurant.
    expect((await t.client.call(user.accessToken, 'ValidateRestaurantName', 'osteria-da-gino')).body.result).toEqual({ isValid: false });
  });

  // These refusals come as a normal result with an error text, not as an error status, and must
  // leave the caller without an account. The last row's name has nothing to build a slug from, so
  // even the matching empty slug is refused.
  it.each([
    ['a taken slug', 'Osteria Da Gino', 'osteria-da-gino'],
    ['a slug that does not match the name', 'Bar Sport', 'something-else'],
    ['a name without letters or digits', '!!!', ''],
  ])('RegisterAccount answers {error} for %s, and the form can be sent again', async (_name, name, slug) => {
    const user = await t.client.signUp();
    const answer = await t.client.call(user.accessToken, 'RegisterAccount', name, slug);
    expect(answer.body.result).toEqual({ error: expect.any(String) });
    // Empty custom data shows that the failed attempt linked nothing to the user; otherwise the
    // retry would be refused with 403.
    expect((await t.client.request('GET', '/api/auth/profile', user.accessToken)).body.customData).toEqual({});
    // The rows share one service, so a random id keeps each retry's slug free.
    const fresh = `Retry ${new ObjectId().toHexString()}`;
    const retry = await t.client.call(user.accessToken, 'RegisterAccount', fresh, slugify(fresh));
    expect(retry.body.result).toEqual({ account: { insertedId: expect.any(ObjectId) } });
  });

  // Sends the three registrations together; checking the slug and taking it must act as one step,
  // or more than one caller would get an account.
  it('gives one account for a slug even when two callers race for it', async () => {
    const users = await Promise.all([t.client.signUp(), t.client.signUp(), t.client.signUp()]);
    const answers = await Promise.all(users.map((user) => t.client.call(user.accessToken, 'RegisterAccount', 'Race Bar', 'race-bar')));
    expect(answers.filter((answer) => (answer.body.result as Doc).account)).toHaveLength(1);
  });

  // The invitation code doesn't exist, yet the answer is 403 and not an empty result: the check
  // for an existing account comes before the code is looked up.
  it('refuses RegisterAccount and ConfirmStaff for a caller who already has an account', async () => {
    const owner = await t.client.restaurant();
    expect((await t.client.call(owner.accessToken, 'RegisterAccount', 'Second Place', 'second-place')).status).toBe(403);
    expect((await t.client.call(owner.accessToken, 'ConfirmStaff', 'some-invitation-code')).status).toBe(403);
  });

  // A malformed or empty slug is answered with isValid false rather than an error.
  it.each([
    ['a free slug', 'free-slug', true],
    ['a text that is not a slug', 'Not A Slug', false],
    ['an empty text', '', false],
  ])('ValidateRestaurantName for %s', async (_name, slug, isValid) => {
    const user = await t.client.signUp();
    expect((await t.client.call(user.accessToken, 'ValidateRestaurantName', slug)).body.result).toEqual({ isValid });
  });

  it('answers an unknown function, ChangeOrderStatusByZone among them, with 404', async () => {
    const owner = await t.client.restaurant();
    const answer = await t.client.call(owner.accessToken, 'ChangeOrderStatusByZone', owner.accountId, 'x', 'closed');
    expect(answer).toEqual({ status: 404, body: { errorCodeName: 'FunctionNotFound', message: 'La funzione "ChangeOrderStatusByZone" non esiste' } });
  });
});

describe('ConfirmStaff', () => {
  let t: TestService;
  let owner: Restaurant;
  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
  });
  afterAll(() => t.stop());

  // Staff records are inserted by the owner through the ordinary data endpoint, with the
  // invitation code as a plain field.
  const invite = async (record: Doc, code: string): Promise<ObjectId> =>
    (await t.client.db(owner.accessToken, 'staff', 'insertOne', { document: { ...record, code } })).body.insertedId as ObjectId;

  it('links the caller to the staff record, clears the code, and refuses the code a second time', async () => {
    const code = new ObjectId().toHexString();
    const staffId = await invite({ name: 'Luca', role: 'staff', zones: ['z1', 'z2'], layout: 'viewer' }, code);
    const member = await t.client.signUp();
    const answer = await t.client.call(member.accessToken, 'ConfirmStaff', code);
    // The answer calls the list `zone`, while the profile below calls it `zones`.
    expect(answer.body.result).toEqual({ accountId: owner.accountId, zone: ['z1', 'z2'] });
    const profile = await t.client.request('GET', '/api/auth/profile', member.accessToken);
    expect(profile.body.customData).toEqual({ accountId: owner.accountId, role: 'staff', zones: ['z1', 'z2'], layout: 'viewer' });
    const record = (await t.client.db(owner.accessToken, 'staff', 'findOne', { filter: { _id: staffId } })).body.document as Doc;
    expect(record.code).toBeUndefined();

    // A different user tries the code, since the first one would already be refused for having an
    // account.
    const intruder = await t.client.signUp();
    const reuse = await t.client.call(intruder.accessToken, 'ConfirmStaff', code);
    expect(reuse).toEqual({ status: 400, body: { errorCodeName: 'InvitationUsed', message: 'Codice di invito già usato' } });
    expect((await t.client.request('GET', '/api/auth/profile', intruder.accessToken)).body.customData).toEqual({});
    // Puts the spent code on a new staff record. It is still refused, because confirmStaff looks
    // for the spent hash before it searches for a record.
    await invite({ role: 'staff' }, code);
    expect((await t.client.call(intruder.accessToken, 'ConfirmStaff', code)).status).toBe(400);
  });

  it.each([
    ['an unknown code', 'no-such-invitation-code'],
    ['a too short code', 'abc'],
  ])('answers nothing for %s', async (_name, code) => {
    // A record really holds "abc", so the empty answer for it comes from the minimum length of 8
    // and not from a missing record. The other code is long enough and simply matches nothing.
    await invite({ role: 'staff' }, 'abc');
    const user = await t.client.signUp();
    expect((await t.client.call(user.accessToken, 'ConfirmStaff', code)).body).toEqual({ result: null });
    expect((await t.client.request('GET', '/api/auth/profile', user.accessToken)).body.customData).toEqual({});
  });

  // The member's token was issued while the role was still staff. The role is read from the staff
  // record at each authentication, so the same token shows admin right after the update, with the
  // layout unchanged.
  it('role changes on the staff record apply from the next call', async () => {
    const member = await t.client.staffMember(owner, { role: 'staff', layout: 'room' });
    await t.client.db(owner.accessToken, 'staff', 'updateOne', {
      filter: { _id: ObjectId.createFromHexString(member.staffId) },
      update: { $set: { role: 'admin' } },
    });
    expect((await t.client.request('GET', '/api/auth/profile', member.accessToken)).body.customData).toEqual({
      accountId: owner.accountId,
      role: 'admin',
      layout: 'room',
    });
  });
});
