/*
 * Drives the transport against a fake fetch to pin down how it reports failures, refreshes a
 * rejected access token and reads long answers. Each test starts with one signed-in user holding
 * "old-access" and "refresh"; givenService then maps routes to answers and logs every request in
 * order with its token. The tests judge the outcome by that log, by the error's fields and by what
 * is left in the stored user.
 */
import { EJSON } from 'bson';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendError } from './BackendError';
import { createDeviceUsers, type DeviceUsers } from './deviceUsers';
import { createTransport, type Transport } from './createTransport';

/**
 * Receives the Authorization header as sent, "Bearer " included, so an answer can depend on the
 * token. A rejected promise stands for a fetch that never got a response.
 */
type Answer = (bearer: string | null) => Response | Promise<Response>;

/**
 * Encodes in canonical Extended JSON, where the number 1 travels as {"$numberInt":"1"}, so the
 * transport has to decode it back. Without a body the response is empty.
 */
function wire(status: number, body?: unknown): Response {
  return new Response(body === undefined ? null : EJSON.stringify(body, { relaxed: false }), { status });
}

const base = 'http://service.test';
let users: DeviceUsers;
let transport: Transport;
let calls: { route: string; bearer: string | null }[];

/** Answers requests by "METHOD /path"; records which token each carried. */
function givenService(routes: Record<string, Answer>): void {
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const route = `${init?.method} ${new URL(String(input)).pathname}`;
    const bearer = new Headers(init?.headers).get('Authorization');
    calls.push({ route, bearer });
    const answer = routes[route];
    // A route the test did not list gets a 404, so an unexpected request surfaces as a failure
    // instead of going out to the network.
    return answer ? answer(bearer) : wire(404, { errorCodeName: 'NotFound', message: 'Non trovato' });
  });
}

function givenSignedIn(): void {
  users.put({ id: 'u1', loggedIn: true, accessToken: 'old-access', refreshToken: 'refresh', customData: {} });
  users.setActiveId('u1');
}

const findOrders = () => transport.sendAsUser('POST', '/api/db/orders/find', { filter: {} });
/**
 * Refuses every token but "new-access", so a find succeeds only after a refresh has supplied that
 * token.
 */
const rejectsStale: Answer = (bearer) =>
  bearer === 'Bearer new-access' ? wire(200, { documents: [] }) : wire(401, { errorCodeName: 'InvalidSession', message: 'invalid session' });

// The order matters: the transport is built on this users object, and givenSignedIn writes to the
// same one, which is how the tests see what the transport stored.
beforeEach(() => {
  localStorage.clear();
  calls = [];
  users = createDeviceUsers('transport-test');
  transport = createTransport(base, users);
  givenSignedIn();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** An answer whose connection drops after its first bytes. */
function cutOff(): Response {
  // The response itself arrives with status 200 and only reading its body rejects. That takes the
  // transport past its status check and into the failure path around answerText.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"docu'));
      controller.error(new TypeError('terminated'));
    },
  });
  return new Response(body, { status: 200 });
}

describe('failures', () => {
  // An outage and a dropped connection must look the same to callers, even though the second had
  // already received status 200.
  const network = ['NetworkError', 'Errore di rete: controlla la connessione', undefined] as const;
  it.each<[string, Answer, string, string, number | undefined]>([
    ['the service error', () => wire(409, { errorCodeName: 'AccountNameInUse', message: 'Email già registrata' }), 'AccountNameInUse', 'Email già registrata', 409],
    ['a failure that is not the service JSON', () => new Response('<html>bad gateway</html>', { status: 502 }), 'RequestFailed', 'Richiesta non riuscita (stato 502)', 502],
    ['an answer that is not the service JSON', () => new Response('<html>welcome</html>', { status: 200 }), 'RequestFailed', 'Risposta del servizio illeggibile', 200],
    ['an unreachable service, without a status', () => Promise.reject(new TypeError('fetch failed')), ...network],
    ['an answer cut off in transit, without a status', cutOff, ...network],
  ])('carry %s', async (_case, answer, errorCodeName, message, statusCode) => {
    givenService({ 'POST /api/db/orders/find': answer });
    // Turns the rejection into a value so that both its class and its fields can be checked; if
    // the call succeeded, the answer would land here and fail the instance check.
    const failure = await findOrders().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BackendError);
    expect(failure).toMatchObject({ errorCodeName, message, statusCode });
  });
});

