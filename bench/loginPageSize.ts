import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/findChromium';
import { startService } from '../server/index';
import type { Figure } from './figure';

const loadedTypes = new Set(['document', 'script', 'stylesheet']);

/** Builds the app, opens its login page in Chromium and adds up the gzip size of every document, script and style it loaded. */
export async function loginPageSize(): Promise<Figure[]> {
  const root = join(import.meta.dirname, '..');
  const outDir = mkdtempSync(join(tmpdir(), 'orvento-bench-build-'));
  const dataDir = mkdtempSync(join(tmpdir(), 'orvento-bench-data-'));
  try {
    const output = execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { cwd: root, encoding: 'utf8' });
    const warned = /chunks are larger than|Some chunks are larger/.test(output);
    const service = await startService({ dataDir, port: 0, staticDir: outDir });
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      const page = await browser.newPage();
      const bodies: Promise<{ url: string; gzip: number }>[] = [];
      page.on('response', (response) => {
        if (!loadedTypes.has(response.request().resourceType())) return;
        bodies.push(response.body().then((body) => ({ url: response.url(), gzip: gzipSync(body, { level: 9 }).length })));
      });
      await page.goto(`${service.url}/login`, { waitUntil: 'networkidle' });
      await page.locator('.login-form').first().waitFor({ timeout: 15_000 });
      const loaded = await Promise.all(bodies);
      const total = loaded.reduce((sum, entry) => sum + entry.gzip, 0) / 1024;
      console.log(`login page: ${loaded.length} files, ${total.toFixed(1)} KB gzip${warned ? '; the build warned about chunk sizes' : ''}`);
      return [{ name: 'login page, everything it loads, gzip', value: total, unit: 'KB', goal: 250, note: `${loaded.length} files${warned ? ', chunk size warning' : ''}` }];
    } finally {
      await browser.close();
      await service.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
}
