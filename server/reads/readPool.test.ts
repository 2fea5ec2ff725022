/*
 * Runs the service with a chosen number of read threads and checks by arrival times that one
 * account's long reads do not hold up the others. One account gets a large collection whose reads
 * take long, another a couple of tiny records. The tests send the long reads without awaiting
 * them, then a small one, and compare when the bodies arrived on one clock. The last group gives
 * reads a budget too short for the large collection and checks the refusal and the recovery.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServiceSettings } from '../settings';
import { startTestService, type Restaurant, type TestService } from '../testing/testService';
import { parseWire, toWire, type Doc } from '../wire';

interface Finished {
  status: number;
  body: Doc;
  at: number;
}

// Big answers are only measured, never parsed: the client's own parsing would blur the order of arrivals.
async function read(t: TestService, user: Restaurant, collection: string, operation: string, body: Doc): Promise<Finished> {
  const response = await fetch(`${t.service.url}/api/db/${collection}/${operation}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${user.accessToken}`, 'content-type': 'application/json', 'accept-encoding': 'identity' },
    body: toWire(body),
  });
  // The time is taken after the whole body has arrived, so a long answer counts as ended at its
  // last byte, not at its headers.
  const text = await response.text();
  return { status: response.status, body: response.status === 200 ? {} : (parseWire(text) as Doc), at: performance.now() };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// About a second of work on a read thread: every record of a large collection written out as an answer.
const slowRead = (t: TestService, user: Restaurant, n: number) => read(t, user, 'dishes', 'aggregate', { pipeline: [{ $limit: 1_000 + n }] });
const smallRead = (t: TestService, user: Restaurant) => read(t, user, 'zones', 'findOne', { filter: {} });

async function serviceWithLargeAccount(settings: Partial<ServiceSettings>): Promise<{ t: TestService; heavy: Restaurant; other: Restaurant }> {
  const t = await startTestService({ settings });
  const heavy = await t.client.restaurant();
  // 10,000 elements is the most `limits.storedList` allows. Five batches of 20 records give 100
  // dishes, `n` from 0 to 99, with a million numbers between them.
  const list = Array.from({ length: 10_000 }, (_, i) => i);
  for (let batch = 0; batch < 5; batch += 1) {
    await t.client.db(heavy.accessToken, 'dishes', 'insertMany', { documents: Array.from({ length: 20 }, (_, n) => ({ n: batch * 20 + n, list })) });
  }
  const other = await t.client.restaurant();
  await t.client.db(other.accessToken, 'zones', 'insertOne', { document: { name: 'Sala' } });
  // The heavy account needs a zone too, since the time budget test also runs `smallRead` for it.
  for (const user of [heavy, other]) await t.client.db(user.accessToken, 'zones', 'insertOne', { document: { name: 'Bar' } });
  return { t, heavy, other };
}

describe.each([
  [2, 'while the first of its reads still runs', 1],
  [1, 'as soon as the thread frees, before the second of its reads ends', 2],
])('with %i read thread(s), one account keeps reading', (readThreads, when, hostileReadsBefore) => {
  let service: Awaited<ReturnType<typeof serviceWithLargeAccount>>;
  beforeAll(async () => {
    // The long budget keeps the slow reads from being cut off with 503, which would bring their
    // end times forward.
    service = await serviceWithLargeAccount({ readThreads, readTimeoutMs: 60_000 });
  });
  afterAll(() => service.t.stop());

  it(`answers another account's one-record read ${when}`, async () => {
    const { t, heavy, other } = service;
    // The four `$limit` values, 1,000 to 1,003, all exceed the 100 dishes, so each read still
    // writes out every record while no two requests are equal.
    const hostile = [0, 1, 2, 3].map((n) => slowRead(t, heavy, n));
    // Gives the slow reads time to take their thread and queue up; a small read sent at once could
    // get in first and prove nothing.
    await pause(100);
    const answered = await smallRead(t, other);
    const ended = (await Promise.all(hostile)).map((finished) => finished.at).sort((a, b) => a - b);
    expect(answered.status).toBe(200);
    // With 2 threads the account's share is 1, so a thread is free and the answer must beat
    // `ended[0]`. With 1 thread it must wait for the first slow read, then goes ahead of the
    // second, so the bound is `ended[1]`.
    expect(answered.at).toBeLessThan(ended[hostileReadsBefore - 1]);
  });
});

describe('with 2 read threads, an account busy with a long read', () => {
  let service: Awaited<ReturnType<typeof serviceWithLargeAccount>>;
  beforeAll(async () => {
    service = await serviceWithLargeAccount({ readThreads: 2, readTimeoutMs: 60_000 });
  });
  afterAll(() => service.t.stop());

  it('has its own lookup of one record by _id answered on the free thread before the long read ends', async () => {
    const { t, heavy } = service;
    const { body } = await t.client.db(heavy.accessToken, 'zones', 'insertOne', { document: { name: 'Terrazza' } });
    // The account's share of 2 threads is 1, so the second long read waits and a thread stays
    // free. Only a lookup by `_id` may take it past the share.
    const long = [0, 1].map((n) => slowRead(t, heavy, n));
    await pause(100);
    const lookup = await read(t, heavy, 'zones', 'findOne', { filter: { _id: body.insertedId } });
    const ended = (await Promise.all(long)).map((finished) => finished.at);
    expect(lookup.status).toBe(200);
    expect(lookup.at).toBeLessThan(Math.min(...ended));
  });
});

describe('a read past its time budget', () => {
  let service: Awaited<ReturnType<typeof serviceWithLargeAccount>>;
  beforeAll(async () => {
    service = await serviceWithLargeAccount({ readThreads: 2, readTimeoutMs: 300 });
  });
  afterAll(() => service.t.stop());

  it('is abandoned with 503 "ReadTimeout", while other reads are answered, and the threads serve again afterwards', async () => {
    const { t, heavy, other } = service;
    const hostile = slowRead(t, heavy, 0);
    expect((await smallRead(t, other)).status).toBe(200);
    expect(await hostile).toMatchObject({
      status: 503,
      body: { errorCodeName: 'ReadTimeout', message: 'La richiesta ha richiesto troppo tempo: riprova' },
    });
    // The 503 is sent while the thread may still be working, and until it lets go the account's
    // share is used up. This read has no `_id`, so it queues and may itself run out of its 300 ms;
    // hence the retries.
    let again = await smallRead(t, heavy);
    for (let attempt = 0; again.status !== 200 && attempt < 20; attempt += 1) {
      await pause(250);
      again = await smallRead(t, heavy);
    }
    expect(again.status).toBe(200);
  });
});
