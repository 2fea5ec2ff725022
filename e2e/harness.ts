/*
 * Starts the service on an empty temporary data directory, launches a Chromium to visit it and
 * hands out both as one object. Tests open their pages through it and must call `close` at the
 * end, which ends both and deletes the data.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startService, type RunningService } from '../server/index';
import { testBuildDir } from './buildOnce';
import { findChromium } from './findChromium';

export interface Harness {
  service: RunningService;
  browser: Browser;
  /** A fresh browser profile (its own local storage) on the service's address. */
  newContext(): Promise<BrowserContext>;
  newPage(context?: BrowserContext): Promise<Page>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvento-e2e-'));
  // Port 0 lets the system pick a free port, so the address is known only from `service.url`.
  const service = await startService({ dataDir, port: 0, staticDir: testBuildDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const newContext = (): Promise<BrowserContext> => browser.newContext({ baseURL: service.url, viewport: { width: 1024, height: 768 } });
  return {
    service,
    browser,
    newContext,
    async newPage(context?: BrowserContext): Promise<Page> {
      // Without a context the page gets a fresh profile, so it shares no login with other pages.
      return (context ?? (await newContext())).newPage();
    },
    async close(): Promise<void> {
      // The data directory goes last, after the service that uses it has closed.
      await browser.close();
      await service.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
