import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/findChromium';
import { startService, type RunningService } from '../server/index';
import { builtApp } from './buildApp';
import { pageTimerScript } from './pageTimer';

export interface BrowserBench {
  service: RunningService;
  dataDir: string;
  browser: Browser;
  /** A page in a fresh profile on the service's address, timing what it shows; those selectors are watched from its first byte. */
  newPage(watchedFromStart?: string[]): Promise<Page>;
  close(): Promise<void>;
}

/** The built dashboard (or another built page) on the service in this process, so the customer site can place orders, and Chromium. */
export async function startBrowserBench(staticDir = builtApp().dir): Promise<BrowserBench> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvento-bench-data-'));
  const service = await startService({ dataDir, port: 0, staticDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
  return {
    service,
    dataDir,
    browser,
    async newPage(watchedFromStart = []) {
      const context = await browser.newContext({ baseURL: service.url, viewport: { width: 1280, height: 800 } });
      await context.addInitScript({ content: pageTimerScript(watchedFromStart) });
      return context.newPage();
    },
    async close() {
      await browser.close();
      await service.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
