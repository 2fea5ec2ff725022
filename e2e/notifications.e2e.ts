/*
 * Follows customer orders from the service to the places where a restaurant meets them: toast,
 * badge, sound, printer, order sheet and the kitchen's screen. The printer and the audio are fakes
 * installed on the owner's browser context, and the test reads their records back from the page.
 * Settings, dish and cook are written through the service before the browsers sign in. The steps
 * depend on one another, because the printed stream keeps growing and the badge counts up over
 * three notifications, the last of which is opened and sent to the kitchen.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hexBytes, toHex } from '../src/printing/testing';
import { audioRecord, fakeAudio } from './fakeAudio';
import { bluetoothRecord, fakeBluetoothPrinter } from './fakeBluetoothPrinter';
import { startHarness, type Harness } from './harness';
import { signIn } from './owner';
import { givenRestaurant, signedInUser } from './serviceApi';

const stamp = Date.now().toString(36);
/**
 * Names the folder for the screenshots; when it is unset, none are taken here.
 */
const shots = process.env.ORVENTO_SCREENSHOTS;
const LF = '0a 0d';
const medium = (text: string): string => hexBytes('1d 21 00', `"${text}"`, '1d 21 00 1b 45 00');

/** The notification ticket as the printer receives it, for the time it was printed at. */
const noticeTicket = (message: string, time: string): string => hexBytes(medium(message.toUpperCase()), LF, medium(time), ...Array(10).fill(LF), '1b 69');
/**
 * Gives "09:05" for five past nine, in the local time of the test process, so the browser has to
 * run in the same time zone for the ticket to match.
 */
