/*
 * Exercises the backend client against a service started in this process on a temporary data
 * folder. The tests go through sign-in and sessions, collection calls, change streams and a
 * restart of the service. Clients share one app id and so one set of users in `localStorage`,
 * which is cleared before each test, whereas the service keeps its data for the whole run. The
 * helpers read or edit the stored users directly to bring about states that the client's own calls
 * do not produce, such as a rejected access token.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ObjectId } from 'bson';
import { END, type EventChannel } from 'redux-saga';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startService } from '../../server/index';
import type { ChangeEvent } from './backendTypes';
import { changeStreamChannel } from './changeStreamChannel';
import { createBackendClient, type BackendClient } from './createBackendClient';
import type { StoredUser } from './deviceUsers';
import { emailPasswordCredential } from './emailPasswordCredential';
import { idToText } from './ids';

type RunningService = Awaited<ReturnType<typeof startService>>;

const appId = 'service-test';
const password = 'correct horse battery';
let dataDir: string;
let service: RunningService;
let counter = 0;

/**
 * The service's data outlives each test, so the clock in base 36 plus a growing counter keeps
 * e-mails and restaurant names from clashing.
 */
const unique = () => `${Date.now().toString(36)}${(counter += 1)}`;
/**
 * The default is evaluated at each call, so a client made after the restart test has replaced
 * `service` gets the new address.
 */
const clientFor = (url = service.url): BackendClient =>
  createBackendClient({ appId, serviceName: 'dashboard-production', databaseName: 'orvento-production', baseUrl: url });

function storedUser(id: string): StoredUser | undefined {
  const users = JSON.parse(localStorage.getItem(`orvento.backend.${appId}.users`) ?? '[]') as StoredUser[];
  return users.find((user) => user.id === id);
}

/**
 * Changes one user's record in storage and leaves the others alone. The tests count on a client
 * that already exists using the edited record for its next request.
 */
function editStoredUser(id: string, change: Partial<StoredUser>): void {
  const key = `orvento.backend.${appId}.users`;
  const users = JSON.parse(localStorage.getItem(key) ?? '[]') as StoredUser[];
  localStorage.setItem(key, JSON.stringify(users.map((user) => (user.id === id ? { ...user, ...change } : user))));
}

/** Ends a session on the service behind the client's back, as another device or an expiry would. */
async function revokeOnService(refreshToken: string | undefined): Promise<void> {
  await fetch(`${service.url}/api/auth/session`, { method: 'DELETE', headers: { Authorization: `Bearer ${refreshToken}` } });
}

async function signUp(client: BackendClient) {
  const email = `user${unique()}@example.com`;
  await client.auth.registerWithEmail(email, password);
  return client.auth.loginWithCredential(emailPasswordCredential(email, password));
}

/** A signed-in owner with a restaurant; gives the account id text. */
async function givenOwner(client: BackendClient): Promise<string> {
  await signUp(client);
  const name = `trattoria${unique()}`;
  const answer = await client.callFunction<{ account?: { insertedId: ObjectId } }>('RegisterAccount', [name, name]);
  if (!answer.account) throw new Error('no account');
  // Registering the restaurant does not change the custom data on the device; the account id and
  // the role arrive with this refresh.
  await client.auth.refreshCustomData();
  return idToText(answer.account.insertedId);
}

/**
 * Takes one value outside a saga. Here an emitted error arrives as a plain value, since it is the
 * `take` effect that throws, so it is turned into a rejection. `END` rejects too, which makes a
 * test fail at once instead of waiting for an event that cannot come.
 */
function takeFrom<E extends object>(channel: EventChannel<E>): Promise<E> {
  return new Promise((resolve, reject) =>
    channel.take((value) => {
      if (value instanceof Error) reject(value);
      else if (value === END) reject(new Error('the channel ended'));
      else resolve(value as E);
    }),
  );
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'orvento-backend-'));
  // Port 0 lets the system pick a free port; the tests read the resulting address from
  // `service.url`.
  service = await startService({ dataDir, port: 0 });
});

