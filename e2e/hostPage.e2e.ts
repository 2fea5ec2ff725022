/*
 * Checks what a browser gets from the service before anyone signs in: the host page, the build it
 * comes from, the answer to deep links and the clearing of the address fragment. The tests share
 * one harness, and each opens its page in a fresh profile.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testBuildDir } from './buildOnce';
import { startHarness, type Harness } from './harness';

describe('the host page', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('loads with its title and language and logs the build number', async () => {
    const page = await harness.newPage();
    const messages: string[] = [];
    // Listening starts before the navigation, so a message logged during loading is not missed.
    page.on('console', (message) => messages.push(message.text()));
    await page.goto('/');
    await expect.poll(() => messages).toContain('[build] 6');
    expect(await page.title()).toBe('Orvento Dashboard');
    expect(await page.locator('html').getAttribute('lang')).toBe('it');
    expect(await page.locator('#root').count()).toBe(1);
  });

  it('runs on a build of its own and leaves the one `npm start` serves alone', async () => {
    // The fixtures page belongs to the tests' build alone; finding it under `dist` would mean the
    // tests had built into the directory for `npm start`.
    expect(existsSync(resolve(testBuildDir, 'e2e/fixtures/fixtures.html'))).toBe(true);
    expect(existsSync(resolve(import.meta.dirname, '../dist/e2e'))).toBe(false);
    const response = await (await harness.newPage()).goto('/e2e/fixtures/fixtures.html');
    expect(response?.status()).toBe(200);
  });

  it('serves deep links of the single-page app', async () => {
    const response = await (await harness.newPage()).goto('/login/invite/abc');
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toContain('text/html');
  });

  it('starts with no sheet open, whatever fragment the address carries', async () => {
    const page = await harness.newPage();
    await page.goto('/login#accounts/menu');
    await expect.poll(() => new URL(page.url()).hash).toBe('');
    // A count of 0 means something only once the login form is drawn; on a blank page it would
    // hold anyway.
    await page.getByText('Accedi').first().waitFor();
    expect(await page.locator('.sheet-modal').count()).toBe(0);
  });
});
