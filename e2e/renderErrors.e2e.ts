/*
 * Makes one sheet fail to render by storing an order in a shape it cannot show, and checks that
 * the failure stays inside that sheet. The owner registers in the browser, while a second client
 * of the same user writes the broken order and later mends it. Failure, closing and recovery all
 * happen within one page load, so the sheet has to recover without a reload.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';
import { nameRestaurant, registerOwner, signedInAccountId } from './owner';
import { screenshots } from './screenshots';
import { existingUser } from './serviceApi';

const stamp = Date.now().toString(36);
const message = 'Non è stato possibile mostrare questa schermata.';

const sheet = (page: Page, id: string): Locator => page.locator(`.sheet-modal[data-modal-id="${id}"]`);
/**
 * Used both as the value in the broken map and as the entry in the mended list, so the container
 * is all that differs between the two. The ids are 24 hex digits, the length of an ObjectId in
 * text form.
 */
const line = { _id: '1'.padStart(24, '0'), dishId: 'd'.repeat(24), name: 'Carbonara', qty: 1, price: 12, total: 12, status: 'prepare' };

async function openTile(page: Page, title: string, sheetId: string): Promise<void> {
  await page.locator('.dashboard-tile', { has: page.getByText(title, { exact: true }) }).click();
  await expect.poll(() => sheet(page, sheetId).isVisible()).toBe(true);
}

/**
 * Starts from the dashboard, so a page sheet opened earlier must be closed before this is called
 * again.
 */
async function openOrder(page: Page, code: string): Promise<Locator> {
  await openTile(page, 'Ordini', 'pageOrders');
  await page.locator('.page-menu-list ion-chip', { hasText: 'Da confermare' }).click();
  await page.locator('.order-card', { hasText: code }).click();
  const order = sheet(page, 'ordersCreate');
  await expect.poll(() => order.isVisible()).toBe(true);
  return order;
}

async function closeSheet(page: Page, id: string): Promise<void> {
  await sheet(page, id).locator('.sheet-modal-close').click();
  // Waits until the sheet has left the document, so that a later opening builds it anew.
  await expect.poll(() => sheet(page, id).count()).toBe(0);
}

describe('a screen that fails to render', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('shows the message in its sheet only, closes with "Chiudi", and renders the sheet again when it is opened again', async () => {
    const email = `render.errors.${stamp}@example.com`;
    const page = await harness.newPage();
    const errors: string[] = [];
    // Attached before the first navigation, because console entries are not replayed to late
    // listeners.
    page.on('console', (entry) => {
      if (entry.type() === 'error') errors.push(entry.text());
    });
    await registerOwner(page, email);
    await nameRestaurant(page, `Osteria Guasta ${stamp}`);
    const accountId = await signedInAccountId(page);

    // An older device stored the lines as a map keyed by their ids instead of a list.
    const other = await existingUser(harness.service.url, email);
    // Here items is an object with one key, the line's id, and so has no array methods.
    const orderId = await other.insert('orders', { accountId, status: 'opened', orderType: 'takeaway', code: 'OLD1', info: { name: 'Rossi' }, items: { [line._id]: line } });

    const order = await openOrder(page, 'OLD1');
    await expect.poll(() => order.getByText(message).isVisible()).toBe(true);
    // Looks for the sheet's id in quotes in at least one entry; unrelated console errors do not
    // fail the test.
    expect(errors.some((text) => text.includes('"ordersCreate"'))).toBe(true);
    await page.setViewportSize({ width: 1280, height: 900 });
    await screenshots(page, 'render-error-sheet');
    // The page beneath and the header go on working.
    expect(await sheet(page, 'pageOrders').locator('.order-card', { hasText: 'OLD1' }).isVisible()).toBe(true);
    expect(await page.locator('.dashboard-name').textContent()).toContain('Osteria Guasta');

    await order.locator('ion-button', { hasText: 'Chiudi' }).click();
    await expect.poll(() => sheet(page, 'ordersCreate').count()).toBe(0);
    // Back to the dashboard, where both the menu tile and the second openOrder begin.
    await closeSheet(page, 'pageOrders');
    await openTile(page, 'Menu', 'menu');
    await closeSheet(page, 'menu');

    // The record mended on the other device, the same order opens in full.
    await other.update('orders', orderId, { items: [line] });
    const mended = await openOrder(page, 'OLD1');
    await expect.poll(() => mended.locator('.order-line', { hasText: 'Carbonara' }).isVisible()).toBe(true);
    expect(await mended.getByText(message).count()).toBe(0);
  });
});
