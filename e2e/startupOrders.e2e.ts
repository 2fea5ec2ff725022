/*
 * Checks that a dashboard misses no order placed while it starts up. A restaurant first gets a
 * long closed history; then, in several rounds, an owner signs in on a new page while a timer
 * keeps placing orders. Once the timer stops, the service's own count is the target for both the
 * number on the chip and the cards on the page.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BackendClient } from '../src/backend/createBackendClient';
import '../src/testing/nodeSetup';
import { startHarness, type Harness } from './harness';
import { signIn, signedInClient } from './owner';
import { screenshots } from './screenshots';
import { givenRestaurant } from './serviceApi';
import { siteLine } from './siteLine';

const stamp = Date.now().toString(36);
const historySize = 10_000;
/**
 * About 25 orders a second, so some fall before, during and after the page's first load.
 */
const customerGapMs = 40;
/**
 * Orders are not closed between rounds, so each round expects those of the earlier ones as well.
 */
const rounds = 3;

const awaitingChip = (page: Page): Locator => page.locator('.page-menu-list ion-chip', { hasText: 'Da confermare' });

/** How many orders the service holds that the orders page lists under "Da confermare". */
async function awaitingOnService(client: BackendClient): Promise<number> {
  const awaiting = await client.database.collection('orders').find({ status: 'opened', orderStatus: { $exists: false } });
  return awaiting.length;
}

async function openOrdersPage(page: Page): Promise<void> {
  await page.locator('.dashboard-tile', { has: page.getByText('Ordini', { exact: true }) }).click();
  await expect.poll(() => page.locator('.sheet-modal[data-modal-id="pageOrders"]').isVisible()).toBe(true);
}

describe('orders placed while a dashboard starts', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('all reach the orders page of an owner who signs in with a long history while customers go on ordering', async () => {
    const { email, accountId } = await givenRestaurant(harness.service.url, `Trattoria Affollata ${stamp}`);
    const client = await signedInClient(harness.service.url, email);
    const site = harness.service.customerSite;
    // Runs on through history and rounds: the first live order is number 10001.
    let placed = 0;
    const placeOrder = () => {
      placed += 1;
      site.placeOrder(accountId, { orderType: 'takeaway', info: { name: `Cliente ${placed}`, phone: '3331234567' }, items: [siteLine({ name: 'Margherita', price: 8 })], extra: { code: `TK${placed}` } });
    };
    // A year of orders, placed on the site and since closed from the orders page.
    for (let n = 0; n < historySize; n += 1) placeOrder();
    // Closes the history, so whatever is awaiting later was placed during the rounds.
    await client.database.collection('orders').updateMany({ status: 'opened' }, { $set: { status: 'closed', updateAt: new Date() } });
    expect(await awaitingOnService(client)).toBe(0);

    for (let round = 1; round <= rounds; round += 1) {
      const page = await harness.newPage();
      // Started before sign-in, so that orders arrive through the whole start.
      const customers = setInterval(placeOrder, customerGapMs);
      try {
        await signIn(page, email, 'orders');
        await openOrdersPage(page);
        // The chip's appearance tells that orders have loaded; the long history gets a longer
        // timeout.
        await expect.poll(() => awaitingChip(page).count(), { timeout: 15000 }).toBe(1);
        // Customers keep ordering for a while after the orders have loaded.
        await page.waitForTimeout(1000);
      } finally {
        // Stops the orders even when a step above fails, and before the count below, which would
        // otherwise be out of date at once.
        clearInterval(customers);
      }
      const awaiting = await awaitingOnService(client);
      await expect.poll(() => awaitingChip(page).textContent(), { timeout: 5000 }).toBe(`Da confermare (${awaiting})`);
      await awaitingChip(page).click();
      // The page shows a screenful of cards and the next ones as its end is scrolled to.
      await expect
        .poll(async () => {
          // Scrolling to the last card brings in the next batch, so repeated polls work through
          // the list until the count is reached.
          await page.locator('.order-card').last().scrollIntoViewIfNeeded();
          return page.locator('.order-card').count();
        })
        .toBe(awaiting);
      if (round === rounds) await screenshots(page, 'startup-orders');
      // Ends this round's dashboard before the next one starts.
      await page.context().close();
    }
  });
});
