/*
 * Exercises the sign-in routes over HTTP: limits on failed attempts, registration, the life of
 * access and refresh tokens, and what survives a restart. The first two groups each share one
 * service, with limits chosen so that a test meets just the limit it is about. The restart group
 * starts a service per test, since those tests restart it or need their own settings. Because
 * failures are counted per address and per e-mail, tests that share a service use fresh e-mails,
 * and the address tests also use separate source addresses.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshEmail, password, startTestService, type TestService } from '../testing/testService';

// Signs in from another loopback address, as another device would come from its own address.
function loginFrom(url: string, localAddress: string, email: string, secret: string): Promise<number> {
  // Uses node's `request` because it accepts `localAddress`, the address the connection leaves
  // from. Binding to several loopback addresses works where the platform answers for the whole
  // loopback block, as Linux does.
  return new Promise((resolve, reject) => {
    const call = request(`${url}/api/auth/login`, { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } }, (response) => {
      // The body is not needed, but it has to be drained: an unread response stays paused and
      // holds its connection.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    call.on('error', reject);
    call.end(JSON.stringify({ email, password: secret }));
  });
}

describe('sign-in limits by address', () => {
  let t: TestService;
  beforeAll(async () => {
    // The limit per e-mail and address is the lower one, so three failures on one e-mail reach it
    // while the address still has two to spare.
    t = await startTestService({ settings: { signInFailuresPerEmailAndAddress: 3, signInFailuresPerAddress: 5 } });
  });
  afterAll(() => t.stop());

  it("failures from one address lock the e-mail only there: the owner's own address still gets in", async () => {
    const { email } = await t.client.signUp();
    for (let i = 0; i < 3; i += 1) expect(await loginFrom(t.service.url, '127.0.0.2', email, 'wrong password')).toBe(401);
    // The password is right this time, so the 429 comes from the three failures before it.
    expect(await loginFrom(t.service.url, '127.0.0.2', email, password)).toBe(429);
    expect(await loginFrom(t.service.url, '127.0.0.3', email, password)).toBe(200);
    // One more failure from the second address stays below three, so the next correct sign-in
    // there still succeeds.
    expect(await loginFrom(t.service.url, '127.0.0.3', email, 'wrong password')).toBe(401);
    expect(await loginFrom(t.service.url, '127.0.0.3', email, password)).toBe(200);
  });

  it('keeps the limit per address across e-mails', async () => {
    const emails = await Promise.all([1, 2, 3].map(async () => (await t.client.signUp()).email));
    // Two, two and one failures make five for the address, while no e-mail reaches three. The 429
    // that follows can then come just from the address limit.
    for (const email of [emails[0], emails[0], emails[1], emails[1], emails[2]]) {
      expect(await loginFrom(t.service.url, '127.0.0.4', email, 'wrong password')).toBe(401);
    }
    expect(await loginFrom(t.service.url, '127.0.0.4', emails[2], password)).toBe(429);
    // The same e-mail and password pass from another address, so the lock belongs to the address
    // and not to the account.
    expect(await loginFrom(t.service.url, '127.0.0.5', emails[2], password)).toBe(200);
  });
});

describe('accounts and sessions', () => {
  let t: TestService;
  beforeAll(async () => {
    // The address limit is raised far out of the way, so failures collected by several tests in
    // this group cannot lock out the later ones.
    t = await startTestService({ settings: { signInFailuresPerEmailAndAddress: 3, signInFailuresPerAddress: 1000 } });
  });
  afterAll(() => t.stop());

  it('registers, signs in and reports the profile with empty custom data', async () => {
    const email = freshEmail();
    expect((await t.client.request('POST', '/api/auth/register', undefined, { email, password })).status).toBe(201);
    // Signing in with the e-mail in capitals finds the same user, and the profile below still
    // reports it as it was registered.
    const login = await t.client.request('POST', '/api/auth/login', undefined, { email: email.toUpperCase(), password });
    expect(login.status).toBe(200);
    expect(login.body).toMatchObject({ customData: {} });
    expect(login.body.accessToken).not.toBe(login.body.refreshToken);
    const profile = await t.client.request('GET', '/api/auth/profile', login.body.accessToken as string);
    // An exact comparison, so any further field in the profile fails the test.
    expect(profile.body).toEqual({ userId: login.body.userId, email, customData: {} });
  });

  it.each([
    ['a taken e-mail, in any case', (email: string) => ({ email: email.toUpperCase(), password }), 409, 'AccountNameInUse', 'Email già registrata'],
    ['a short password', () => ({ email: freshEmail(), password: 'short' }), 400, 'BadRequest', 'La password deve avere almeno 8 caratteri'],
    ['a bad e-mail', () => ({ email: 'not-an-email', password }), 400, 'BadRequest', 'Indirizzo email non valido'],
  ])('refuses to register %s', async (_name, body, status, errorCodeName, message) => {
    const email = freshEmail();
    // Registered for each row, though just the first row reuses this e-mail; the others ignore the
    // argument and fail on their own input.
    await t.client.request('POST', '/api/auth/register', undefined, { email, password });
    const answer = await t.client.request('POST', '/api/auth/register', undefined, body(email));
    expect(answer).toEqual({ status, body: { errorCodeName, message } });
  });

  it('gives one answer for an unknown e-mail and a wrong password, and never echoes secrets', async () => {
    const { email } = await t.client.signUp();
    const wrong = await t.client.request('POST', '/api/auth/login', undefined, { email, password: 'wrong password' });
    const unknown = await t.client.request('POST', '/api/auth/login', undefined, { email: freshEmail(), password });
    // The two answers must be equal in status and body, so a caller cannot tell from them whether
    // an e-mail is registered.
    expect(wrong).toEqual(unknown);
    expect(wrong).toEqual({ status: 401, body: { errorCodeName: 'InvalidPassword', message: 'Email o password non validi' } });
  });

  it('rate-limits failed sign-ins per e-mail and address, even with the right password', async () => {
    const { email } = await t.client.signUp();
    // Three failures use up the limit set for this group; the fourth attempt is refused although
    // its password is right.
    for (let i = 0; i < 3; i += 1) {
      await t.client.request('POST', '/api/auth/login', undefined, { email, password: 'wrong password' });
    }
    const limited = await t.client.request('POST', '/api/auth/login', undefined, { email, password });
    expect(limited).toEqual({ status: 429, body: { errorCodeName: 'TooManyRequests', message: 'Troppi tentativi: riprova tra qualche minuto' } });
    // A different e-mail can still sign up and get a token, so the lock does not spread to other
    // users.
    const other = await t.client.signUp();
    expect(other.accessToken).toBeTruthy();
  });

  it('refreshes an access token with the refresh token only', async () => {
    const user = await t.client.signUp();
    // The refresh token travels as the bearer token, not in the body.
    const refreshed = await t.client.request('POST', '/api/auth/session', user.refreshToken);
    expect(refreshed.status).toBe(200);
    const token = refreshed.body.accessToken as string;
    expect((await t.client.request('GET', '/api/auth/profile', token)).status).toBe(200);
    // Swapping the tokens fails both ways: an access token cannot be exchanged for a new one, and
    // a refresh token does not open the profile.
    expect((await t.client.request('POST', '/api/auth/session', user.accessToken)).status).toBe(401);
    expect((await t.client.request('GET', '/api/auth/profile', user.refreshToken)).status).toBe(401);
  });

  it('logout revokes the session: access and refresh get 401 "invalid session"; a second logout succeeds', async () => {
    const user = await t.client.signUp();
    // Logout is given the refresh token, yet the access token of the same session stops working as
    // well, as the loop below checks.
    expect((await t.client.request('DELETE', '/api/auth/session', user.refreshToken)).status).toBe(204);
    for (const [method, path, token] of [
      ['GET', '/api/auth/profile', user.accessToken],
      ['POST', '/api/auth/session', user.refreshToken],
      ['POST', '/api/db/orders/find', user.accessToken],
    ] as const) {
      // The two POST routes get an empty body and the GET gets none. All three must give the same
      // answer, so clients can recognise an ended session by one code.
      expect(await t.client.request(method, path, token, method === 'POST' ? {} : undefined)).toEqual({
        status: 401,
        body: { errorCodeName: 'InvalidSession', message: 'invalid session' },
      });
    }
    // Logging out is repeatable: a token already revoked, or no token at all, still gets 204.
    expect((await t.client.request('DELETE', '/api/auth/session', user.refreshToken)).status).toBe(204);
    expect((await t.client.request('DELETE', '/api/auth/session')).status).toBe(204);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'x'.repeat(43)],
  ])('answers %s with 401', async (_name, token) => {
    // An empty body is a valid find, so the token is what the 401 is about.
    expect((await t.client.request('POST', '/api/db/orders/find', token, {})).status).toBe(401);
  });
});

describe('restart', () => {
  it('keeps users, sessions and records across a restart on the same data directory', async () => {
    const t = await startTestService();
    // The `finally` stops the service even when an expectation throws.
    try {
      const owner = await t.client.restaurant();
      await t.client.db(owner.accessToken, 'dishes', 'insertOne', { document: { name: 'Carbonara' } });
      await t.restart();
      const dishes = await t.client.db(owner.accessToken, 'dishes', 'find');
      expect((dishes.body.documents as { name: string }[]).map((dish) => dish.name)).toEqual(['Carbonara']);
      // The refresh token was issued before the restart, so accepting it shows the session itself
      // was kept.
      expect((await t.client.request('POST', '/api/auth/session', owner.refreshToken)).status).toBe(200);
      const login = await t.client.request('POST', '/api/auth/login', undefined, { email: owner.email, password });
      expect(login.body.customData).toEqual({ accountId: owner.accountId, role: 'admin' });
    } finally {
      await t.stop();
    }
  });

  it('keeps tokens and passwords on disk only as hashes', async () => {
    const t = await startTestService();
    try {
      const user = await t.client.signUp();
      const refreshed = await t.client.request('POST', '/api/auth/session', user.refreshToken);
      // Sessions outlive a restart, so whatever the service keeps of these tokens is in the files
      // read next.
      await t.restart();
      // Reads each file below the data directory. Latin-1 turns every byte into one character, so
      // binary files decode without loss and an ASCII secret would be found wherever it stood.
      const onDisk = readdirSync(t.dataDir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => readFileSync(join(entry.parentPath, entry.name)).toString('latin1'))
        .join('\n');
      for (const secret of [user.accessToken, user.refreshToken, refreshed.body.accessToken as string, password]) {
        expect(onDisk.includes(secret)).toBe(false);
      }
      // The e-mail is stored as plain text, and finding it proves the search really covers the
      // user data; without this check an empty directory would pass.
      expect(onDisk.includes(user.email)).toBe(true);
    } finally {
      await t.stop();
    }
  });

  it('expired access tokens get 401 while the refresh token still works', async () => {
    const t = await startTestService({ settings: { accessTokenTtlMs: 1 } });
    try {
      const user = await t.client.signUp();
      // Five milliseconds outlast the access token's lifetime of one, while the refresh token has
      // a lifetime of its own.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect((await t.client.request('GET', '/api/auth/profile', user.accessToken)).status).toBe(401);
      expect((await t.client.request('POST', '/api/auth/session', user.refreshToken)).status).toBe(200);
    } finally {
      await t.stop();
    }
  });
});
