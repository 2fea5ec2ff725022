/*
 * Measures how well the service keeps answering one account while another sends requests that are
 * expensive yet within the size limits, and what memory an unread answer costs. The cost-counting
 * comparison runs in this process without the service; the other measurements share one test
 * service with two read threads, one account holding 300 dishes with long lists and a second
 * holding ordinary orders. They run one after another, and the memory measurement comes last
 * because it adds 100,000 dishes to the first account. Every figure is printed and returned with
 * its goal.
 */
import { Query } from 'mingo';
import { FilterCost } from '../server/storage/filterCost';
import { collectedMemory } from '../server/testing/collectedMemory';
import { openStream, startTestService, watchMessage, type Restaurant, type TestService } from '../server/testing/testService';
import { unreadFind } from '../server/testing/unreadFind';
import { toWire, type Doc } from '../server/wire';
import type { Figure } from './figure';
import { elapsedMs, format, median } from './median';
import { benchOrder } from './orderFixture';

const dishCount = 300;
const list = Array.from({ length: 10_000 }, (_, i) => `v${i}`);
// 100 clauses of 10 values that no list holds, so every clause is tried: inside the bounds on a filter's
// size, far past its cost over these lists.
const heavyFilter: Doc = {
  $or: Array.from({ length: 100 }, (_, clause) => ({ list: { $in: Array.from({ length: 10 }, (_, value) => `w${clause * 10 + value}`) } })),
};
const heldEvents = 100_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Status, milliseconds and answer size of one request, its answer taken as bytes. */
async function timed(t: TestService, user: Restaurant, collection: string, operation: string, body: Doc): Promise<{ status: number; ms: number; bytes: number }> {
  const start = process.hrtime.bigint();
  const response = await fetch(`${t.service.url}/api/db/${collection}/${operation}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${user.accessToken}`, 'content-type': 'application/json', 'accept-encoding': 'identity' },
    body: toWire(body),
  });
  // Reading the whole body puts the transfer in the time; identity encoding asks for it
  // uncompressed, so the byte count is the answer's full size.
  const { byteLength } = await response.arrayBuffer();
  return { status: response.status, ms: elapsedMs(start), bytes: byteLength };
}

// Microseconds per record, after rounds that warm the code up.
function perRecordUs(work: () => unknown): number {
  // Twenty untimed rounds, then twenty timed ones: 4 ms for the timed set is 4 * 1000 / 20 = 200
  // us per record.
  const rounds = 20;
  for (let i = 0; i < rounds; i += 1) work();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) work();
  return (elapsedMs(start) * 1000) / rounds;
}

function countingAgainstMatching(): Figure[] {
  const record: Doc = { list };
  return [
    ['one condition', { list: 'w1' }],
    ['100 clauses of 10 values', heavyFilter],
  ].map(([label, filter]) => {
    // Both are built outside the timed work, so the figure compares the per-record cost alone; 50
    // us counting against 400 us matching gives 12.5%.
    const cost = new FilterCost(filter as Doc);
    const query = new Query(filter as Doc, {});
    const counting = perRecordUs(() => cost.of(record));
    const matching = perRecordUs(() => query.test(record));
    return {
      name: `filter cost counted against matching, ${label as string}, 10,000-element list`,
      value: (counting / matching) * 100,
      unit: '%',
      goal: 25,
      note: `${format(counting)} us counting, ${format(matching)} us matching a record`,
    };
  });
}

async function costlyFilters(t: TestService, heavy: Restaurant, other: Restaurant): Promise<Figure[]> {
  const refusals: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const answer = await timed(t, heavy, 'dishes', 'updateMany', { filter: heavyFilter, update: { $set: { touched: true } } });
    // Only a refusal makes the time meaningful: with any other status the bench stops rather than
    // report it.
    if (answer.status !== 400) throw new Error(`the costly updateMany answered ${answer.status}`);
    refusals.push(answer.ms);
  }
  // Sent without awaiting, so the other account's finds overlap with them; the slowest of the five
  // finds is the figure. They are awaited afterwards so none is still running when the next
  // measurement starts.
  const hostile = Array.from({ length: 4 }, () => timed(t, heavy, 'dishes', 'updateMany', { filter: heavyFilter, update: { $set: { touched: true } } }));
  const others = await Promise.all(Array.from({ length: 5 }, () => timed(t, other, 'orders', 'findOne', { filter: {} })));
  await Promise.all(hostile);
  return [
    { name: `updateMany, 100 clauses of 10 values over ${dishCount} dishes of 10,000-element lists: refused in`, value: median(refusals), unit: 'ms', goal: 100 },
    { name: "another account's one-record find during 4 of them", value: Math.max(...others.map((answer) => answer.ms)), unit: 'ms', goal: 100 },
  ];
}

