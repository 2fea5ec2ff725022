/*
 * Worker thread that times how long a new order takes to reach all the open watch streams. It
 * opens `streams` WebSockets, posts 'ready' once all are open, and on 'go' places orders one at a
 * time, each with its own probe key. The streams' message handlers count that key in `arrivals`;
 * when the last stream has reported it, the latency is recorded and the next order follows after
 * `gapMs`.
 */
import { request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';
import { WebSocket } from 'ws';

export interface OrderProbeData {
  module: string;
  url: string;
  /** One access token per session; each session may hold 20 streams. */
  streamTokens: string[];
  streams: number;
  writerToken: string;
  orders: number;
  gapMs: number;
  /** Stops placing orders after this long, whatever the count. */
  budgetMs: number;
}

export interface OrderProbeResult {
  latenciesMs: number[];
  answeredMs: number[];
}

const data = workerData as OrderProbeData;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const arrivals = new Map<string, { count: number; done: () => void }>();

function openStream(token: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${data.url.replace(/^http/, 'ws')}/api/watch`);
    socket.on('error', reject);
    socket.on('open', () => socket.send(JSON.stringify({ type: 'watch', accessToken: token, collection: 'orders' })));
    socket.on('message', (raw) => {
      const message = JSON.parse(raw.toString()) as { type: string; event?: { fullDocument?: { probe?: string } } };
      if (message.type === 'open') resolve();
      const probe = message.event?.fullDocument?.probe;
      const waiting = probe === undefined ? undefined : arrivals.get(probe);
      // With 100 streams, the 100th message carrying the key ends the wait. Messages without a
      // probe, or with a key no longer waited for, are ignored.
      if (waiting && (waiting.count += 1) === data.streams) waiting.done();
    });
  });
}

function placeOrder(probe: string): Promise<void> {
  const body = JSON.stringify({ document: { probe, status: 'opened', orderType: 'takeaway', info: { name: 'Walk-in' }, items: [] } });
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${data.url}/api/db/orders/insertOne`,
      { method: 'POST', headers: { authorization: `Bearer ${data.writerToken}`, 'content-type': 'application/json' } },
      (response) => {
        response.resume();
        response.on('end', () => (response.statusCode === 200 ? resolve() : reject(new Error(`insert answered ${response.statusCode}`))));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function probe(): Promise<OrderProbeResult> {
  const result: OrderProbeResult = { latenciesMs: [], answeredMs: [] };
  const started = now();
  for (let i = 0; i < data.orders && now() - started < data.budgetMs; i += 1) {
    const key = `probe-${i}`;
    const start = now();
    // Registered before the insert, because the change event can reach the streams before the
    // insert is answered; an event that found no entry would go uncounted and the wait below would
    // not end.
    const streamed = new Promise<void>((done) => arrivals.set(key, { count: 0, done }));
    await placeOrder(key);
    result.answeredMs.push(now() - start);
    await streamed;
    result.latenciesMs.push(now() - start);
    arrivals.delete(key);
    await pause(data.gapMs);
  }
  return result;
}

const opening: Promise<void>[] = [];
// Tokens are dealt out in turn: with 3 tokens, streams 0, 3 and 6 share the first.
for (let i = 0; i < data.streams; i += 1) opening.push(openStream(data.streamTokens[i % data.streamTokens.length]));
await Promise.all(opening);
parentPort?.on('message', (message) => {
  if (message === 'go') void probe().then((result) => parentPort?.postMessage(result));
});
parentPort?.postMessage('ready');
