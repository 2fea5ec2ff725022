/*
 * Measures how long a new order takes to reach the streams of 20 dashboard sessions, first idle
 * and then while they load orders. The sessions are spread over worker threads, whose messages are
 * gathered here by the mark each order carries. Orders are inserted one at a time, each waiting
 * for its last arrival before the next. The idle phase must end before loading starts, and the
 * threads are closed before the service they talk to is stopped.
 */
import { password, type Restaurant } from '../server/testing/testService';
import { counted, scaled } from './benchScale';
import type { DashboardSessionsData, DashboardSessionsResult, ProbeArrival } from './dashboardSessions';
import type { Figure } from './figure';
import { format, median } from './median';
import { benchOrder, newSiteOrder } from './orderFixture';
import { percentile } from './percentile';
import { seedOrders } from './seedOrders';
import { startServiceProcess, type ServiceProcess } from './startServiceProcess';
import { startWorker } from './startWorker';
import { now, ordersLoadBody } from './timedFind';

const orderCount = scaled(10_000);
const dashboards = 20;
const threads = 4;
const idleOrders = 100;
const loadedOrders = 200;
const gapMs = 20;
const budgetMs = 90_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Dashboards {
  /** Resolves once every dashboard's stream has delivered the marked order's event; gives the last moment. */
  arrivals(probe: string): Promise<number>;
  startLoading(): void;
  stopLoading(): Promise<DashboardSessionsResult>;
  close(): Promise<void>;
}

