import { request, type Agent } from 'node:http';
import { toWire } from '../server/wire';

export interface TimedFind {
  ms: number;
  /** The answer's bytes as they came over the wire (compressed when the service compressed them). */
  wireBytes: number;
  /** Moments (performance.timeOrigin + performance.now()) the request went out and its last byte came in. */
  sentAt: number;
  endedAt: number;
}

export const now = (): number => performance.timeOrigin + performance.now();

/** What the dashboard's start-up load of an account's orders sends. */
export const ordersLoadBody = (accountId: string): string => toWire({ filter: { accountId }, sort: { createdAt: -1 } });

/**
 * One find of the orders until the last byte of its answer, asked for as a browser asks (compressed
 * answers welcome) unless `raw`; the bytes are counted, not inflated. `sent` runs once the request is out.
 */
export function timedFind(url: string, token: string, body: string, options: { raw?: boolean; agent?: Agent; sent?: () => void } = {}): Promise<TimedFind> {
  return new Promise((resolve, reject) => {
    const sentAt = now();
    const outgoing = request(
      `${url}/api/db/orders/find`,
      {
        method: 'POST',
        agent: options.agent,
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          ...(options.raw ? {} : { 'accept-encoding': 'gzip, deflate, br' }),
        },
      },
      (response) => {
        let wireBytes = 0;
        response.on('data', (chunk: Buffer) => (wireBytes += chunk.length));
        response.on('error', reject);
        response.on('end', () => {
          const endedAt = now();
          if (response.statusCode === 200) resolve({ ms: endedAt - sentAt, wireBytes, sentAt, endedAt });
          else reject(new Error(`find answered ${response.statusCode}`));
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body, () => options.sent?.());
  });
}
