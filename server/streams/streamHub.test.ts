import { ObjectId } from 'bson';
import { describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import type { SessionData } from '../access/sessionData';
import { parseWire, type Doc } from '../wire';
import { StreamHub } from './streamHub';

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
