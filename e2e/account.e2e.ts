/*
 * Drives the account settings page in a browser and checks what it leaves behind. Each test
 * registers an owner of its own on one shared harness, acts through the labels a person sees, and
 * then looks outside the page: at the stored account, read through the service as the same user,
 * or at the bytes a fake printer recorded. Where something must not happen, the test first lets
 * enough time pass for it to have happened.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hexBytes, toHex } from '../src/printing/testing';
import { bluetoothRecord, fakeBluetoothPrinter } from './fakeBluetoothPrinter';
import { startHarness, type Harness } from './harness';
import { button, nameRestaurant, registerOwner, signedInAccountId } from './owner';
import { existingUser } from './serviceApi';

/**
 * Goes into the emails and restaurant names, so that a later run does not register the same owner
 * again.
 */
const stamp = Date.now().toString(36);

const toggle = (page: Page, label: string) => page.locator(`ion-toggle[aria-label="${label}"]`);
/**
 * Reads the element's live `checked` property, which follows clicks.
 */
const isOn = (page: Page, label: string) => toggle(page, label).evaluate((element) => (element as HTMLInputElement).checked);

async function openAccountPage(page: Page): Promise<void> {
  await page.locator('.dashboard-brand-action').click();
  await expect.poll(() => page.locator('.account-page').isVisible()).toBe(true);
}

const fieldInput = (page: Page, path: string) => page.locator(`[data-field-id="accounts.temp.${path}"] input`);
/**
 * Everything written so far in one string, so a later reading still holds the earlier receipts.
 */
const printed = async (page: Page): Promise<string> => (await bluetoothRecord(page)).writes.map(toHex).join(' ');
/**
 * Splitting gives one piece more than there are markers: two totals make three pieces, so 2, and
 * an empty stream gives 0.
 */
const receipts = (stream: string): number => stream.split(hexBytes('"TOT:"')).length - 1;

async function closeTopSheet(page: Page): Promise<void> {
  // Sheets can lie on top of each other; the last one in the document is the one to close.
  await page.locator('.sheet-modal-close').last().click();
  await expect.poll(() => page.locator('.account-page').count()).toBe(0);
}

