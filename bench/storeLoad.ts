/*
 * Times one account's order loads at three stored sizes and turns the medians into figures. For
 * each size a new service process is started, filled with orders and measured through its client
 * and one event stream, while a direct read of the same database file gives the floor. The order
 * of steps matters: orders are seeded before the stream opens, cached loads run with no write
 * before them, and peak memory is asked for last so that it covers all the rest.
 */
import BetterSqlite3 from 'better-sqlite3';
import { join } from 'node:path';
import { openStream, password, watchMessage, type OpenStream, type Restaurant } from '../server/testing/testService';
import type { Doc } from '../server/wire';
import type { Figure } from './figure';
import { counted, scaled } from './benchScale';
import { format, median } from './median';
import { benchOrder, newSiteOrder } from './orderFixture';
import { seedOrders } from './seedOrders';
import { startServiceProcess, type ServiceProcess } from './startServiceProcess';
import { now, ordersLoadBody, timedFind } from './timedFind';

const sizes = [1_000, 10_000, 100_000].map(scaled);
// Fewer rounds where one round takes most of a second.
const roundsFor = (size: number): number => (size >= 100_000 ? 5 : size >= 10_000 ? 10 : 15);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Millions of bytes, not mebibytes: 2,500,000 gives "2.50".
 */
const megabytes = (bytes: number): string => (bytes / 1e6).toFixed(2);

/**
 * The work has to be synchronous, because the clock stops as soon as it returns.
 */
function timeEach(rounds: number, work: () => number): number[] {
  return Array.from({ length: rounds }, () => {
    const start = performance.now();
    work();
    return performance.now() - start;
  });
}

// The floor: the same rows' stored text, straight from SQLite on a connection of its own.
function bareSelectMs(dataDir: string, accountId: string, rounds: number): { ms: number; rows: number } {
  const sqlite = new BetterSqlite3(join(dataDir, 'orvento.sqlite'), { readonly: true });
  try {
    // `pluck` makes each row the bare body string instead of an object around it, which keeps the
    // floor low.
    const select = sqlite.prepare<[string, string], string>('SELECT body FROM documents WHERE collection = ? AND account_id = ?').pluck();
    // This untimed run counts the rows and also warms the statement before the timed rounds.
    const rows = select.all('orders', accountId).length;
    return { ms: median(timeEach(rounds, () => select.all('orders', accountId).length)), rows };
  } finally {
    sqlite.close();
  }
}

/** Resolves at the moment the stream delivers the change event of the order marked `probe`. */
async function arrivalOf(stream: OpenStream, probe: string): Promise<number> {
  for (;;) {
    // Events of other orders are read and dropped on the way, so two searches must not run on one
    // stream at once.
    const message = await stream.next();
    const event = message.event as { fullDocument?: Doc } | undefined;
    if (event?.fullDocument?.probe === probe) return now();
  }
}

/**
 * The timings stay whole lists because the report takes both a median and a maximum from them.
 */
interface SizeFigures {
  afterWrite: number[];
  cacheHit: number[];
  bare: { ms: number; rows: number };
  rawBytes: number;
  sentBytes: number;
  ownEventLoading: number[];
  ownEventIdle: number[];
  eventsBeforeAnswer: number;
  peakRssBytes: number;
}

