import { ObjectId } from 'bson';
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';
import { givenRestaurant, password, signedInUser, type ApiUser } from './serviceApi';

const stamp = Date.now().toString(36);
const shots = process.env.ORVENTO_SCREENSHOTS;

interface Kitchen {
  owner: ApiUser;
  accountId: string;
  cucina: string;
  bar: string;
  carbonara: string;
  birra: string;
  tableId: string;
  cookEmail: string;
}

/** A restaurant with a kitchen and a bar, a dish for each, an open table and a cook whose layout is "viewer". */
async function givenKitchen(url: string): Promise<Kitchen> {
  const { owner, accountId } = await givenRestaurant(url, `Osteria Cucina ${stamp}`);
  const cucina = await owner.insert('zones', { name: 'Cucina' });
  const bar = await owner.insert('zones', { name: 'Bar' });
  const carbonara = await owner.insert('dishes', { name: 'carbonara', price: 12, zones: [cucina], active: true });
  const birra = await owner.insert('dishes', { name: 'Birra media', price: 5, zones: [bar], active: true });
  const tableId = await owner.insert('tables', { name: '5', type: 'table', active: true, status: 'opened', code: 'CUCINA55', numberOrders: 0 });
  const code = `invite-${stamp}`;
  await owner.insert('staff', { name: 'Cuoco', role: 'staff', zones: [cucina], layout: 'viewer', code });
  const cookEmail = `cook.${stamp}@example.com`;
  const cook = await signedInUser(url, cookEmail);
  await cook.call('ConfirmStaff', [code]);
  return { owner, accountId, cucina, bar, carbonara, birra, tableId, cookEmail };
}

const line = (dishId: string, name: string, qty = 1) => ({ _id: new ObjectId().toHexString(), dishId, name, qty, price: 5, total: 5 * qty, status: 'prepare', statusPay: 'pay_pending' });

/** The customer orders at the table, then the room sends the order to the kitchen. */
async function orderSentToKitchen(harness: Harness, kitchen: Kitchen, customer: string): Promise<string> {
  const orderId = harness.service.customerSite.placeOrder(kitchen.accountId, {
    orderType: 'table',
    tableId: kitchen.tableId,
    info: { name: customer },
    items: [line(kitchen.carbonara, 'carbonara', 2), line(kitchen.birra, 'Birra media')],
  });
  await kitchen.owner.update('orders', orderId, { status: 'prepare', timePrepare: new Date() });
  return orderId;
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await page.locator('ion-input:has(label:has-text("Email")) input').fill(email);
  await page.locator('ion-input:has(label:has-text("Password")) input').fill(password);
  await page.locator('ion-button', { hasText: 'Accedi' }).click();
  await page.waitForURL('**/dashboard');
}

const receipt = (page: Page, orderId: string) => page.locator(`.receipt-order[data-order-id="${orderId}"]`);

describe('the kitchen receipts view', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('shows a cook only the lines of their zones, live; a tap makes the line ready on the service', async () => {
    const kitchen = await givenKitchen(harness.service.url);
    const page = await harness.newPage();
    await signIn(page, kitchen.cookEmail);
    await expect.poll(() => page.getByText('In attesa di ordini...').isVisible()).toBe(true);

    const first = await orderSentToKitchen(harness, kitchen, 'Rossi');
    await expect.poll(() => receipt(page, first).getByText('Carbonara').isVisible(), { timeout: 1000, interval: 50 }).toBe(true);
    const shown = receipt(page, first);
    expect(await shown.getByText('Tavolo n° 5').isVisible()).toBe(true);
    expect(await shown.getByText('x2').isVisible()).toBe(true);
    expect(await shown.getByText(/Qui da/).isVisible()).toBe(true);
    expect(await page.getByText('Birra media').count()).toBe(0);
    if (shots) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.screenshot({ path: `${shots}/kitchen-1280.png` });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.screenshot({ path: `${shots}/kitchen-390.png` });
      await page.setViewportSize({ width: 1024, height: 768 });
    }

    // The tap's write waits on the wire while a second order reaches the kitchen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let writes = 0;
    await page.route('**/api/db/orders/updateOne', async (route: Route) => {
      writes += 1;
      await held;
      await route.continue();
    });
    await shown.locator('.receipt-line', { hasText: 'Carbonara' }).click();
    await expect.poll(() => writes).toBe(1);
    const second = await orderSentToKitchen(harness, kitchen, 'Bianchi');
    await expect.poll(() => receipt(page, second).getByText('Carbonara').isVisible(), { timeout: 2000 }).toBe(true);
    release();

    await expect.poll(() => receipt(page, first).count()).toBe(0);
    const stored = await kitchen.owner.findOne('orders', first);
    const items = stored?.items as { dishId?: string; status?: string; zones?: string[] }[];
    expect(items.map(({ status, zones }) => ({ status, zones }))).toEqual([
      { status: 'ready', zones: [kitchen.cucina] },
      { status: 'prepare', zones: [kitchen.bar] },
    ]);
    expect(stored?.statusZone).toEqual({ [kitchen.cucina]: 'closed' });
    expect(stored?.status).toBe('prepare');
    expect(await receipt(page, second).isVisible()).toBe(true);
  });
});