const clock = (date: Date): string => `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * The writes are joined into one stream, so the checks do not depend on where one write ends and
 * the next begins.
 */
const printed = async (page: Page): Promise<string> => (await bluetoothRecord(page)).writes.map(toHex).join(' ');
/** How often a text appears in the printed stream. */
const count = (stream: string, text: string): number => stream.split(hexBytes(`"${text}"`)).length - 1;
const badge = (page: Page) => page.locator('.notifications-badge');

describe('notifications in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('a customer order reaches the owner as a toast, a badge, two tones, its ticket and its receipt, opens as its order sheet and goes to the kitchen', async () => {
    const name = `Trattoria Avviso ${stamp}`;
    const { owner, email, accountId } = await givenRestaurant(harness.service.url, name);
    await owner.update('accounts', accountId, { enableSound: true, print: { notify: true, orders: true } });
    // The dish and the cook below are given this same zone.
    const cucina = await owner.insert('zones', { name: 'Cucina' });
    const margherita = await owner.insert('dishes', { name: 'Margherita', price: 8, zones: [cucina], active: true });
    const code = `invite-${stamp}`;
    await owner.insert('staff', { name: 'Cuoco', role: 'staff', zones: [cucina], layout: 'viewer', code });
    const cookEmail = `cook.avviso.${stamp}@example.com`;
    // The cook redeems the code from the staff record through the service, before signing in to a
    // browser further down.
    await (await signedInUser(harness.service.url, cookEmail)).call('ConfirmStaff', [code]);

    const context = await harness.newContext();
    await fakeBluetoothPrinter(context);
    await fakeAudio(context);
    const page = await harness.newPage(context);
    await signIn(page, email, 'notifications');
    await expect.poll(() => page.getByText(name).isVisible()).toBe(true);
    // With no notifications the badge is absent from the page, not shown as 0.
    expect(await badge(page).count()).toBe(0);
    // The kitchen follows in another browser.
    const kitchen = await harness.newPage();
    await signIn(kitchen, cookEmail, 'orders');

    const site = harness.service.customerSite;
    const items = [{ _id: 'l1', dishId: margherita, qty: 2, name: 'Margherita', total: 16, status: 'prepare' }];
    // Taken before the order is placed, as the earliest time the ticket can carry.
    const before = new Date();
    const orderId = site.placeOrder(accountId, { orderType: 'takeaway', info: { name: 'Rossi', phone: '333 1234' }, items });
    const message = 'Nuovo ordine da asporto di Rossi';
    // Placing an order and announcing it are separate steps here; the id ties the notification to
    // its order.
    site.notify(accountId, { message, orderId });
    // The base for the toast's timing checks below.
    const arrived = Date.now();

    const toast = page.locator('ion-toast', { hasText: message });
    await expect.poll(() => toast.isVisible(), { timeout: 1000, interval: 50 }).toBe(true);
    await expect.poll(() => badge(page).textContent(), { timeout: 1000, interval: 50 }).toBe('1');
    if (shots) await page.screenshot({ path: `${shots}/notification-toast.png` });

    const audio = await audioRecord(page);
    expect(audio.contexts).toBe(1);
    expect(audio.resumed).toBeGreaterThanOrEqual(1);
    // Start and stop are left out because they depend on when the sound played; they are compared
    // as differences below.
    expect(audio.tones.map(({ frequency, type, gain }) => ({ frequency, type, gain }))).toEqual([
      { frequency: 830.6, type: 'triangle', gain: 8 },
      { frequency: 1030, type: 'triangle', gain: 8 },
    ]);
    const [low, high] = audio.tones;
    // Two digits allow a deviation of 0.005 s, so 0.285 to 0.295 passes. The first tone lasts 0.25
    // s, which leaves about 0.04 s of silence before the second.
    expect(high.start - low.start).toBeCloseTo(0.29, 2);
    expect(low.stop - low.start).toBeCloseTo(0.25, 3);

    // The total stands on the receipt, which is printed after the ticket, so waiting for it means
    // that the ticket has arrived as well.
    await expect.poll(async () => count(await printed(page), 'TOT:'), { timeout: 3000 }).toBe(1);
    const stream = await printed(page);
    // The minute may turn between placing and printing: for an order placed at 12:59:59 and
    // printed at 13:00:00, both "12:59" and "13:00" are tried. The waits above are a few seconds
    // long, so two candidates are enough.
    const ticket = [before, new Date()].map((at) => noticeTicket(message, clock(at))).find((expected) => stream.startsWith(expected));
    expect(ticket, 'the notification ticket comes first').toBeDefined();
    const receipt = stream.slice(ticket?.length);
    expect(receipt).toContain(hexBytes('"TAKEAWAY"'));
    expect(receipt).toContain(hexBytes('"X2 "'));
    expect(receipt).toContain(hexBytes('"MARGHERITA"'));
    // Two pizzas at 8 each.
    expect(receipt).toContain(hexBytes('"TOT: 16.00 EUR"'));

    // The toast closes by itself after about six seconds.
    await page.waitForTimeout(Math.max(0, arrived + 5000 - Date.now()));
    expect(await toast.isVisible()).toBe(true);
    await expect.poll(() => toast.count(), { timeout: 3000, interval: 100 }).toBe(0);
    expect(Date.now() - arrived).toBeLessThan(8000);

    const second = site.placeOrder(accountId, { orderType: 'takeaway', info: { name: 'Bianchi' }, items });
    const third = site.placeOrder(accountId, { orderType: 'takeaway', info: { name: 'Verdi' }, items });
    site.notify(accountId, { message: 'Ordine di Bianchi', orderId: second });
    // Keeps the two notifications from being sent in the same millisecond.
    await new Promise((resolve) => setTimeout(resolve, 10));
    site.notify(accountId, { message: 'Ordine di Verdi', orderId: third });
    // One total from the first order and two from these.
    await expect.poll(async () => count(await printed(page), 'TOT:'), { timeout: 5000 }).toBe(3);
    const all = await printed(page);
    // Each name once on its notification ticket and once on its receipt.
    expect([count(all, 'ORDINE DI BIANCHI'), count(all, 'ORDINE DI VERDI')]).toEqual([1, 1]);
    expect([count(all, 'BIANCHI'), count(all, 'VERDI')]).toEqual([2, 2]);
    expect(await badge(page).textContent()).toBe('3');

    await page.locator('.notifications-button ion-button').click();
    const sheet = page.locator('.sheet-modal[data-modal-id="notifications"]');
    await expect.poll(() => sheet.getByText('Ordine di Verdi').isVisible()).toBe(true);
    expect(await sheet.getByText(message).isVisible()).toBe(true);
    if (shots) await page.screenshot({ path: `${shots}/notifications-sheet.png` });

    // Sliding the row reveals its options; "open" shows the order's sheet above the list.
    const row = sheet.locator('ion-item-sliding', { hasText: 'Ordine di Verdi' });
    // Calls the Ionic element's own open method in place of a drag; the cast is needed because
    // HTMLElement does not declare it.
    await row.evaluate((element) => (element as HTMLElement & { open(side: string): Promise<void> }).open('end'));
    await row.locator('ion-item-option').first().click();
    const orderSheet = page.locator('.sheet-modal[data-modal-id="ordersCreate"]');
    await expect.poll(() => orderSheet.getByText('Margherita').isVisible(), { timeout: 3000 }).toBe(true);
    // What an input holds is not part of the page's text, so the values are read from the
    // elements. The customer's name shows that the sheet belongs to the third order.
    const fieldValues = await orderSheet.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    expect(fieldValues).toContain('Verdi');
    expect(await sheet.isVisible()).toBe(true);
    if (shots) await page.screenshot({ path: `${shots}/notification-order-sheet.png` });

    // The owner confirms without a message and sends the order to the kitchen.
    await orderSheet.locator('ion-button', { hasText: 'Conferma' }).first().click();
    await page.locator('ion-button', { hasText: 'Conferma senza messaggio' }).click();
    await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'OK' }).click();
    await orderSheet.locator('ion-button', { hasText: 'Manda in preparazione' }).click();
    // Read from the service, so the kitchen is looked at once the new status is stored.
    await expect.poll(async () => (await owner.findOne('orders', third))?.status, { timeout: 3000 }).toBe('prepare');
    // Looked up by order id, since the other orders contain the same dish.
    const kitchenReceipt = kitchen.locator(`.receipt-order[data-order-id="${third}"]`);
    await expect.poll(() => kitchenReceipt.getByText('Margherita').isVisible(), { timeout: 3000 }).toBe(true);
    expect(await kitchenReceipt.getByText('x2').isVisible()).toBe(true);
    if (shots) await kitchen.screenshot({ path: `${shots}/notification-kitchen.png` });
    await kitchen.context().close();
    await context.close();
  });
});
