/*
 * Checks in a fixture page that three things stay in step as stacked sheets open and close: the
 * app's record of open sheets, the address's fragment and the browser history. The tests open two
 * sheets, close them by Back or by the backdrop, and poll the state and the fragment after each
 * closing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';

const fixture = '/e2e/fixtures/fixtures.html?fixture=sheets';

/**
 * Reads the app's state through a function the fixture page puts on window. A closed sheet must be
 * absent or undefined here, as the comparisons with toEqual would fail on false.
 */
function openSheets(page: Page): Promise<Record<string, boolean>> {
  return page.evaluate(() => (window as unknown as { fixtureState: () => { global: { modals: Record<string, boolean> } } }).fixtureState().global.modals);
}

describe('stacked sheets', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('closes only the top sheet on Back, and the fragment follows', async () => {
    const page = await harness.newPage();
    await page.goto(fixture);
    await page.getByRole('button', { name: 'Apri il primo' }).click();
    await expect.poll(() => page.getByText('Primo foglio').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Apri il secondo' }).click();
    await expect.poll(() => page.getByText('Secondo foglio').isVisible()).toBe(true);
    await expect.poll(() => openSheets(page)).toEqual({ first: true, second: true });
    // The fragment lists the open sheets from the bottom one up.
    await expect.poll(() => new URL(page.url()).hash).toBe('#first/second');

    await page.goBack();
    await expect.poll(() => openSheets(page)).toEqual({ first: true });
    await expect.poll(() => new URL(page.url()).hash).toBe('#first');
    await expect.poll(() => page.getByText('Primo foglio').isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => openSheets(page)).toEqual({});
    await expect.poll(() => new URL(page.url()).hash).toBe('');
  });

  it('leaves no stale history entry after a sheet is dismissed by its backdrop', async () => {
    const page = await harness.newPage();
    await page.goto(fixture);
    await page.getByRole('button', { name: 'Apri il primo' }).click();
    await page.getByRole('button', { name: 'Apri il secondo' }).click();
    await expect.poll(() => page.getByText('Secondo foglio').isVisible()).toBe(true);
    // Clicks near the corner, because a click's default point is the centre, which the sheet
    // itself may cover.
    await page.locator('[data-modal-id="second"] [data-testid="sheet-backdrop"]').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => openSheets(page)).toEqual({ first: true });
    await expect.poll(() => new URL(page.url()).hash).toBe('#first');

    // One step back must close the first sheet; an entry left by the second would use up that
    // step.
    await page.goBack();
    await expect.poll(() => openSheets(page)).toEqual({});
  });
});
