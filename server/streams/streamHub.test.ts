import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import type { SessionData } from '../access/sessionData';
import { collectedHeap } from '../testing/collectedHeap';
import { openStream, password, startTestService, watchMessage, type Restaurant, type TestService } from '../testing/testService';
import { unreadFind } from '../testing/unreadFind';
import { parseWire, type Doc } from '../wire';
import { closeCodes, StreamHub } from './streamHub';

function fakeSocket(): { socket: WebSocket; received: string[] } {
  const received: string[] = [];
  const socket = { send: (message: string) => received.push(message), bufferedAmount: 0, on: () => socket, terminate: () => undefined, close: () => undefined };
  return { socket: socket as unknown as WebSocket, received };
}

const accountId = 'a'.repeat(24);
const admin: SessionData = { accountId, role: 'admin' };
const inserted = (n: number) => ({ accountId, collection: 'orders', operationType: 'insert' as const, documentKey: { _id: new ObjectId() }, fullDocument: { n } });
const numbers = (received: string[]) => received.map((message) => ((parseWire(message) as { event: { fullDocument: Doc } }).event.fullDocument.n));

describe('events kept back while a session waits for a read', () => {
  it("holds only that session's events of that collection, then sends them in commit order, once every hold is released", () => {
    const hub = new StreamHub(() => admin, 1024 * 1024);
    const reading = fakeSocket();
    const other = fakeSocket();
    const otherCollection = fakeSocket();
    hub.add(reading.socket, { sessionId: 's1', userId: 'u1', collection: 'orders' }, undefined);
    hub.add(other.socket, { sessionId: 's2', userId: 'u2', collection: 'orders' }, undefined);
    hub.add(otherCollection.socket, { sessionId: 's1', userId: 'u1', collection: 'tables' }, undefined);

    const first = hub.hold('s1', 'orders');
    const second = hub.hold('s1', 'orders');
    hub.dispatch(inserted(1));
    hub.dispatch(inserted(2));
    hub.dispatch({ ...inserted(9), collection: 'tables' });
    expect(numbers(reading.received)).toEqual([]);
    expect(numbers(other.received)).toEqual([1, 2]);
    expect(numbers(otherCollection.received)).toEqual([9]);

    first();
    first();
    hub.dispatch(inserted(3));
    expect(numbers(reading.received)).toEqual([]);
    second();
    expect(numbers(reading.received)).toEqual([1, 2, 3]);
    hub.dispatch(inserted(4));
    expect(numbers(reading.received)).toEqual([1, 2, 3, 4]);
  });
});

describe('events kept for a session that never takes its answer', () => {
  let t: TestService;
  let owner: Restaurant;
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
    const before = collectedHeap();

    for (let batch = 0; batch < 10; batch += 1) await insertBatch(10);
    expect(await stream.closed).toBe(closeCodes.tryAgain);
    expect(stream.messages).toEqual([]);
    expect(collectedHeap() - before).toBeLessThan(10 * 1024 * 1024);

    unread.destroy();
    const reopened = await openStream(t.service.url, watchMessage(owner.accessToken, 'dishes'));
    await t.client.db(owner.accessToken, 'dishes', 'insertOne', { document: { n: -1 } });
    expect(((await reopened.next()).event as Doc).fullDocument).toMatchObject({ n: -1 });
    reopened.close();
  });
});
