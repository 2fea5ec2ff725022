import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { sheet } from './catalogueSteps';

/**
 * From the home, opens the free table on the "Tavoli" page as a waiter's tap does, for a restaurant taking orders at
 * its tables: the opening's QR sheet shows and is closed again, leaving the tables page open for the next.
 */
export async function openTable(page: Page, name: string): Promise<void> {
  if (!(await sheet(page, 'pageTables').isVisible())) await page.locator('.dashboard-tile', { has: page.getByText('Tavoli', { exact: true }) }).click();
  await page.locator('.table-cell', { hasText: name }).click();
  await expect.poll(() => sheet(page, 'qrcode').isVisible()).toBe(true);
  await sheet(page, 'qrcode').locator('.sheet-modal-close').click();
  await expect.poll(() => sheet(page, 'qrcode').count()).toBe(0);
}
