import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startService, type CustomerSite, type RunningService } from '../../server/index';

/** The local service over a temporary data directory; a restart keeps its data and its address. */
export interface ServiceUnderTest {
  readonly url: string;
  readonly customerSite: CustomerSite;
  /** Where the service keeps its data, for records an older version stored. */
  readonly dataDir: string;
  /** Stops the service, as a crash or an update would; `start` brings it back on the same address. */
  halt(): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export async function givenService(): Promise<ServiceUnderTest> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvento-test-'));
  let running: RunningService | undefined = await startService({ dataDir, port: 0 });
  const url = running.url;
  const port = Number(new URL(url).port);
  let customerSite = running.customerSite;
  return {
    url,
    dataDir,
    get customerSite() {
      return customerSite;
    },
    async halt() {
      await running?.close();
      running = undefined;
    },
    async start() {
      running = await startService({ dataDir, port });
      customerSite = running.customerSite;
    },
    async stop() {
      await running?.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
