/*
 * Times, one insert at a time, how long an order written by one session takes to reach the change
 * stream of a second session of the same account, and prints the median of 200 rounds.
 */
import { startTestService, openStream, watchMessage } from '../server/testing/testService';
import { elapsedMs, format, median } from './median';

const rounds = 200;

/** From a write on one client to its event on a second client's stream. */
export async function changeStreamLatency(): Promise<void> {
  const t = await startTestService();
  try {
    const writer = await t.client.restaurant();
    const reader = await t.client.request('POST', '/api/auth/login', undefined, { email: writer.email, password: 'correct horse' });
    const stream = await openStream(t.service.url, watchMessage(reader.body.accessToken as string, 'orders'));
    const samples: number[] = [];
    for (let i = 0; i < rounds; i += 1) {
      const start = process.hrtime.bigint();
      // Asked for before the insert goes out; the sample then ends at the later of the insert's
      // answer and the event.
      const arrived = stream.next();
      await t.client.db(writer.accessToken, 'orders', 'insertOne', { document: { n: i, createdAt: new Date() } });
      await arrived;
      samples.push(elapsedMs(start));
    }
    stream.close();
    console.log(`change-event latency (insert on client A to event on client B): median ${format(median(samples))} ms over ${rounds}`);
  } finally {
    await t.stop();
  }
}