afterAll(async () => {
  // The service is closed first, so it is no longer using the folder when it is deleted.
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(() => {
  // Without this, users signed in by an earlier test would still be listed and active for the next
  // client.
  localStorage.clear();
});

describe('accounts and sessions', () => {
  it('registers, signs in and gives the user with its custom data', async () => {
    const client = clientFor();
    const user = await signUp(client);
    expect(user.id).toEqual(expect.any(String));
    expect(user.isLoggedIn).toBe(true);
    // A new user has no restaurant yet, so there is neither an account id nor a role.
    expect(user.customData).toEqual({});
    expect(client.auth.currentUser?.id).toBe(user.id);
  });

  it.each([
    ['a wrong password', (email: string) => clientFor().auth.loginWithCredential(emailPasswordCredential(email, 'wrong password')), 401, 'InvalidPassword'],
    ['a taken e-mail', (email: string) => clientFor().auth.registerWithEmail(email, password), 409, 'AccountNameInUse'],
  ])('refuses %s with the service error', async (_case, attempt, statusCode, errorCodeName) => {
    const email = `taken${unique()}@example.com`;
    // The same address is registered first for both cases: the wrong password needs an existing
    // account, and the second registration needs a taken one.
    await clientFor().auth.registerWithEmail(email, password);
    await expect(attempt(email)).rejects.toMatchObject({ statusCode, errorCodeName, message: expect.any(String) });
  });

  it('refreshes the custom data onto the user', async () => {
    const client = clientFor();
    const user = await signUp(client);
    const name = `trattoria${unique()}`;
    const answer = await client.callFunction<{ account: { insertedId: ObjectId } }>('RegisterAccount', [name, name]);
    expect(answer.account.insertedId).toBeInstanceOf(ObjectId);
    const accountId = idToText(answer.account.insertedId);
    // The restaurant exists on the service by now, but the device still holds the data from the
    // sign-in.
    expect(user.customData).toEqual({});
    await expect(client.auth.refreshCustomData()).resolves.toEqual({ accountId, role: 'admin' });
    // `user` was obtained before the refresh and still shows the new data, because it reads the
    // device's record at each access.
    expect(user.customData).toEqual({ accountId, role: 'admin' });
  });

  it('keeps two users on the device and signs one out by id', async () => {
    const client = clientFor();
    const first = await signUp(client);
    // Noted now because signing out removes the record, and the token is needed below to ask the
    // service about the ended session.
    const firstRefresh = storedUser(first.id)?.refreshToken;
    const second = await signUp(client);
    // The second sign-in becomes the active one without pushing the first user off the device.
    expect(client.auth.listUsers().map((user) => user.id)).toEqual([first.id, second.id]);
    expect(client.auth.currentUser?.id).toBe(second.id);

    await client.auth.logoutUserWithId(first.id);
    expect(client.auth.listUsers().map((user) => user.id)).toEqual([second.id]);
    // Shows that the session has ended on the service too, and not just in the device's records.
    const refused = await fetch(`${service.url}/api/auth/session`, { method: 'POST', headers: { Authorization: `Bearer ${firstRefresh}` } });
    expect(refused.status).toBe(401);
    // Signing the first user out leaves the second one's session working; the data is empty
    // because this user has no restaurant.
    await expect(client.auth.refreshCustomData()).resolves.toEqual({});

    await client.auth.logout();
    expect(client.auth.currentUser).toBeUndefined();
    expect(client.auth.listUsers()).toEqual([]);
    await expect(client.auth.refreshCustomData()).rejects.toMatchObject({ errorCodeName: 'MustAuthenticateFirst' });
    // Signing out again, or signing out an unknown id, resolves quietly without a request.
    await expect(client.auth.logout()).resolves.toBeUndefined();
    await expect(client.auth.logoutUserWithId(second.id)).resolves.toBeUndefined();
  });

  it('refreshes a rejected access token once, then reports a dead session as 401 "invalid session"', async () => {
    const client = clientFor();
    const accountId = await givenOwner(client);
    const userId = client.auth.currentUser?.id as string;
    // Spoils the access token alone. The refresh token still works, so the client can get a new
    // access token and repeat the request, which the caller sees as a normal answer.
    editStoredUser(userId, { accessToken: 'expired-token' });
    await expect(client.database.collection('accounts').findOne({ _id: accountId })).resolves.toMatchObject({ _id: accountId });
    expect(storedUser(userId)?.accessToken).not.toBe('expired-token');

    // With the session gone the refresh is refused as well, so this time the failure reaches the
    // caller.
    await revokeOnService(storedUser(userId)?.refreshToken);
    const failure = await client.database.collection('accounts').findOne({ _id: accountId }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ statusCode: 401, message: 'invalid session' });
    // The user stays the current one but is no longer signed in, and the next call is therefore
    // refused with `MustAuthenticateFirst`.
    expect(client.auth.currentUser?.isLoggedIn).toBe(false);
    await expect(client.auth.refreshCustomData()).rejects.toMatchObject({ errorCodeName: 'MustAuthenticateFirst' });
  });
});

describe('collections', () => {
  it('round-trips records with dates, numbers and ids; _id filters take text, references stay text', async () => {
    const client = clientFor();
    const accountId = await givenOwner(client);
    const orders = client.database.collection('orders');
    // Has the same 24-hex form as a record id on purpose: it has to come back as text, which shows
    // that such text outside `_id` is not turned into an `ObjectId`.
    const tableId = new ObjectId().toHexString();
    const createdAt = new Date('2024-03-01T12:30:00.000Z');

    const { insertedId } = await orders.insertOne({ accountId, tableId, createdAt, total: 12.5, covers: 2, items: [] });
    expect(insertedId).toBeInstanceOf(ObjectId);
    const id = idToText(insertedId);
    await orders.insertMany([
      { accountId, tableId: 'other', createdAt: new Date('2024-03-02T00:00:00.000Z'), total: 3 },
      { accountId, tableId: 'other', createdAt: new Date('2024-02-01T00:00:00.000Z'), total: 4 },
    ]);

    const [record] = await orders.find({ tableId }, { sort: { createdAt: -1 } });
    // `toEqual` on the whole record also fails on a field that was added or lost on the way, and
    // the next line makes sure the date is a `Date` and not its text.
    expect(record).toEqual({ _id: id, accountId, tableId, createdAt, total: 12.5, covers: 2, items: [] });
    expect(record.createdAt).toBeInstanceOf(Date);
    const sorted = await orders.find({ accountId }, { sort: { createdAt: -1 }, limit: 2 });
    // Newest first, the totals are 3 (2 March), 12.5 (1 March) and 4 (1 February); the limit of 2
    // cuts off the last.
    expect(sorted.map((order) => order.total)).toEqual([3, 12.5]);

    // The dotted key sets one entry inside `statusZone`, creating the object, as the record did
    // not have it before.
    await orders.updateOne({ _id: id }, { $set: { 'statusZone.z1': 'opened', status: 'prepare' } });
    await expect(orders.findOne({ _id: id })).resolves.toMatchObject({ _id: id, status: 'prepare', statusZone: { z1: 'opened' } });
    // The text id has to be matched inside an operator as well, not just as a direct value.
    await expect(orders.find({ _id: { $in: [id] } })).resolves.toHaveLength(1);
    await expect(orders.findOne({ _id: new ObjectId().toHexString() })).resolves.toBeNull();

    await orders.updateMany({ accountId, tableId: 'other' }, { $set: { status: 'closed' } });
    // The two "other" orders were closed just above and add up to 3 + 4 = 7; the first order is
    // alone in "prepare" with 12.5. The sort on `_id` fixes the order of the groups.
    await expect(orders.aggregate([{ $match: { accountId } }, { $group: { _id: '$status', total: { $sum: '$total' } } }, { $sort: { _id: 1 } }])).resolves.toEqual([
      { _id: 'closed', total: 7 },
      { _id: 'prepare', total: 12.5 },
    ]);

    await orders.deleteOne({ _id: id });
    await expect(orders.findOne({ _id: id })).resolves.toBeNull();
    await orders.deleteMany({ accountId });
    await expect(orders.find({ accountId })).resolves.toEqual([]);
  });
});

describe('change streams', () => {
  it('delivers insert, update and delete in commit order, ids as text', async () => {
    const client = clientFor();
    const accountId = await givenOwner(client);
    const orders = client.database.collection('orders');
    // The stream is open before the first write; a change made earlier would not be among the
    // events expected below.
    const channel = changeStreamChannel(await orders.watch());

    const { insertedId } = await orders.insertOne({ accountId, status: 'opened' });
    const id = idToText(insertedId);
    await orders.updateOne({ _id: id }, { $set: { status: 'prepare' } });
    await orders.deleteOne({ _id: id });

    // The three writes are finished before the first take, so this also relies on the channel
    // keeping events until they are asked for.
    const events: ChangeEvent[] = [await takeFrom(channel), await takeFrom(channel), await takeFrom(channel)];
    expect(events.map((event) => event.operationType)).toEqual(['insert', 'update', 'delete']);
    expect(events[0].fullDocument).toMatchObject({ _id: id, status: 'opened' });
    expect(events[1].fullDocument).toMatchObject({ _id: id, status: 'prepare' });
    // The key is checked on all three events, as a deletion has no record after the change and is
    // identified by its key.
    expect(events.map((event) => event.documentKey._id)).toEqual([id, id, id]);
    channel.close();
  });

  it('applies a filter on change events', async () => {
    const client = clientFor();
    const accountId = await givenOwner(client);
    const inventories = client.database.collection('inventories');
    // The filter is matched against the event and not the record, hence the `fullDocument.`
    // prefix.
    const channel = changeStreamChannel(await inventories.watch({ 'fullDocument.productId': 'flour' }));
    // Written first on purpose: without the filter this insert would be the first event taken and
    // the expectation would fail.
    await inventories.insertOne({ accountId, productId: 'sugar', qty: 1 });
    await inventories.insertOne({ accountId, productId: 'flour', qty: 2 });
    await expect(takeFrom(channel)).resolves.toMatchObject({ operationType: 'insert', fullDocument: { productId: 'flour' } });
    channel.close();
  });

  it('opens after one refresh when the access token is rejected', async () => {
    const client = clientFor();
    const accountId = await givenOwner(client);
    // Opening a stream has to recover from a rejected access token in the same way as an ordinary
    // request.
    editStoredUser(client.auth.currentUser?.id as string, { accessToken: 'expired-token' });
    const channel = changeStreamChannel(await client.database.collection('tables').watch());
    await client.database.collection('tables').insertOne({ accountId, number: 4 });
    await expect(takeFrom(channel)).resolves.toMatchObject({ operationType: 'insert', fullDocument: { number: 4 } });
    channel.close();
  });

  it('lets the taker see a stream ended by signing out', async () => {
    const client = clientFor();
    await givenOwner(client);
    const channel = changeStreamChannel(await client.database.collection('orders').watch());
    // The take is waiting before the sign-out, like a follower in the running dashboard, and has
    // to be woken by the failure.
    const taken = takeFrom(channel);
    await client.auth.logout();
    // A plain `END` would also reject here, but without a status code, so 401 shows that the
    // reason came through.
    await expect(taken).rejects.toMatchObject({ statusCode: 401 });
  });
});

describe('a service restart', () => {
  it('breaks open streams and keeps the sessions', async () => {
    const client = clientFor();
    const accountId = await givenOwner(client);
    const userId = client.auth.currentUser?.id as string;
    const stream = await client.database.collection('orders').watch();
    // Listens before the service closes; `onClose` hands over the failure, which becomes the
    // promise's value.
    const broken = new Promise((resolve) => stream.onClose(resolve));

    await service.close();
    // The same data folder brings back accounts and sessions. The new service replaces the shared
    // variable, so later calls and `afterAll` use the running one.
    service = await startService({ dataDir, port: 0 });
    await expect(broken).resolves.toMatchObject({ errorCodeName: 'ChangeStreamClosed' });

    // The restarted service may be on another port, so a new client is made for the new address;
    // it finds the user in `localStorage` without a new sign-in.
    const reloaded = clientFor(service.url);
    expect(reloaded.auth.currentUser?.id).toBe(userId);
    await expect(reloaded.database.collection('accounts').findOne({ _id: accountId })).resolves.toMatchObject({ _id: accountId });
    // With the access token spoiled the client has to fall back on the refresh token, so the
    // success below shows that the session itself outlived the restart.
    editStoredUser(userId, { accessToken: 'stale-token' });
    await expect(reloaded.auth.refreshCustomData()).resolves.toEqual({ accountId, role: 'admin' });
  });
});
