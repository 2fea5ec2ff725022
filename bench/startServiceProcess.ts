/*
 * Forks the bench service over a fresh temporary directory and talks to it through process
 * messages. The child's first message carries its url, on which the client is built. Answers carry
 * no id, so questions must be asked one at a time.
 */
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TestClient } from '../server/testing/testService';

export interface ServiceProcess {
  url: string;
  dataDir: string;
  client: TestClient;
  /** The most memory the service's process has held so far. */
  peakRssBytes(): Promise<number>;
  stop(): Promise<void>;
}

/** The service in a child process over a fresh temporary data directory. */
export async function startServiceProcess(): Promise<ServiceProcess> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvento-bench-'));
  const child = fork(new URL('./serviceProcess.ts', import.meta.url).pathname, [dataDir], { execArgv: ['--import', 'tsx'] });
  const reply = <T>(): Promise<T> =>
    new Promise((resolve, reject) => {
      // An exit before the answer rejects the wait, so a service that fails to start does not
      // leave its caller hanging.
      const failed = (code: number | null) => reject(new Error(`the service process stopped with exit code ${code}`));
      child.once('exit', failed);
      child.once('message', (message) => {
        child.off('exit', failed);
        resolve(message as T);
      });
    });
  const { url } = await reply<{ url: string }>();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    url,
    dataDir,
    client: new TestClient(url),
    async peakRssBytes() {
      const answer = reply<{ peakRssBytes: number }>();
      child.send('memory');
      return (await answer).peakRssBytes;
    },
    async stop() {
      child.send('stop');
      // The directory is deleted only once the process has exited and no longer has its database
      // open.
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
