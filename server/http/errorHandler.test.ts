/*
 * Sends a running service requests that fail before a route's own work starts, and expects the
 * same two-field JSON body for each, with an Italian message. One service is shared by all cases,
 * which is sound because none of them changes stored data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing/testService';

describe("the framework's own refusals", () => {
  let t: TestService;
  beforeAll(async () => {
    t = await startTestService();
  });
  afterAll(() => t.stop());

  const login = '/api/auth/login';
  // A known path with the wrong method counts as not found, so PUT gives 404 rather than 405. The
  // oversized body is far below the 7 MB limit set for the whole service, so its case depends on a
  // tighter one for login.
  it.each<[string, string, RequestInit, number, string, string]>([
    ['an unknown route', '/api/nothing', {}, 404, 'NotFound', 'Non trovato'],
    ['an unknown method', login, { method: 'PUT' }, 404, 'NotFound', 'Non trovato'],
    ['a malformed address', '/api/%zz', {}, 400, 'BadRequest', 'Richiesta non valida'],
    ['malformed JSON', login, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{x' }, 400, 'BadRequest', 'JSON non valido'],
    [
      'a body that is not JSON',
      login,
      { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{}' },
      400,
      'BadRequest',
      'Il corpo della richiesta deve essere JSON (application/json)',
    ],
    [
      'a body over the limit',
      login,
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: 'x'.repeat(20_000) }) },
      413,
      'PayloadTooLarge',
      'Richiesta troppo grande',
    ],
  ])('answer %s in the service shape, in Italian', async (_case, path, init, status, errorCodeName, message) => {
    const response = await fetch(`${t.service.url}${path}`, init);
    expect({ status: response.status, body: await response.json() }).toEqual({ status, body: { errorCodeName, message } });
  });
});
