/*
 * Follows orders from the customer's table to the cook's screen and back to the stored order. Each
 * test builds a restaurant of its own with `givenKitchen`, signs its cook in on a page, sends
 * orders with `orderSentToKitchen` and looks at the receipts drawn, in some tests also at what the
 * service stored. All tests share one service, and the name passed to `givenKitchen` keeps their
 * restaurants, e-mails and invite codes apart.
 */
import { ObjectId } from 'bson';
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';
import { signIn } from './owner';
import { openTable } from './roomSteps';
import { givenRestaurant, signedInUser, type ApiUser } from './serviceApi';

/**
 * Makes names, e-mails and invite codes differ from one run to the next.
 */
const stamp = Date.now().toString(36);
/**
 * Directory for screenshots; when it is unset, the tests take none.
 */
const shots = process.env.ORVENTO_SCREENSHOTS;

/**
 * `cucina` and `bar` hold zone ids, `carbonara` and `birra` the ids of the dishes tied to those
 * zones, one dish to each.
 */
interface Kitchen {
  owner: ApiUser;
  ownerEmail: string;
  accountId: string;
  cucina: string;
  bar: string;
  carbonara: string;
  birra: string;
  tableId: string;
  cookEmail: string;
}

/**
 * A restaurant whose customers order at the table, with a kitchen and a bar, a dish for each, table 5 opened by the
 * owner on the dashboard and a cook whose layout is "viewer".
 */
async function givenKitchen(harness: Harness, name: string): Promise<Kitchen> {
  const url = harness.service.url;
  const { owner, email: ownerEmail, accountId } = await givenRestaurant(url, `Osteria ${name} ${stamp}`);
  await owner.update('accounts', accountId, { 'order.table.enable': true });
  const cucina = await owner.insert('zones', { name: 'Cucina' });
  const bar = await owner.insert('zones', { name: 'Bar' });
  const carbonara = await owner.insert('dishes', { name: 'carbonara', price: 12, zones: [cucina], active: true });
  const birra = await owner.insert('dishes', { name: 'Birra media', price: 5, zones: [bar], active: true });
  // As the table editor writes a new table.
  const tableId = await owner.insert('tables', { name: '5', type: 'table', active: true, status: 'closed', createdAt: new Date(), updateAt: new Date() });
  // The table is inserted as closed and opened through the dashboard, so the page itself makes the
  // writes that opening needs. The owner's page is closed before any order is placed.
  const room = await harness.newPage();
  await signIn(room, ownerEmail, 'orders');
  await openTable(room, '5');
  await room.context().close();
  const code = `invite-${name}-${stamp}`;
  // The staff entry must exist first, because the cook, once registered, takes it over by passing
  // the same code to `ConfirmStaff`.
  await owner.insert('staff', { name: 'Cuoco', role: 'staff', zones: [cucina], layout: 'viewer', code });
  const cookEmail = `cook.${name}.${stamp}@example.com`;
  const cook = await signedInUser(url, cookEmail);
  await cook.call('ConfirmStaff', [code]);
  return { owner, ownerEmail, accountId, cucina, bar, carbonara, birra, tableId, cookEmail };
}

/**
 * Every line costs 5 a piece, whatever the price of its dish: two carbonara come to 10, not to 24.
 * The tests compare lines and states, not amounts.
 */
const line = (dishId: string, name: string, qty = 1) => ({ _id: new ObjectId().toHexString(), dishId, name, qty, price: 5, total: 5 * qty, status: 'prepare', statusPay: 'pay_pending' });

/** The customer orders at the table, then the room sends the order to the kitchen. */
async function orderSentToKitchen(harness: Harness, kitchen: Kitchen, customer: string): Promise<string> {
  // Both zones get a line, so a cook tied to the kitchen has one line to see and one that belongs
  // elsewhere.
  const orderId = harness.service.customerSite.placeOrder(kitchen.accountId, {
    orderType: 'table',
    tableId: kitchen.tableId,
    info: { name: customer },
    items: [line(kitchen.carbonara, 'carbonara', 2), line(kitchen.birra, 'Birra media')],
  });
  await kitchen.owner.update('orders', orderId, { status: 'prepare', timePrepare: new Date() });
  return orderId;
}

