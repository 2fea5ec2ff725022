/*
 * Checks when change events reach a session that is also waiting for a read. The first block
 * drives a hub directly through fake sockets and moves its holds by hand, so each step is
 * synchronous. The later blocks start a real service and leave a large answer unread on its
 * socket, which keeps the hold in place while other requests write. They then look at what the
 * open streams received, at the close code and at the heap.
 */
import { ObjectId } from 'bson';
import type { Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import type { SessionData } from '../access/sessionData';
import { collectedMemory } from '../testing/collectedMemory';
import { openStream, password, startTestService, watchMessage, type Restaurant, type TestService } from '../testing/testService';
import { unreadFind } from '../testing/unreadFind';
import { parseWire, toWire, type Doc } from '../wire';
import { closeCodes, StreamHub } from './streamHub';

/**
 * Sends are recorded at once, so a test can assert straight after a dispatch. The buffered amount
 * stays 0, so the hub never drops this socket as a slow reader, and handlers passed to `on` are
 * discarded, so a subscription is not removed by a close event.
 */
function fakeSocket(): { socket: WebSocket; received: string[] } {
  const received: string[] = [];
  const socket = { send: (message: string) => received.push(message), bufferedAmount: 0, on: () => socket, terminate: () => undefined, close: () => undefined };
  return { socket: socket as unknown as WebSocket, received };
}

const accountId = 'a'.repeat(24);
const admin: SessionData = { accountId, role: 'admin' };
// Event n is the write that brought the account's orders to version n.
const inserted = (n: number) => ({ accountId, collection: 'orders', operationType: 'insert' as const, documentKey: { _id: new ObjectId() }, fullDocument: { n }, seq: n, version: n });
/**
 * Since `inserted` uses n as the version too, the resulting list shows which versions went out and
 * in what order.
 */
const numbers = (received: string[]) => received.map((message) => ((parseWire(message) as { event: { fullDocument: Doc } }).event.fullDocument.n));

describe('events kept back while a session waits for a read', () => {
  it("holds only that session's events of that collection, then sends them in commit order, once every hold is released", () => {
    // Every user resolves to the same admin of the events' account, so only session, collection
    // and holds decide what is delivered.
    const hub = new StreamHub(() => admin, 1024 * 1024);
    const reading = fakeSocket();
    const other = fakeSocket();
    const otherCollection = fakeSocket();
    hub.add(reading.socket, { sessionId: 's1', userId: 'u1', collection: 'orders' }, undefined);
    hub.add(other.socket, { sessionId: 's2', userId: 'u2', collection: 'orders' }, undefined);
    hub.add(otherCollection.socket, { sessionId: 's1', userId: 'u1', collection: 'tables' }, undefined);

    // Two holds share one session and collection, as two overlapping reads would. Neither has a
    // fixed version, so no event is sendable until both are gone.
    const first = hub.hold('s1', 'orders');
    const second = hub.hold('s1', 'orders');
    hub.dispatch(inserted(1));
    hub.dispatch(inserted(2));
    // Same session as the held stream but another collection: holds are keyed by both, so this
    // event passes straight through.
    hub.dispatch({ ...inserted(9), collection: 'tables' });
    expect(numbers(reading.received)).toEqual([]);
    expect(numbers(other.received)).toEqual([1, 2]);
    expect(numbers(otherCollection.received)).toEqual([9]);

    first.release();
    // Releasing the same hold again must do nothing. If it counted twice, the second hold would be
    // lost and event 3 below would go out early.
    first.release();
    hub.dispatch(inserted(3));
    expect(numbers(reading.received)).toEqual([]);
    second.release();
    expect(numbers(reading.received)).toEqual([1, 2, 3]);
    hub.dispatch(inserted(4));
    expect(numbers(reading.received)).toEqual([1, 2, 3, 4]);
  });

  it('once each answer on its way says which version it holds, sends what every one of them holds and keeps the later events, in order, until their release', () => {
    const hub = new StreamHub(() => admin, 1024 * 1024);
    const reading = fakeSocket();
    hub.add(reading.socket, { sessionId: 's1', userId: 'u1', collection: 'orders' }, undefined);

    const older = hub.hold('s1', 'orders');
    const newer = hub.hold('s1', 'orders');
    [1, 2, 3, 4].forEach((n) => hub.dispatch(inserted(n)));
    // The lowest limit among the holds wins, and the older one, still without a version, blocks
    // everything.
    newer.fixedAt(3);
    expect(numbers(reading.received)).toEqual([]);
    // The limit is now the smaller of 3 and 2, so events 1 and 2 leave and 3 and 4 stay.
    older.fixedAt(2);
    expect(numbers(reading.received)).toEqual([1, 2]);
    hub.dispatch(inserted(5));
    // Only the hold fixed at 3 remains: event 3 goes out, while 4 and the newly queued 5 wait for
    // the last release.
    older.release();
    expect(numbers(reading.received)).toEqual([1, 2, 3]);
    newer.release();
    expect(numbers(reading.received)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('events kept for a session that never takes its answer', () => {
  let t: TestService;
  let owner: Restaurant;
  // One record's text is 524,288 characters, so two kept events, with their surrounding JSON,
  // already pass the 1 MiB backlog set below.
  const text = 'x'.repeat(512 * 1024);
  const insertBatch = (documents: number) =>
    t.client.db(owner.accessToken, 'dishes', 'insertMany', { documents: Array.from({ length: documents }, (_, n) => ({ n, text })) });

  beforeAll(async () => {
    t = await startTestService({ settings: { streamBacklogBytes: 1024 * 1024 } });
    owner = await t.client.restaurant();
    // An answer far larger than the sockets' buffers, so that it stays unsent.
    for (let batch = 0; batch < 5; batch += 1) await insertBatch(10);
  });
  afterAll(() => t.stop());

  it('are bounded: past the bound the stream closes for the client to reopen, and their memory is let go', async () => {
    const stream = await openStream(t.service.url, watchMessage(owner.accessToken, 'dishes'));
    const unread = unreadFind(t.service.url, owner.accessToken, 'dishes');
    // The same read from another device ends once the answer exists: both reads share it.
    const otherDevice = await t.client.request('POST', '/api/auth/login', undefined, { email: owner.email, password });
    expect((await t.client.db(otherDevice.body.accessToken as string, 'dishes', 'find', { filter: {} })).status).toBe(200);
    // Measured once the answer exists, so its own memory is in the baseline and only growth caused
    // by the later events counts.
    const before = collectedMemory().heap;

    // These 100 records carry about 50 MiB of text, far more than the 10 MiB of growth allowed
    // below, so keeping their events would fail the test.
    for (let batch = 0; batch < 10; batch += 1) await insertBatch(10);
    expect(await stream.closed).toBe(closeCodes.tryAgain);
    // The kept events are discarded on closing, not flushed to the client first.
    expect(stream.messages).toEqual([]);
    expect(collectedMemory().heap - before).toBeLessThan(10 * 1024 * 1024);

    unread.destroy();
    const reopened = await openStream(t.service.url, watchMessage(owner.accessToken, 'dishes'));
    // The first event on the new stream is this insert, which shows that nothing from the closed
    // stream is replayed.
    await t.client.db(owner.accessToken, 'dishes', 'insertOne', { document: { n: -1 } });
    expect(((await reopened.next()).event as Doc).fullDocument).toMatchObject({ n: -1 });
    reopened.close();
  });
});

/** The whole answer a stalled find's socket holds, once read. */
function answerOf(socket: Socket): Promise<Doc> {
  return new Promise((resolve, reject) => {
    let received = Buffer.alloc(0);
    socket.on('error', reject);
    socket.on('data', (chunk: Buffer) => {
      received = Buffer.concat([received, chunk]);
      const headersEnd = received.indexOf('\r\n\r\n');
      // Until the headers are complete the length may be NaN or partial, so the end-of-headers
      // position is tested as well. With headers ending at byte 200 and a length of 1,000, the
      // answer is complete at 1,204 bytes.
      const length = Number(/content-length: (\d+)/i.exec(received.subarray(0, headersEnd).toString())?.[1]);
      if (headersEnd >= 0 && received.length >= headersEnd + 4 + length) resolve(parseWire(received.subarray(headersEnd + 4).toString()) as Doc);
    });
    // Adding a data listener does not restart a socket that was explicitly paused, so it is
    // resumed here.
    socket.resume();
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("a device's events while its read is answered", () => {
  let t: TestService;
  let owner: Restaurant;
  let otherDevice: string;
  let busy: Restaurant;
  const text = 'x'.repeat(512 * 1024);

  beforeAll(async () => {
    // One read thread, so that another restaurant's long read keeps the device's read waiting for it.
    t = await startTestService({ settings: { readThreads: 1, readTimeoutMs: 60_000 } });
    owner = await t.client.restaurant();
    // An answer far larger than the sockets' buffers, so that it stays unsent while the device does not read.
    for (let batch = 0; batch < 5; batch += 1) {
      // Here n runs from 0 to 49, so the negative numbers written during the test identify its own
      // writes.
      await t.client.db(owner.accessToken, 'dishes', 'insertMany', { documents: Array.from({ length: 10 }, (_, n) => ({ n: batch * 10 + n, text })) });
    }
    otherDevice = (await t.client.request('POST', '/api/auth/login', undefined, { email: owner.email, password })).body.accessToken as string;
    busy = await t.client.restaurant();
    const list = Array.from({ length: 10_000 }, (_, i) => i);
    for (let batch = 0; batch < 5; batch += 1) {
      await t.client.db(busy.accessToken, 'dishes', 'insertMany', { documents: Array.from({ length: 20 }, (_, n) => ({ n: batch * 20 + n, list })) });
    }
  });
  afterAll(() => t.stop());

  it('get the writes their answer holds once the service has read it, before the device takes it, and later writes only after it has the answer', async () => {
    const stream = await openStream(t.service.url, watchMessage(owner.accessToken, 'dishes'));
    const otherStream = await openStream(t.service.url, watchMessage(otherDevice, 'dishes'));
    const write = (n: number) => t.client.db(otherDevice, 'dishes', 'insertOne', { document: { n } });
    // About a second of work on the only thread: every record of a large collection written out.
    const longRead = fetch(`${t.service.url}/api/db/dishes/aggregate`, {
      method: 'POST',
      headers: { authorization: `Bearer ${busy.accessToken}`, 'content-type': 'application/json' },
      body: toWire({ pipeline: [{ $limit: 1_000 }] }),
    });
    // Gives the long read time to occupy the only thread before the device's find is sent.
    await pause(100);
    const unread = unreadFind(t.service.url, owner.accessToken, 'dishes');
    // Gives the find time to arrive and queue, so that the next write is committed before its
    // records are read.
    await pause(100);

    await write(-1);
    // This event arriving means the read has fixed its version, so the write of -2 that follows is
    // later than the answer.
    expect((await stream.next()).event).toMatchObject({ fullDocument: { n: -1 } });
    await write(-2);
    // The second login is a separate session with no read under way, so it gets both events
    // without waiting.
    expect((await otherStream.next()).event).toMatchObject({ fullDocument: { n: -1 } });
    expect((await otherStream.next()).event).toMatchObject({ fullDocument: { n: -2 } });
    // Leaves time for -2 to turn up wrongly; the other stream has already shown that it was
    // dispatched.
    await pause(200);
    expect(stream.messages).toHaveLength(1);

    // Draining the socket lets the service finish handing over the answer, which releases the hold
    // and lets -2 through.
    const numbers = ((await answerOf(unread)).documents as Doc[]).map((document) => document.n);
    expect(numbers).toContain(-1);
    expect(numbers).not.toContain(-2);
    expect((await stream.next()).event).toMatchObject({ fullDocument: { n: -2 } });
    expect((await longRead).status).toBe(200);
    unread.destroy();
    stream.close();
    otherStream.close();
  });
});