async function slowReads(t: TestService, heavy: Restaurant, other: Restaurant): Promise<Figure[]> {
  // Limits of 1,000 to 1,003 all exceed the 300 dishes, so every read covers the whole collection
  // while no two requests are the same.
  const hostile = Array.from({ length: 4 }, (_, n) => timed(t, heavy, 'dishes', 'aggregate', { pipeline: [{ $limit: 1_000 + n }] }));
  // Gives the four reads time to get under way before the small find joins them.
  await pause(100);
  const answered = await timed(t, other, 'orders', 'findOne', { filter: {} });
  const hostileMs = (await Promise.all(hostile)).map((answer) => answer.ms);
  return [
    {
      name: "another account's one-record find while one account runs 4 reads of every dish, 2 read threads",
      value: answered.ms,
      unit: 'ms',
      goal: 200,
      note: `the 4 reads took ${hostileMs.map((ms) => format(ms)).join(', ')} ms`,
    },
  ];
}

const collectedBytes = (): number => {
  const { heap, buffers } = collectedMemory();
  return heap + buffers;
};

// The account's answer squeezes its changed chunks for a while after the last change: the memory counts once it stays put.
async function settledBytes(): Promise<number> {
  // Forty tries of 250 ms bound the wait at about ten seconds plus the collections; readings less
  // than 0.5 MB apart count as settled, and after the last try the latest reading is returned
  // anyway.
  let last = collectedBytes();
  for (let tries = 0; tries < 40; tries += 1) {
    await pause(250);
    const now = collectedBytes();
    if (Math.abs(now - last) < 0.5e6) return now;
    last = now;
  }
  return last;
}

// What the service lets go of once the session goes, less the answer it asked for before the events: the
// account's answer, kept up to date for every device of the account, stays either way and is not counted.
async function heldForUnreadAnswer(t: TestService, heavy: Restaurant): Promise<Figure[]> {
  // Taken before any event, as this is the size of the answer the unread session asks for; it is
  // subtracted below.
  const answerBytes = (await timed(t, heavy, 'dishes', 'find', { filter: {} })).bytes;
  const stream = await openStream(t.service.url, watchMessage(heavy.accessToken, 'dishes'));
  const unread = unreadFind(t.service.url, heavy.accessToken, 'dishes');
  await pause(2_000);
  for (let n = 0; n < heldEvents; n += 10_000) {
    await t.client.db(heavy.accessToken, 'dishes', 'insertMany', { documents: Array.from({ length: 10_000 }, (_, i) => ({ n: n + i, name: `dish ${n + i}` })) });
  }
  const stalled = await settledBytes();
  // Checked before the bench closes the stream itself, or its own close would be reported; a
  // stream still open after a second yields undefined.
  const closed = await Promise.race([stream.closed, pause(1_000).then(() => undefined)]);
  unread.destroy();
  stream.close();
  // With 120 MB while stalled, 100 MB after both connections are dropped and an answer of 15 MB, 5
  // MB were held for the events. Noise can push this below zero, hence the floor in the figure.
  const held = (stalled - (await settledBytes()) - answerBytes) / 1e6;
  return [
    {
      name: `memory kept after ${heldEvents.toLocaleString('en')} events for a session that never reads its answer`,
      value: Math.max(0, held),
      unit: 'MB',
      goal: 10,
      note: `${closed === undefined ? 'the stream stayed open' : `the stream closed with ${closed}`}; its unread answer of ${format(answerBytes / 1e6)} MB held beside`,
    },
  ];
}

/** Requests inside every bound on one request, from one account, against another account's reads. */
export async function hostileRequests(): Promise<Figure[]> {
  const figures = countingAgainstMatching();
  const t = await startTestService({ settings: { readThreads: 2 } });
  try {
    const heavy = await t.client.restaurant();
    // Six batches of 50 keep each request's body down, since every dish carries the 10,000-element
    // list.
    for (let n = 0; n < dishCount; n += 50) {
      await t.client.db(heavy.accessToken, 'dishes', 'insertMany', { documents: Array.from({ length: 50 }, (_, i) => ({ n: n + i, list })) });
    }
    const other = await t.client.restaurant();
    await t.client.db(other.accessToken, 'orders', 'insertMany', { documents: Array.from({ length: 1_000 }, (_, i) => benchOrder(i)) });
    figures.push(...(await costlyFilters(t, heavy, other)), ...(await slowReads(t, heavy, other)), ...(await heldForUnreadAnswer(t, heavy)));
  } finally {
    await t.stop();
  }
  for (const figure of figures) console.log(`${figure.name}: ${format(figure.value)} ${figure.unit}${figure.note ? ` (${figure.note})` : ''}`);
  return figures;
}
