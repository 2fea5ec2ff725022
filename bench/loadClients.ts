/*
 * Worker thread that keeps `clients` request loops posting the same body to one URL until the
 * parent sends 'stop'. It posts 'started' once the loops are running. On 'stop' each loop finishes
 * the load it has in flight, and then the totals that all the loops share go back in one message.
 */
import { request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';
import { elapsedMs } from './median';

export interface LoadClientsData {
  module: string;
  url: string;
  token: string;
  path: string;
  body: string;
  clients: number;
}

export interface LoadClientsResult {
  loads: number;
  durationsMs: number[];
  bytes: number;
}

const data = workerData as LoadClientsData;
let running = true;
const result: LoadClientsResult = { loads: 0, durationsMs: [], bytes: 0 };

// One load as a browser asks for it (compressed when the service offers it); the bytes are only counted.
function load(): Promise<void> {
  return new Promise((resolve, reject) => {
    const start = process.hrtime.bigint();
    const outgoing = request(
      `${data.url}${data.path}`,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${data.token}`, 'content-type': 'application/json', 'accept-encoding': 'gzip, deflate, br' },
      },
      (response) => {
        // node:http does not decompress, so this counts body bytes still compressed, without the
        // headers.
        response.on('data', (chunk: Buffer) => (result.bytes += chunk.length));
        response.on('end', () => {
          if (response.statusCode !== 200) {
            reject(new Error(`load answered ${response.statusCode}`));
            return;
          }
          result.loads += 1;
          result.durationsMs.push(elapsedMs(start));
          resolve();
        });
        response.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(data.body);
  });
}

async function client(): Promise<void> {
  while (running) await load();
}

/**
 * Each loop has at most one request in flight, so `clients` is the concurrency.
 */
const clients = Promise.all(Array.from({ length: data.clients }, client));
parentPort?.on('message', (message) => {
  if (message !== 'stop') return;
  running = false;
  void clients.then(() => parentPort?.postMessage(result));
});
parentPort?.postMessage('started');
