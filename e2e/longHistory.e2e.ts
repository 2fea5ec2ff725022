/*
 * Takes a restaurant with a hundred closed orders and one open order through the orders page in a
 * real browser. The history is written straight into the service and closed in one update before
 * anyone signs in. The test then moves through states that build on one another: the completed
 * orders paged in by scrolling, the same orders cleared, and a reload after which they are absent
 * from the page's read yet still found by code. What the page asks for and receives is recorded
 * from its network traffic, next to what it shows.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EJSON } from 'bson';
import '../src/testing/nodeSetup';
import { startHarness, type Harness } from './harness';
import { signIn, signedInClient, streamOpened } from './owner';
import { screenshots } from './screenshots';
import { givenRestaurant } from './serviceApi';
import { siteLine } from './siteLine';

const stamp = Date.now().toString(36);
const historySize = 100;

const ordersPage = (page: Page) => page.locator('.sheet-modal[data-modal-id="pageOrders"]');
const cardCodes = (page: Page) => ordersPage(page).locator('.order-card-code').allInnerTexts();
/**
 * The title matches as a substring, so "Completati" finds the chip whatever count follows it.
 */
const chip = (page: Page, title: string) => ordersPage(page).locator('.page-menu-list ion-chip', { hasText: title });

async function openOrdersPage(page: Page): Promise<void> {
  await page.locator('.dashboard-tile', { has: page.getByText('Ordini', { exact: true }) }).click();
  await expect.poll(() => ordersPage(page).isVisible()).toBe(true);
}

/** The filters of the page's reads of the orders, and the codes their answers held, from now on. */
function ordersReads(page: Page): { filters: unknown[]; codes: string[] } {
  // Returned empty and filled by the listener as answers arrive, so the caller must call this
  // before the reload it wants to observe.
  const reads = { filters: [] as unknown[], codes: [] as string[] };
  page.on('response', async (response) => {
    if (!response.url().includes('/api/db/orders/find')) return;
    // Recorded before the body is awaited, so a filter can appear a moment ahead of its codes.
    reads.filters.push((EJSON.parse(response.request().postData() ?? '{}') as { filter?: unknown }).filter);
    const { documents } = EJSON.parse(await response.text()) as { documents: { code?: string }[] };
    reads.codes.push(...documents.map((order) => String(order.code)));
  });
  return reads;
}

describe('a restaurant with a long history', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('pages its completed orders, no longer loads them once cleared, and finds a cleared one by its code to open it', async () => {
    const { email, accountId } = await givenRestaurant(harness.service.url, `Trattoria Storica ${stamp}`);
    const client = await signedInClient(harness.service.url, email);
    const site = harness.service.customerSite;
    // Runs from ST000 to ST099. Placing the orders in this sequence is what makes the reversed
    // list the newest-first order expected below.
    const codes = Array.from({ length: historySize }, (_, n) => `ST${String(n).padStart(3, '0')}`);
    const items = [siteLine({ name: 'Margherita', price: 8 })];
    for (const code of codes) site.placeOrder(accountId, { orderType: 'takeaway', info: { name: `Cliente ${code}` }, items, extra: { code } });
    // Served and closed since, as the orders page's "ChangeOrderStatus" leaves them.
    await client.database.collection('orders').updateMany({ status: 'opened' }, { $set: { status: 'closed', updateAt: new Date() } });
    // Placed after the bulk update, so it cannot be closed along with the history.
    site.placeOrder(accountId, { orderType: 'takeaway', info: { name: 'Ada Verdi' }, items, extra: { code: 'NEW001', orderStatus: 'confirm' } });

    const page = await harness.newPage();
    await signIn(page, email, 'orders');
    await openOrdersPage(page);
    await chip(page, 'Completati').click();
    await expect.poll(() => chip(page, 'Completati').innerText()).toBe(`Completati (${historySize})`);
    // Newest first, a screenful at a time as the list is scrolled.
    const newestFirst = [...codes].reverse();
    // The first screenful is ST099 down to ST060.
    await expect.poll(() => cardCodes(page)).toEqual(newestFirst.slice(0, 40));
    await screenshots(page, 'long-history-completed');
    await expect
      .poll(async () => {
        // Scrolling to the last card loads more, which gives a new last card; the poll repeats
        // this until all hundred codes are listed.
        await ordersPage(page).locator('.order-card').last().scrollIntoViewIfNeeded();
        return cardCodes(page);
      })
      .toEqual(newestFirst);

    await ordersPage(page).locator('ion-button', { hasText: 'Elimina tutti gli ordini completati' }).click();
    // Registered before the click, since an answer arriving first would be missed.
    const clearedReload = page.waitForResponse((response) => response.url().includes('/api/db/orders/find'));
    await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'OK' }).click();
    await clearedReload;
    await expect.poll(() => chip(page, 'Completati').innerText()).toBe('Completati (0)');

    const reads = ordersReads(page);
    // Must also precede the reload: it sees just the sockets opened after it is called.
    const following = streamOpened(page, 'orders');
    await page.reload();
    await following;
    await openOrdersPage(page);
    await expect.poll(() => chip(page, 'In Attesa').innerText()).toBe('In Attesa (1)');
    expect(reads.filters).toEqual([{ status: { $ne: 'deleted' }, accountId }]);
    // None of the hundred cleared orders was sent to the page.
    expect(reads.codes).toEqual(['NEW001']);
    expect(await chip(page, 'Completati').innerText()).toBe('Completati (0)');

    // Typed in lower case to find ST042, which the reload's read did not hold.
    await ordersPage(page).locator('ion-searchbar input').fill('st042');
    await expect.poll(() => cardCodes(page)).toEqual(['ST042']);
    await screenshots(page, 'long-history-search');
    await ordersPage(page).locator('.order-card', { hasText: 'ST042' }).click();
    const sheet = page.locator('.sheet-modal[data-modal-id="ordersCreate"]');
    await expect.poll(() => sheet.getByText('ST042').first().isVisible()).toBe(true);
    // Clearing marks an order as deleted; the record itself stays and can still be opened.
    await expect.poll(() => sheet.getByText('Eliminato').first().isVisible()).toBe(true);
    await page.context().close();
  });
});