describe('the account settings page', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    // When the start itself failed there is no harness to close, and the first error stays the one
    // reported.
    await harness?.close();
  });

  it('drops what is left unsaved, saves only what changed, and keeps what another device wrote meanwhile', async () => {
    const email = `account.one.${stamp}@example.com`;
    const page = await harness.newPage();
    await registerOwner(page, email);
    await nameRestaurant(page, `Osteria Conti ${stamp}`);
    const accountId = await signedInAccountId(page);
    const other = await existingUser(harness.service.url, email);

    await openAccountPage(page);
    await toggle(page, 'Stampa automatica ordini').click();
    await expect.poll(() => isOn(page, 'Stampa automatica ordini')).toBe(true);
    await closeTopSheet(page);
    await openAccountPage(page);
    // The page reads the account anew on opening, so the switch is off again and the draft is
    // gone.
    expect(await isOn(page, 'Stampa automatica ordini')).toBe(false);
    expect((await other.findOne('accounts', accountId))?.print).toBeUndefined();

    // A second device sets the slot range while the page is open here.
    await other.update('accounts', accountId, { slotsRangeAvailable: { lower: 45, upper: 300 } });
    // The page still holds the account as it was before the other device's write; only this switch
    // and the phone number are changed here.
    await toggle(page, 'Stampa automatica ordini').click();
    await page.locator('[data-option-id="takeaway"]').click();
    await fieldInput(page, 'order.takeaway.phone').fill('+390612345');
    await button(page, 'Salva').click();
    await expect.poll(() => page.locator('.account-page').count()).toBe(0);

    const stored = await other.findOne('accounts', accountId);
    expect(stored).toMatchObject({ print: { orders: true }, order: { takeaway: { phone: '+390612345' } } });
    const range = stored?.slotsRangeAvailable as { lower: unknown; upper: unknown };
    // The range was never touched on this page, so a save that sent back the whole account as
    // first read would have lost it. The bounds are made plain numbers before they are compared.
    expect([Number(range.lower), Number(range.upper)]).toEqual([45, 300]);
    // The page opens again on the tab chosen last.
    await openAccountPage(page);
    // The takeaway tab was the last one chosen, and the print switch is on the global one.
    await page.locator('[data-option-id="global"]').click();
    expect(await isOn(page, 'Stampa automatica ordini')).toBe(true);
  });

  it('prints the orders of notifications only once the switch is saved, with the takeaway payment title on the receipt', async () => {
    const context = await harness.newContext();
    // The fake is set up on the context before a page is opened in it, so the app meets it from
    // its first load.
    await fakeBluetoothPrinter(context);
    const page = await harness.newPage(context);
    await registerOwner(page, `account.print.${stamp}@example.com`);
    await nameRestaurant(page, `Osteria Stampa ${stamp}`);
    const accountId = await signedInAccountId(page);
    const site = harness.service.customerSite;
    const items = [{ _id: 'l1', dishId: 'd1', qty: 1, name: 'Carbonara', total: 12, status: 'prepare' }];
    const order = (name: string) => {
      // The notification carries the id of the stored order, so the order has to be placed first.
      const orderId = site.placeOrder(accountId, { orderType: 'takeaway', info: { name, paymentMethod: 'cash' }, items });
      site.notify(accountId, { message: `Ordine di ${name}`, orderId });
    };

    await openAccountPage(page);
    await toggle(page, 'Stampa automatica ordini').click();
    await closeTopSheet(page);
    order('Rossi');
    await expect.poll(() => page.locator('.notifications-badge').textContent()).toBe('1');
    // The badge proves that the notification arrived; the wait then gives a receipt time to be
    // printed, so that a count of 0 means something.
    await page.waitForTimeout(1500);
    expect(receipts(await printed(page))).toBe(0);

    await openAccountPage(page);
    // Closing the sheet dropped the earlier click, so this one turns the switch on rather than
    // off.
    await toggle(page, 'Stampa automatica ordini').click();
    await page.locator('[data-option-id="takeaway"]').click();
    await toggle(page, 'Attiva asporto').click();
    await toggle(page, 'Gestisci metodi di pagamento').click();
    await page.locator('.select-modal').click();
    await toggle(page, 'Contrassegno').click();
    await fieldInput(page, 'order.takeaway.payments.cash.title').fill('Alla cassa');
    // This closes only the payment sheet on top; the account page below stays open with its draft.
    await page.locator('.sheet-modal-close').last().click();
    await expect.poll(() => page.locator('.payment-summary-method').textContent()).toBe('Contrassegno');
    await button(page, 'Salva').click();
    await expect.poll(() => page.locator('.account-page').count()).toBe(0);

    order('Bianchi');
    // Exactly one receipt: saving the switch does not print the first order after the fact.
    await expect.poll(async () => receipts(await printed(page)), { timeout: 5000 }).toBe(1);
    const receipt = await printed(page);
    // The receipt shows names and titles in capitals, so "Bianchi" and "Alla cassa" are looked for
    // that way.
    expect(receipt).toContain(hexBytes('"BIANCHI"'));
    expect(receipt).toContain(hexBytes('"ALLA CASSA"'));
    await context.close();
  });

  it('fills in once the account arrives when opened while it loads, and writes nothing before', async () => {
    const email = `account.late.${stamp}@example.com`;
    const name = `Osteria Tarda ${stamp}`;
    const page = await harness.newPage();
    await registerOwner(page, email);
    await nameRestaurant(page, name);
    const accountId = await signedInAccountId(page);

    // The account's read is held back, so the page opens before the account has arrived.
    let arrive = (): void => undefined;
    // The executor runs at once, so from here on `arrive` releases the held read.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Set before the reload, so that the new page's first read of the account is already caught.
    await page.route('**/api/db/accounts/findOne', async (route) => {
      await arrived;
      await route.continue();
    });
    const writes: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/db/accounts/update')) writes.push(request.url());
    });
    await page.reload();
    await openAccountPage(page);
    // The label changes when the account arrives, so the button is found by either word, matched
    // whole.
    const save = page.locator('.account-page-buttons ion-button', { hasText: /^(Crea|Salva)$/ });
    expect(await save.textContent()).toBe('Crea');
    expect(await save.evaluate((element) => (element as HTMLButtonElement).disabled)).toBe(true);
    // `force` skips the wait for the button to become enabled, which would otherwise hold the
    // click back.
    await save.click({ force: true });
    await page.waitForTimeout(300);
    // Neither an update request nor an alert may have come from the click on the disabled button.
    expect([writes, await page.locator('ion-alert').count()]).toEqual([[], 0]);

    arrive();
    await expect.poll(() => page.locator('.account-name input').inputValue()).toBe(name);
    expect(await save.textContent()).toBe('Salva');
    expect(await save.evaluate((element) => (element as HTMLButtonElement).disabled)).toBe(false);
    await fieldInput(page, 'note.general').fill('Chiuso il lunedì');
    await save.click();
    await expect.poll(() => page.locator('.account-page').count()).toBe(0);
    const stored = await (await existingUser(harness.service.url, email)).findOne('accounts', accountId);
    // The name is checked along with the note, to show that opening early did not overwrite the
    // account with blanks.
    expect(stored).toMatchObject({ name, note: { general: 'Chiuso il lunedì' } });
  });

  it('signs out with "Esci" without saving', async () => {
    const email = `account.two.${stamp}@example.com`;
    const page = await harness.newPage();
    await registerOwner(page, email);
    await nameRestaurant(page, `Osteria Esci ${stamp}`);
    const accountId = await signedInAccountId(page);
    await openAccountPage(page);
    // Changed but left unsaved, so that signing out has something to drop.
    await toggle(page, 'Abilita suoni notifiche').click();
    await button(page, 'Esci').click();
    await page.waitForURL('**/login');
    const stored = await (await existingUser(harness.service.url, email)).findOne('accounts', accountId);
    // The field must be absent altogether; a stored `false` would mean that something had been
    // written.
    expect(stored).not.toHaveProperty('enableSound');
  });
});