describe('a rejected access token', () => {
  it('is refreshed once and the request repeated with the new token', async () => {
    givenService({
      'POST /api/db/orders/find': rejectsStale,
      'POST /api/auth/session': () => wire(200, { accessToken: 'new-access' }),
    });
    await expect(findOrders()).resolves.toEqual({ documents: [] });
    // The whole exchange: the find is refused with the old token, the session call carries the
    // refresh token instead of the access token, and the find is sent again with the token just
    // received.
    expect(calls).toEqual([
      { route: 'POST /api/db/orders/find', bearer: 'Bearer old-access' },
      { route: 'POST /api/auth/session', bearer: 'Bearer refresh' },
      { route: 'POST /api/db/orders/find', bearer: 'Bearer new-access' },
    ]);
    expect(users.get('u1')?.accessToken).toBe('new-access');
  });

  it('shares one refresh among requests rejected together', async () => {
    givenService({
      'POST /api/db/orders/find': rejectsStale,
      'POST /api/auth/session': () => wire(200, { accessToken: 'new-access' }),
    });
    // The first 401 starts the refresh. The other requests either join the pending one or find the
    // new token already stored, so the session route is called once.
    await Promise.all([findOrders(), findOrders(), findOrders()]);
    expect(calls.filter((call) => call.route === 'POST /api/auth/session')).toHaveLength(1);
  });

  // Each refresh answer is a single Response object whose body can be read only once, which
  // suffices because each case refreshes once. In the second case the service says "session
  // ended", yet the caller still gets the transport's own "invalid session".
  it.each([
    ['the refresh is refused', wire(401, { errorCodeName: 'InvalidSession', message: 'invalid session' }), rejectsStale],
    ['the repeated request is refused too', wire(200, { accessToken: 'new-access' }), () => wire(401, { errorCodeName: 'InvalidSession', message: 'session ended' })],
  ])('signs the user out with 401 "invalid session" when %s', async (_case, refresh, find) => {
    givenService({ 'POST /api/db/orders/find': find, 'POST /api/auth/session': () => refresh });
    await expect(findOrders()).rejects.toMatchObject({ statusCode: 401, message: 'invalid session' });
    // Both tokens are gone while the id and custom data stay, so the device still knows the user.
    expect(users.get('u1')).toEqual({ id: 'u1', loggedIn: false, customData: {} });
    const before = calls.length;
    await expect(findOrders()).rejects.toMatchObject({ errorCodeName: 'MustAuthenticateFirst' });
    // The next find stops at requireActiveUser, so the request log does not grow.
    expect(calls).toHaveLength(before);
  });

  it('keeps the user signed in when the refresh cannot reach the service', async () => {
    givenService({
      'POST /api/db/orders/find': rejectsStale,
      'POST /api/auth/session': () => Promise.reject(new TypeError('fetch failed')),
    });
    await expect(findOrders()).rejects.toMatchObject({ errorCodeName: 'NetworkError' });
    // Only a 401 from the session route ends the session. After an outage the refresh token is
    // still there, and a later request can try again.
    expect(users.get('u1')).toMatchObject({ loggedIn: true, refreshToken: 'refresh' });
  });
});

describe('a long answer', () => {
  // Over a mebibyte of text, so it is read in slices.
  const documents = Array.from({ length: 20_000 }, (_, index) => ({ name: `order ${index}`.padEnd(60, '.'), total: index }));
  // The padded names alone take 20,000 × 60 = 1,200,000 characters, above the 1,048,576 at which
  // the transport switches to the sliced reader.
  const longAnswer: Answer = () => wire(200, { documents });

  it('is read whole', async () => {
    givenService({ 'POST /api/db/orders/find': longAnswer });
    expect(await findOrders()).toEqual({ documents });
  });

  it('fails as the network when its reader cannot be fetched', async () => {
    // Clears the module cache so that the import below evaluates createTransport anew and its
    // dynamic import meets the mock, not a reader loaded by an earlier test.
    vi.resetModules();
    vi.doMock('./decodeWireInSlices', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      const fresh = await import('./createTransport');
      givenService({ 'POST /api/db/orders/find': longAnswer });
      const failure = await fresh.createTransport(base, users).sendAsUser('POST', '/api/db/orders/find', { filter: {} }).catch((error: unknown) => error);
      // Checks fields, not the class: the freshly loaded transport has its own copy of
      // BackendError, which toBeInstanceOf would not match.
      expect(failure).toMatchObject({ errorCodeName: 'NetworkError', message: 'Errore di rete: controlla la connessione' });
    } finally {
      // Runs even when an expectation fails, so later imports get the real reader again.
      vi.doUnmock('./decodeWireInSlices');
    }
  });
});
