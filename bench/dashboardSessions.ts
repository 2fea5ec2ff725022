import { parentPort, workerData } from 'node:worker_threads';
import { WebSocket } from 'ws';
import { now, timedFind } from './timedFind';

export interface DashboardSessionsData {
  module: string;
  url: string;
  /** One access token per dashboard: each is its own session, with its own stream and its own loads. */
  tokens: string[];
  body: string;
}

/** A marked order's event reached one of the streams at `at` (performance.timeOrigin + performance.now()). */
export interface ProbeArrival {
  probe: string;
  at: number;
}

export interface DashboardSessionsResult {
  durationsMs: number[];
  wireBytes: number;
}

const data = workerData as DashboardSessionsData;
const port = parentPort;
let loading = false;
const result: DashboardSessionsResult = { durationsMs: [], wireBytes: 0 };

function follow(token: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${data.url.replace(/^http/, 'ws')}/api/watch`);
    socket.on('error', reject);
    socket.on('open', () => socket.send(JSON.stringify({ type: 'watch', accessToken: token, collection: 'orders' })));
    socket.on('message', (raw) => {
      const at = now();
      const message = JSON.parse(raw.toString()) as { type: string; event?: { fullDocument?: { probe?: string } } };
      if (message.type === 'open') resolve();
      const probe = message.event?.fullDocument?.probe;
      if (probe !== undefined) port?.postMessage({ probe, at } satisfies ProbeArrival);
    });
  });
}

// Loads back to back, as dashboards starting one after another would.
async function loadLoop(token: string): Promise<void> {
  while (loading) {
    const load = await timedFind(data.url, token, data.body);
    result.durationsMs.push(load.ms);
    result.wireBytes += load.wireBytes;
  }
}

await Promise.all(data.tokens.map(follow));
let loops: Promise<void[]> = Promise.resolve([]);
port?.on('message', (message) => {
  if (message === 'load') {
    loading = true;
    loops = Promise.all(data.tokens.map(loadLoop));
  }
  if (message === 'stop') {
    loading = false;
    void loops.then(() => port.postMessage(result));
  }
});
port?.postMessage('ready');
