import { request } from 'node:http';
import { startTestService, type TestService } from '../server/testing/testService';
import { toWire } from '../server/wire';
import type { Figure } from './figure';
import type { LoadClientsData, LoadClientsResult } from './loadClients';
import { elapsedMs, format, median } from './median';
import { benchOrder } from './orderFixture';
import type { OrderProbeData, OrderProbeResult } from './orderProbe';
import { percentile } from './percentile';
import { startWorker } from './startWorker';

const orderCount = 10_000;
const loadClients = 20;
const streams = 50;

// Until the last byte of the answer, asked for as a browser asks (it inflates while it receives).
function timedLoad(t: TestService, token: string, body: string): Promise<{ ms: number; wireBytes: number }> {
  return new Promise((resolve, reject) => {
    const start = process.hrtime.bigint();
    const outgoing = request(
      `${t.service.url}/api/db/orders/find`,
      { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'accept-encoding': 'gzip, deflate, br' } },
      (response) => {
        let wireBytes = 0;
        response.on('data', (chunk: Buffer) => (wireBytes += chunk.length));
        response.on('end', () => (response.statusCode === 200 ? resolve({ ms: elapsedMs(start), wireBytes }) : reject(new Error(`find answered ${response.statusCode}`))));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

// The same load through fetch, which inflates the answer on this thread before handing it over.
async function fetchedLoad(t: TestService, token: string, body: string): Promise<{ ms: number; bytes: number }> {
  const start = process.hrtime.bigint();
  const response = await fetch(`${t.service.url}/api/db/orders/find`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body,
  });
  const bytes = (await response.arrayBuffer()).byteLength;
  if (response.status !== 200) throw new Error(`find answered ${response.status}`);
  return { ms: elapsedMs(start), bytes };
}

/** The dashboard's order load of a 10,000-order account, alone and under 20 looping clients while 50 streams wait for new orders. */
export async function storeLoad(): Promise<Figure[]> {
  const t = await startTestService();
  try {
    const owner = await t.client.restaurant();
    for (let n = 0; n < orderCount; n += 1000) {
      const documents = Array.from({ length: 1000 }, (_, i) => benchOrder(n + i));
      const answer = await t.client.db(owner.accessToken, 'orders', 'insertMany', { documents });
      if (answer.status !== 200) throw new Error(`insertMany answered ${answer.status}`);
    }
    // What the dashboard's order list sends.
    const body = toWire({ filter: { accountId: owner.accountId }, sort: { createdAt: -1 } });
    const cold = await timedLoad(t, owner.accessToken, body);
    const warm: number[] = [];
    let wireBytes = 0;
    for (let i = 0; i < 20; i += 1) {
      const load = await timedLoad(t, owner.accessToken, body);
      warm.push(load.ms);
      wireBytes = load.wireBytes;
    }
    // Each load after a write: the answer is read and compressed again.
    const afterWrite: number[] = [];
    for (let i = 0; i < 10; i += 1) {
      await t.client.db(owner.accessToken, 'orders', 'insertOne', { document: benchOrder(orderCount + i) });
      afterWrite.push((await timedLoad(t, owner.accessToken, body)).ms);
    }
    const fetched: number[] = [];
    let bytes = 0;
    for (let i = 0; i < 10; i += 1) {
      const load = await fetchedLoad(t, owner.accessToken, body);
      fetched.push(load.ms);
      bytes = load.bytes;
    }
    console.log(
      `find of ${orderCount} orders: cold ${format(cold.ms)} ms, warm median ${format(median(warm))} ms to the last byte ` +
        `(${(bytes / 1e6).toFixed(2)} MB answer, ${(wireBytes / 1e6).toFixed(2)} MB on the wire); through fetch, inflated: median ${format(median(fetched))} ms; right after a write: median ${format(median(afterWrite))} ms`,
    );

    const streamTokens: string[] = [];
    for (let i = 0; i < Math.ceil(streams / 20); i += 1) {
      const login = await t.client.request('POST', '/api/auth/login', undefined, { email: owner.email, password: 'correct horse' });
      streamTokens.push(login.body.accessToken as string);
    }
    const probe = startWorker<OrderProbeData>({
      module: './orderProbe.ts',
      url: t.service.url,
      streamTokens,
      streams,
      writerToken: owner.accessToken,
      orders: 200,
      gapMs: 15,
      budgetMs: 60_000,
    });
    await probe.next();
    const load = startWorker<LoadClientsData>({
      module: './loadClients.ts',
      url: t.service.url,
      token: owner.accessToken,
      path: '/api/db/orders/find',
      body,
      clients: loadClients,
    });
    await load.next();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    probe.worker.postMessage('go');
    const probed = (await probe.next()) as OrderProbeResult;
    load.worker.postMessage('stop');
    const loaded = (await load.next()) as LoadClientsResult;
    await Promise.all([probe.worker.terminate(), load.worker.terminate()]);
    const p99 = percentile(probed.latenciesMs, 0.99);
    console.log(
      `under ${loadClients} looping loads: order to ${streams} streams median ${format(median(probed.latenciesMs))} ms, p99 ${format(p99)} ms over ${probed.latenciesMs.length} orders; ` +
        `insert answered median ${format(median(probed.answeredMs))} ms; ${loaded.loads} loads, median ${format(median(loaded.durationsMs))} ms, ${(loaded.bytes / Math.max(1, loaded.loads) / 1e6).toFixed(2)} MB each on the wire`,
    );
    return [
      { name: `new order to ${streams} streams under ${loadClients} loads of ${orderCount} orders, p99`, value: p99, unit: 'ms', goal: 50, note: `${probed.latenciesMs.length} orders` },
      { name: `one warm find of ${orderCount} orders, median`, value: median(warm), unit: 'ms', goal: 50, note: `to the last byte; right after a write ${format(median(afterWrite))} ms; cold ${format(cold.ms)} ms; fetch and inflate ${format(median(fetched))} ms` },
    ];
  } finally {
    await t.stop();
  }
}