async function startDashboards(service: ServiceProcess, tokens: string[], body: string): Promise<Dashboards> {
  // For each mark: how many dashboards have reported it, the latest moment among them, and the
  // resolver to call once all have.
  const waiting = new Map<string, { count: number; last: number; done: (last: number) => void }>();
  // The first tally to come in settles the first resolver, whichever thread sent it; the order
  // does not matter because the tallies are merged.
  const results: ((result: DashboardSessionsResult) => void)[] = [];
  const workers = await Promise.all(
    Array.from({ length: threads }, async (_, thread) => {
      const started = startWorker<DashboardSessionsData>({
        module: './dashboardSessions.ts',
        url: service.url,
        tokens: tokens.filter((_token, i) => i % threads === thread),
        body,
      });
      // "ready" has to be taken off before the loop below, where `in` would throw on a string.
      if ((await started.next()) !== 'ready') throw new Error('a dashboard thread did not start');
      // Arrivals come as they happen; the loads' tally comes once, after "stop".
      void (async () => {
        for (;;) {
          const message = (await started.next()) as ProbeArrival | DashboardSessionsResult;
          if (!('probe' in message)) {
            results.shift()?.(message);
            continue;
          }
          const entry = waiting.get(message.probe);
          if (!entry) continue;
          // Threads report independently, so a later message may hold an earlier moment: 105, 112
          // and 109 give 112.
          entry.last = Math.max(entry.last, message.at);
          // The count runs over the dashboards of all threads, so it is compared with the full
          // list of tokens.
          if ((entry.count += 1) === tokens.length) entry.done(entry.last);
        }
      })().catch(() => undefined);
      return started.worker;
    }),
  );
  return {
    // The entry is in the map by the time this returns. Call it before inserting the order,
    // because an arrival whose mark is unknown is dropped.
    arrivals: (probe) => new Promise((done) => waiting.set(probe, { count: 0, last: 0, done })),
    startLoading: () => workers.forEach((worker) => worker.postMessage('load')),
    async stopLoading() {
      // The resolvers are queued before "stop" goes out, so each tally finds one waiting.
      const tallies = workers.map(() => new Promise<DashboardSessionsResult>((resolve) => results.push(resolve)));
      workers.forEach((worker) => worker.postMessage('stop'));
      const all = await Promise.all(tallies);
      // Durations are joined into one list, so that a median can be taken over single loads rather
      // than over threads.
      return { durationsMs: all.flatMap((tally) => tally.durationsMs), wireBytes: all.reduce((sum, tally) => sum + tally.wireBytes, 0) };
    },
    async close() {
      // Terminating a worker makes its pending `next` reject, which is what ends the reading loop
      // of that thread.
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}

/** New orders one after another, each waiting until every dashboard's stream has it: insert to last arrival. */
async function probeOrders(service: ServiceProcess, writer: string, dashboardsOpen: Dashboards, phase: string, orders: number): Promise<number[]> {
  const latencies: number[] = [];
  const started = now();
  // The budget is checked only between orders: one already begun is finished, and the list may
  // come back shorter than asked for.
  for (let i = 0; i < orders && now() - started < budgetMs; i += 1) {
    const probe = `${phase}-${i}`;
    const arrived = dashboardsOpen.arrivals(probe);
    const start = now();
    const answer = await service.client.db(writer, 'orders', 'insertOne', { document: newSiteOrder(i, probe) });
    if (answer.status !== 200) throw new Error(`insertOne answered ${answer.status}`);
    // The time includes the insert itself, since the clock started before the request.
    latencies.push((await arrived) - start);
    await pause(gapMs);
  }
  return latencies;
}

/**
 * A new order's way to the streams of 20 dashboards of one restaurant, each its own session following the
 * orders: idle, then while all 20 load the restaurant's 10,000 orders back to back.
 */
export async function streamsUnderLoad(): Promise<Figure[]> {
  const service = await startServiceProcess();
  try {
    const owner: Restaurant = await service.client.restaurant();
    seedOrders(service.dataDir, owner.accountId, Array.from({ length: orderCount }, (_, n) => benchOrder(n)));
    const signIn = async () => (await service.client.request('POST', '/api/auth/login', undefined, { email: owner.email, password })).body.accessToken as string;
    const tokens: string[] = [];
    for (let i = 0; i < dashboards; i += 1) tokens.push(await signIn());
    const writer = await signIn();
    const open = await startDashboards(service, tokens, ordersLoadBody(owner.accountId));
    try {
      const idle = await probeOrders(service, writer, open, 'idle', idleOrders);
      open.startLoading();
      // Gives the loads time to get under way, so the first marked orders already meet a busy
      // service.
      await pause(1500);
      const loaded = await probeOrders(service, writer, open, 'loading', loadedOrders);
      const loads = await open.stopLoading();
      // The tail under load against the time an order takes when nothing else runs.
      const idleMedian = median(idle);
      // With an idle median of 4 ms and a loaded p99 of 40 ms, the figure below is 10.
      const loadedP99 = percentile(loaded, 0.99);
      // If no load finished, the bytes are divided by 1 instead of 0.
      console.log(
        `new order to ${dashboards} dashboards' streams: idle median ${format(idleMedian)} ms, p99 ${format(percentile(idle, 0.99))} ms over ${idle.length}; ` +
          `while they load ${counted(orderCount)} orders back to back: median ${format(median(loaded))} ms, p99 ${format(loadedP99)} ms over ${loaded.length}; ` +
          `${loads.durationsMs.length} loads, median ${format(median(loads.durationsMs))} ms, ${(loads.wireBytes / Math.max(1, loads.durationsMs.length) / 1e6).toFixed(2)} MB each on the wire`,
      );
      return [
        {
          name: `new order to ${dashboards} loading dashboards' streams, p99 / idle median`,
          value: loadedP99 / idleMedian,
          unit: 'x',
          goal: 25,
          note: `${format(loadedP99)} vs ${format(idleMedian)} ms over ${loaded.length} orders; each dashboard loading ${counted(orderCount)} orders, ${loads.durationsMs.length} loads of median ${format(median(loads.durationsMs))} ms`,
        },
      ];
    } finally {
      // Also reached when a phase throws, so no thread outlives the bench.
      await open.close();
    }
  } finally {
    await service.stop();
  }
}