/**
 * Orders here carry the same dishes, so a receipt is told apart by its order id.
 */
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
    const kitchen = await givenKitchen(harness, 'live');
    const page = await harness.newPage();
    await signIn(page, kitchen.cookEmail, 'orders');
    // The empty view is awaited before the order exists, so the receipt cannot come from the first
    // load.
    await expect.poll(() => page.getByText('In attesa di ordini...').isVisible()).toBe(true);

    // The order must come in live: the mark set on this page survives only while the page is not reloaded.
    await page.evaluate(() => ((window as { sameLoad?: boolean }).sameLoad = true));
    const first = await orderSentToKitchen(harness, kitchen, 'Rossi');
    await expect.poll(() => receipt(page, first).getByText('Carbonara').isVisible()).toBe(true);
    expect(await page.evaluate(() => (window as { sameLoad?: boolean }).sameLoad)).toBe(true);
    const shown = receipt(page, first);
    expect(await shown.getByText('Tavolo n° 5').isVisible()).toBe(true);
    expect(await shown.getByText('x2').isVisible()).toBe(true);
    expect(await shown.getByText(/Qui da/).isVisible()).toBe(true);
    // Checked after the carbonara is visible, so 0 means the beer was left out and not that the
    // receipt has yet to arrive.
    expect(await page.getByText('Birra media').count()).toBe(0);
    if (shots) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.screenshot({ path: `${shots}/kitchen-1280.png` });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.screenshot({ path: `${shots}/kitchen-390.png` });
      // Back to the harness's own size, so the rest runs alike with and without screenshots.
      await page.setViewportSize({ width: 1024, height: 768 });
    }

    // The tap's write waits on the wire while a second order reaches the kitchen.
    let release: () => void = () => undefined;
    // Order updates sent by this page wait for `held` until `release` is called. The owner's
    // updates are sent by the test, not by this page, so the second order still gets through.
    const held = new Promise<void>((resolve) => (release = resolve));
    let writes = 0;
    await page.route('**/api/db/orders/updateOne', async (route: Route) => {
      writes += 1;
      await held;
      await route.continue();
    });
    await shown.locator('.receipt-line', { hasText: 'Carbonara' }).click();
    // The second order may be sent only when the tap's write is known to be under way; otherwise
    // the two would not overlap.
    await expect.poll(() => writes).toBe(1);
    const second = await orderSentToKitchen(harness, kitchen, 'Bianchi');
    await expect.poll(() => receipt(page, second).getByText('Carbonara').isVisible()).toBe(true);
    release();

    // The cook's only line in this order is ready, so the whole receipt leaves the view, although
    // the order stays open for the bar.
    await expect.poll(() => receipt(page, first).count()).toBe(0);
    const stored = await kitchen.owner.findOne('orders', first);
    const items = stored?.items as { dishId?: string; status?: string; zones?: string[] }[];
    // The tap touched the kitchen's share alone: the beer and the order as a whole stay at
    // `prepare`, and `statusZone` has an entry for the kitchen and none for the bar.
    expect(items.map(({ status, zones }) => ({ status, zones }))).toEqual([
      { status: 'ready', zones: [kitchen.cucina] },
      { status: 'prepare', zones: [kitchen.bar] },
    ]);
    expect(stored?.statusZone).toEqual({ [kitchen.cucina]: 'closed' });
    expect(stored?.status).toBe('prepare');
    expect(await receipt(page, second).isVisible()).toBe(true);
  });

  it('says why a tap or "CHIUDI" failed and keeps the receipt as it was', async () => {
    const kitchen = await givenKitchen(harness, 'guasto');
    const page = await harness.newPage();
    await signIn(page, kitchen.cookEmail, 'orders');
    const orderId = await orderSentToKitchen(harness, kitchen, 'Verdi');
    await expect.poll(() => receipt(page, orderId).getByText('Carbonara').isVisible()).toBe(true);
    // Set up once the receipt is visible. The write never reaches the service, and the page gets a
    // 403 whose message the alert must repeat word for word.
    await page.route('**/api/db/orders/updateOne', (route: Route) =>
      route.fulfill({ status: 403, contentType: 'application/json', body: JSON.stringify({ errorCodeName: 'NotAllowed', message: 'Operazione non permessa' }) }),
    );
    const alerts: string[] = [];
    // With a listener attached, a dialog blocks the page until it is answered, so each one is
    // accepted after its text is noted.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });

    await receipt(page, orderId).locator('.receipt-line', { hasText: 'Carbonara' }).click();
    await expect.poll(() => alerts).toEqual(['Operazione non permessa']);
    expect(await receipt(page, orderId).locator('.receipt-line-done').count()).toBe(0);

    await page.locator('ion-toggle', { hasText: 'Tutto' }).click();
    await receipt(page, orderId).locator('ion-button', { hasText: 'CHIUDI' }).click();
    await page.locator('ion-alert', { hasText: 'Vuoi chiudere' }).locator('button', { hasText: 'OK' }).click();
    // The list must grow by exactly one, so the failed close raises a single alert of its own.
    await expect.poll(() => alerts).toEqual(['Operazione non permessa', 'Operazione non permessa']);
    expect(await receipt(page, orderId).isVisible()).toBe(true);
    expect((await kitchen.owner.findOne('orders', orderId))?.status).toBe('prepare');
  });

  it('shows a cook the lines of a dish whose only print zone the owner deleted', async () => {
    const kitchen = await givenKitchen(harness, 'senzabar');
    const owner = await harness.newPage();
    await signIn(owner, kitchen.ownerEmail, 'orders');
    await owner.locator('.dashboard-tile', { hasText: 'Sala' }).click();
    const room = owner.locator('.sheet-modal[data-modal-id="room"]');
    await room.locator('ion-chip', { hasText: 'Zone' }).click();
    await room.locator('.content-grid ion-item', { hasText: 'Bar' }).click();
    const editor = owner.locator('.sheet-modal[data-modal-id="zonesCreate"]');
    await editor.locator('ion-button[color="danger"]').click();
    await owner.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'OK' }).click();
    await expect.poll(() => editor.count()).toBe(0);
    // The closed editor alone does not prove the deletion. The cook signs in only after the zone
    // is gone from the service.
    await expect.poll(() => kitchen.owner.findOne('zones', kitchen.bar)).toBeNull();

    const page = await harness.newPage();
    await signIn(page, kitchen.cookEmail, 'orders');
    const orderId = await orderSentToKitchen(harness, kitchen, 'Gialli');
    await expect.poll(() => receipt(page, orderId).getByText('Carbonara').isVisible()).toBe(true);
    // With its only zone gone the beer would show up for no cook at all, so it has to appear for
    // one of another zone.
    await expect.poll(() => receipt(page, orderId).getByText('Birra media').isVisible()).toBe(true);
  });

  it('brings every receipt of a busy night into the row, and shows the last where the cook scrolls to it', async () => {
    const kitchen = await givenKitchen(harness, 'pienone');
    const orderIds: string[] = [];
    // All thirty orders are sent before the cook signs in, so the view has to bring them in
    // without live arrivals.
    for (let n = 1; n <= 30; n += 1) orderIds.push(await orderSentToKitchen(harness, kitchen, `Cliente ${n}`));
    const page = await harness.newPage();
    await signIn(page, kitchen.cookEmail, 'orders');
    const receipts = page.locator('.receipt-order');
    // Both sides are sorted, because the test asks for every receipt and not for an order among
    // them.
    await expect.poll(async () => (await receipts.evaluateAll((shown) => shown.map((element) => element.getAttribute('data-order-id')))).sort()).toEqual([...orderIds].sort());

    await page.locator('.horizontal-scrollbar-area').evaluate((area) => area.scrollTo({ left: area.scrollWidth }));
    const last = receipts.last();
    // True only when the full width of the receipt lies inside the window; a receipt with no box
    // counts as out of view. In a window 1024 wide, one at x 700 and 300 wide ends at 1000 and
    // passes, while at x 800 it ends at 1100 and does not.
    const inView = async (): Promise<boolean> => {
      const box = await last.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0);
    };
    await expect.poll(inView).toBe(true);
    expect(await last.getByText('Carbonara').isVisible()).toBe(true);
    expect(await last.getByText(/^Cliente \d+$/).isVisible()).toBe(true);
    if (shots) await page.screenshot({ path: `${shots}/kitchen-busy-scrolled.png` });
  });

  it('moves the waiting times on while nothing else changes', async () => {
    const kitchen = await givenKitchen(harness, 'orologio');
    const page = await harness.newPage();
    // The clock goes in before the app loads, so that the app's timers are set on it and can be
    // moved later.
    await page.clock.install();
    await signIn(page, kitchen.cookEmail, 'orders');
    const orderId = await orderSentToKitchen(harness, kitchen, 'Neri');
    await expect.poll(() => receipt(page, orderId).getByText('Qui da meno di un minuto').isVisible()).toBe(true);
    // Five minutes pass in the page at once, with no change to the order, so the new text has to
    // come from the view's own sense of time.
    await page.clock.fastForward('05:00');
    await expect.poll(() => receipt(page, orderId).getByText('Qui da 5 minuti').isVisible()).toBe(true);
  });
});
