/*
 * Starts one service for the whole suite and speaks to it over a bare TCP socket, since an HTTP
 * client would refuse to send such broken requests. Each case checks the status line, the declared
 * length and the JSON body that come back.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing/testService';

/** Sends raw bytes and gives the whole answer once the service closes the connection. */
function rawRequest(url: string, text: string): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    // Settles only once the connection has closed, so a service that left the socket open would
    // make the case time out.
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

describe('requests the HTTP parser cannot read', () => {
  let t: TestService;
  beforeAll(async () => {
    t = await startTestService();
  });
  afterAll(() => t.stop());

  // The 20,000-character header exceeds Node's default limit of 16 KB for all headers together.
  it.each([
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400, 'BadRequest', 'Richiesta non valida'],
    ['headers over the limit', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431, 'PayloadTooLarge', 'Intestazioni della richiesta troppo grandi'],
  ])('answer %s in the service shape, in Italian', async (_case, request, status, errorCodeName, message) => {
    const answer = await rawRequest(t.service.url, request);
    const [head, body] = answer.split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(head).toContain(`Content-Length: ${Buffer.byteLength(body)}`);
    expect(JSON.parse(body)).toEqual({ errorCodeName, message });
  });
});
