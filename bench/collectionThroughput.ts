/*
 * Fills one account with 10,000 orders through the service's HTTP API, then times single inserts,
 * lookups, sorted finds and updates against that same collection. The steps run in order and share
 * the data: the timed inserts add to it, and the lookups and updates use the id of one stored
 * order. Every timed operation prints the median of its own rounds, while the initial fill prints
 * one total.
 */
import type { ObjectId } from 'bson';
import { startTestService } from '../server/testing/testService';
import type { Doc } from '../server/wire';
import { elapsedMs, format, median } from './median';
import { benchOrder } from './orderFixture';

const orderCount = 10_000;

/**
 * Rounds run one after another, so a sample never includes waiting behind a sibling; there is no
 * warm-up, and the median keeps a few slow first rounds from setting the figure.
 */
async function time(rounds: number, work: () => Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    await work();
    samples.push(elapsedMs(start));
  }
  return median(samples);
}

/** find and insert on an account holding 10,000 orders, over HTTP. */
export async function collectionThroughput(): Promise<void> {
  const t = await startTestService();
  try {
    const owner = await t.client.restaurant();
    const db = (operation: string, body: Doc) => t.client.db(owner.accessToken, 'orders', operation, body);
    const batchStart = process.hrtime.bigint();
    for (let n = 0; n < orderCount; n += 1000) {
      await db('insertMany', { documents: Array.from({ length: 1000 }, (_, i) => benchOrder(n + i)) });
    }
    const batchMs = elapsedMs(batchStart);
    console.log(`insertMany: ${orderCount} orders in ${format(batchMs)} ms (${Math.round((orderCount / batchMs) * 1000)} orders/s)`);

    let n = orderCount;
    const insertMs = await time(200, () => db('insertOne', { document: benchOrder((n += 1)) }));
    console.log(`insertOne with ${orderCount} orders stored: median ${format(insertMs)} ms (${Math.round(1000 / insertMs)} ops/s)`);

    const some = (await db('find', { filter: {}, limit: 1 })).body.documents as Doc[];
    const _id = some[0]._id as ObjectId;
    const byIdMs = await time(200, () => db('findOne', { filter: { _id } }));
    console.log(`findOne by _id: median ${format(byIdMs)} ms (${Math.round(1000 / byIdMs)} ops/s)`);

    const filteredMs = await time(20, () => db('find', { filter: { status: 'closed' }, sort: { createdAt: -1 } }));
    console.log(`find status "closed" (5,000 of ${orderCount}) sorted by createdAt: median ${format(filteredMs)} ms`);

    // The 200 timed inserts are stored by now, so this filter matches 10,200 orders.
    const allMs = await time(10, () => db('find', { filter: {}, sort: { createdAt: -1 } }));
    console.log(`find all ${orderCount}+ sorted by createdAt: median ${format(allMs)} ms`);

    // A random note makes each round change the record instead of rewriting the same value.
    const updateMs = await time(100, () => db('updateOne', { filter: { _id }, update: { $set: { note: String(Math.random()) } } }));
    console.log(`updateOne by _id: median ${format(updateMs)} ms`);
  } finally {
    await t.stop();
  }
}
