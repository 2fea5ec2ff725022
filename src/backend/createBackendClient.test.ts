/*
 * Runs whole clients, with their real transport, auth and collections, through the cases where no
 * answer can come back. One group starts from cleared local storage, so no user is active and each
 * listed operation must be rejected before fetch or WebSocket is touched. The other first stores a
 * signed-in user, then uses a client whose requests cannot connect, and expects the session to
 * survive the failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackendClient, type BackendClient } from './createBackendClient';
import { createDeviceUsers } from './deviceUsers';

let client: BackendClient;

beforeEach(() => {
  localStorage.clear();
  client = createBackendClient({ appId: 'no-user-test', serviceName: 'svc', databaseName: 'db', baseUrl: 'http://service.test' });
});

afterEach(() => {
  // restoreAllMocks does not undo stubGlobal, so without this the fake WebSocket would leak into
  // later tests.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('with nobody signed in', () => {
  const orders = () => client.database.collection('orders');
  const filter = { _id: '65a1f0c2e4b0a1b2c3d4e5f6' };

  // Each operation is wrapped in a function because this table is built before beforeEach has
  // assigned the client.
  it.each<[string, () => Promise<unknown>]>([
    ['find', () => orders().find({})],
    ['findOne', () => orders().findOne(filter)],
    ['insertOne', () => orders().insertOne({ n: 1 })],
    ['insertMany', () => orders().insertMany([{ n: 1 }])],
    ['updateOne', () => orders().updateOne(filter, { $set: { n: 2 } })],
    ['updateMany', () => orders().updateMany({}, { $set: { n: 2 } })],
    ['deleteOne', () => orders().deleteOne(filter)],
    ['deleteMany', () => orders().deleteMany({})],
    ['aggregate', () => orders().aggregate([{ $match: {} }])],
    ['watch', () => orders().watch()],
    ['callFunction', () => client.callFunction('CheckTableOrder', ['x'])],
    ['refreshCustomData', () => client.auth.refreshCustomData()],
  ])('%s fails with "MustAuthenticateFirst" without a request', async (_operation, run) => {
    // The spy still calls the real fetch; it only counts, so a request that slipped out would fail
    // the check below.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const socketSpy = vi.fn();
    vi.stubGlobal('WebSocket', socketSpy);
    await expect(run()).rejects.toMatchObject({ errorCodeName: 'MustAuthenticateFirst' });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(socketSpy).not.toHaveBeenCalled();
  });

  it('logging out, or logging out an unknown user, succeeds', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(client.auth.logout()).resolves.toBeUndefined();
    await expect(client.auth.logoutUserWithId('nobody')).resolves.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(client.auth.currentUser).toBeUndefined();
    expect(client.auth.listUsers()).toEqual([]);
  });
});

describe('with the service unreachable', () => {
  it.each<[string, (client: BackendClient) => Promise<unknown>]>([
    ['a request', (unreachable) => unreachable.database.collection('orders').find({})],
    ['opening a change stream', (unreachable) => unreachable.database.collection('orders').watch()],
  ])('%s fails with "NetworkError" and keeps the user signed in', async (_case, run) => {
    // Uses the same app id as the client below, which finds this user through the local storage
    // both share.
    const users = createDeviceUsers('unreachable-test');
    users.put({ id: 'u1', loggedIn: true, accessToken: 'access', refreshToken: 'refresh', customData: {} });
    users.setActiveId('u1');
    const unreachable = createBackendClient({ appId: 'unreachable-test', serviceName: 'svc', databaseName: 'db', baseUrl: 'http://127.0.0.1:9' });
    // The undefined status tells an outage from a refusal by the service: for the find,
    // withSession rethrows anything but a 401, so neither a refresh nor a logout follows.
    await expect(run(unreachable)).rejects.toMatchObject({ errorCodeName: 'NetworkError', statusCode: undefined });
    expect(unreachable.auth.currentUser?.isLoggedIn).toBe(true);
  });
});