async function measureSize(service: ServiceProcess, size: number): Promise<SizeFigures> {
  const rounds = roundsFor(size);
  const owner: Restaurant = await service.client.restaurant();
  // The owner's other device places the orders; the owner's dashboard loads them and follows them.
  const device = await service.client.request('POST', '/api/auth/login', undefined, { email: owner.email, password });
  const writer = device.body.accessToken as string;
  let placed = 0;
  const place = async (probe?: string) => {
    // Counting up before the call gives each placed order its own number, starting at 1.
    const answer = await service.client.db(writer, 'orders', 'insertOne', { document: newSiteOrder((placed += 1), probe) });
    // A refused insert has to stop the bench here, since no event would follow and the wait for
    // its arrival would not end.
    if (answer.status !== 200) throw new Error(`insertOne answered ${answer.status}`);
  };
  // The orders go in through the data directory rather than as requests, numbered from 0 to size -
  // 1.
  seedOrders(service.dataDir, owner.accountId, Array.from({ length: size }, (_, n) => benchOrder(n)));
  const stream = await openStream(service.url, watchMessage(owner.accessToken, 'orders'));
  const body = ordersLoadBody(owner.accountId);
  const load = (options: Parameters<typeof timedFind>[3] = {}) => timedFind(service.url, owner.accessToken, body, options);
  try {
    const afterWrite: number[] = [];
    for (let i = 0; i < rounds; i += 1) {
      await place();
      afterWrite.push((await load()).ms);
    }
    // At a size of 10,000 the loop above has placed 10 more orders, so the SELECT reads those as
    // well as the seeded ones.
    const bare = bareSelectMs(service.dataDir, owner.accountId, rounds);
    const cacheHit: number[] = [];
    // The last load above came after the last write, so even the first round here repeats a load
    // with nothing written in between.
    for (let i = 0; i < rounds; i += 1) cacheHit.push((await load()).ms);
    const sentBytes = (await load()).wireBytes;
    const rawBytes = (await load({ raw: true })).wireBytes;

    const ownEventIdle: number[] = [];
    const ownEventLoading: number[] = [];
    let eventsBeforeAnswer = 0;
    for (let i = 0; i < rounds; i += 1) {
      const idleProbe = `idle-${i}`;
      // The search starts before the insert, so the moment taken is that of the event and not of
      // the insert's answer.
      const idleArrival = arrivalOf(stream, idleProbe);
      const idleStart = now();
      await place(idleProbe);
      ownEventIdle.push((await idleArrival) - idleStart);

      // A new order arrives while the dashboard's load, which the cache cannot answer, is on the service.
      await place();
      // The promise's executor runs at once and replaces this placeholder, so the load below is
      // given the real resolver.
      let sent: () => void = () => undefined;
      const requestSent = new Promise<void>((resolve) => (sent = resolve));
      const loading = load({ sent });
      await requestSent;
      // The request has left but may not have arrived; the pause gives the service a moment to
      // take it up before the next order.
      await pause(1);
      const probe = `loading-${i}`;
      const arrival = arrivalOf(stream, probe);
      const start = now();
      await place(probe);
      const arrivedAt = await arrival;
      const answered = await loading;
      ownEventLoading.push(arrivedAt - start);
      // Both moments are read from this process's clock: with the event at 120 and the last byte
      // at 150 the order counts, with the event at 160 it does not.
      if (arrivedAt < answered.endedAt) eventsBeforeAnswer += 1;
    }
    return { afterWrite, cacheHit, bare, rawBytes, sentBytes, ownEventLoading, ownEventIdle, eventsBeforeAnswer, peakRssBytes: await service.peakRssBytes() };
  } finally {
    stream.close();
  }
}

/**
 * The service's order load of one account at 1,000, 10,000 and 100,000 stored orders, each in a service
 * process of its own: right after a write (the cache cannot answer) against a bare SQLite SELECT of the
 * same rows, the cache hit beside it, the answer's size, the service's peak memory, and how long a
 * new order's event takes to reach the dashboard whose load is running.
 */
export async function storeLoad(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const size of sizes) {
    const service = await startServiceProcess();
    let measured: SizeFigures;
    try {
      measured = await measureSize(service, size);
    } finally {
      // Runs even when the measurement throws, and deletes the data directory too, so the next
      // size starts from nothing.
      await service.stop();
    }
    const afterWrite = median(measured.afterWrite);
    const ownLoading = median(measured.ownEventLoading);
    const ownIdle = median(measured.ownEventIdle);
    const orders = `${counted(size)} orders`;
    console.log(
      `${orders}: load right after a write median ${format(afterWrite)} ms (max ${format(Math.max(...measured.afterWrite))} ms), ` +
        `bare SELECT of the same ${measured.bare.rows} rows ${format(measured.bare.ms)} ms, the answer cache's case (the same load, no write between) ${format(median(measured.cacheHit))} ms; ` +
        `answer ${megabytes(measured.rawBytes)} MB raw, ${megabytes(measured.sentBytes)} MB sent; service peak ${megabytes(measured.peakRssBytes)} MB; ` +
        `own new-order event while loading median ${format(ownLoading)} ms (max ${format(Math.max(...measured.ownEventLoading))} ms, ` +
        `${measured.eventsBeforeAnswer} of ${measured.ownEventLoading.length} before the answer's last byte), idle ${format(ownIdle)} ms`,
    );
    // The ratio compares two medians of the same run: 30 ms against a bare 20 ms gives 1.5, next
    // to the goal of 2.
    figures.push(
      {
        name: `load of ${orders} right after a write / bare SELECT`,
        value: afterWrite / measured.bare.ms,
        unit: 'x',
        goal: 2,
        note: `${format(afterWrite)} vs ${format(measured.bare.ms)} ms, max ${format(Math.max(...measured.afterWrite))} ms; the answer cache's case (no write between) ${format(median(measured.cacheHit))} ms`,
      },
      { name: `answer of ${orders}, raw`, value: measured.rawBytes / 1e6, unit: 'MB', note: `${megabytes(measured.sentBytes)} MB sent` },
      { name: `service memory peak, ${orders}`, value: measured.peakRssBytes / 1e6, unit: 'MB' },
      {
        name: `own new-order event while loading ${orders} / idle`,
        value: ownLoading / ownIdle,
        unit: 'x',
        goal: 25,
        note: `${format(ownLoading)} vs ${format(ownIdle)} ms idle, max ${format(Math.max(...measured.ownEventLoading))} ms`,
      },
    );
  }
  return figures;
}
