/*
 * Drives the Menu and Sala pages as an owner would, from an empty restaurant to stock movements,
 * an invited staff member and a takeaway time slot. Each test registers its own owner in the
 * browser, reads the account's id from the page's stored login, and uses a second client on the
 * service to prepare or check records. Records written that way before the page is used are
 * followed by a reload, so that the page reads them. The helpers cover the Ionic dialogs and
 * stacked sheets, and wait for one to close where the next step could otherwise hit it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { idToText } from '../src/backend/ids';
import '../src/testing/nodeSetup';
import { startHarness, type Harness } from './harness';
import { siteLine } from './siteLine';
import { button, field, nameRestaurant, password, registerOwner, signedInClient } from './owner';

const stamp = Date.now().toString(36);

const sheet = (page: Page, id: string) => page.locator(`[data-modal-id="${id}"]`);
const chosenChip = (page: Page) => page.locator('.page-menu-list .chip-selected-yes');

/**
 * Fills a registration form that is already on screen, as the invitation link shows it; owners go
 * through registerOwner, which opens the form itself.
 */
async function register(page: Page, email: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Registrati').click();
}

/**
 * The part of the stored login that the tests compare. It is a cast and not a check, so a missing
 * field reads as undefined.
 */
interface PersistedLogin {
  accountId: string;
  role: string;
  zones: string[];
  layout: string;
}

async function persistedLogin(page: Page): Promise<PersistedLogin> {
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  // Parsed twice because the stored root is JSON whose "login" entry is itself a JSON string. With
  // nothing stored, the result is an empty object.
  const login = JSON.parse(JSON.parse(stored ?? '{}').login ?? '{}') as Record<string, unknown>;
  return login as unknown as PersistedLogin;
}

/** A page whose share sheet records what it is given. */
async function pageWithShareSheet(context: BrowserContext): Promise<Page> {
  // An init script runs in new documents before the page's own scripts, so it is added before the
  // page is created. It runs again on a reload, which empties the list.
  await context.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    // Records the data and then returns a resolved promise, as a completed share does. The
    // property is redefined because navigator.share cannot simply be assigned.
    Object.defineProperty(navigator, 'share', { value: (data: unknown) => (shared.push(data), Promise.resolve()), configurable: true });
  });
  return context.newPage();
}

/**
 * Takes a label, matched as a substring, or a position for choosing an option without relying on
 * its text.
 */
async function chooseInAlert(page: Page, label: string | { index: number }): Promise<void> {
  const radios = page.locator('ion-alert button.alert-radio-button:visible');
  await (typeof label === 'string' ? radios.filter({ hasText: label }) : radios.nth(label.index)).click();
  await page.locator('ion-alert button:visible', { hasText: 'OK' }).click();
  // Waits for the alert to go, so that the radios of the next one are not mixed up with these.
  await expect.poll(() => page.locator('ion-alert:visible').count()).toBe(0);
}

/** Taps the backdrop of the sheet on top, in the corner that no panel covers. */
async function closeTopSheet(page: Page): Promise<void> {
  await page.locator('[data-testid="sheet-backdrop"]').last().click({ position: { x: 5, y: 5 } });
}

async function openSala(page: Page): Promise<void> {
  await page.locator('.dashboard-tile', { hasText: 'Sala' }).click();
  await expect.poll(() => sheet(page, 'room').isVisible()).toBe(true);
}

describe('the Menu and Sala pages', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('open on their first section, and the stock section shows the totals of the movements', async () => {
    const page = await harness.newPage();
    const email = `menu.${stamp}@example.com`;
    await registerOwner(page, email);
    await nameRestaurant(page, `Trattoria Menu ${stamp}`);
    const { accountId } = await persistedLogin(page);
    const client = await signedInClient(harness.service.url, email);
    // The movement below refers to the ingredient by this id in text form.
    const flour = (await client.database.collection('ingredients').insertOne({ accountId, name: 'Farina' })).insertedId.toHexString();
    await client.database.collection('inventories').insertOne({ accountId, productId: flour, qty: 3, createdAt: new Date() });
    await page.reload();

    await page.locator('.dashboard-tile', { hasText: 'Menu' }).click();
    await expect.poll(() => chosenChip(page).textContent()).toBe('Piatti');
    await expect.poll(() => button(page, 'Aggiungi piatto').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('Componi la lista dei tuoi piatti').isVisible()).toBe(true);

    await page.locator('ion-chip', { hasText: 'Inventario' }).click();
    // The text content joins name and quantity without a space: "Farina" and 3.
    await expect.poll(() => page.locator('.stock-line').textContent()).toBe('Farina3');
    await button(page, 'Aggiungi Inventario').click();
    const editor = sheet(page, 'inventoriesCreate');
    await expect.poll(() => editor.locator('ion-button', { hasText: 'Crea' }).getAttribute('disabled')).not.toBeNull();
    await editor.locator('.select-search').click();
    // The ingredient's name can also stand in the page beneath, so the last match in the document
    // is taken.
    await page.locator('ion-item', { hasText: 'Farina' }).last().click();
    // The list of choices is a sheet of its own; closing it keeps the choice, as the stock shown
    // next confirms.
    await closeTopSheet(page);
    await expect.poll(() => editor.locator('.stock-quantity').textContent()).toBe('Attualmente in stock3');
    // An entry is a movement and not a new total: 3 + (-5) = -2. The total may go below zero.
    await editor.locator('ion-input input').fill('-5');
    await editor.locator('ion-button', { hasText: 'Crea' }).click();
    await expect.poll(() => editor.count()).toBe(0);
    await expect.poll(() => page.locator('.stock-line').textContent()).toBe('Farina-2');
  });

  it('lets the owner invite a member who signs up into the staff home, keeps the code through a save, and disables the member', async () => {
    const ownerContext = await harness.newContext();
    const owner = await pageWithShareSheet(ownerContext);
    const ownerEmail = `owner.${stamp}@example.com`;
    await registerOwner(owner, ownerEmail);
    await nameRestaurant(owner, `Osteria Sala ${stamp}`);
    const { accountId } = await persistedLogin(owner);
    const client = await signedInClient(harness.service.url, ownerEmail);
    const kitchen = (await client.database.collection('zones').insertOne({ accountId, name: 'Cucina' })).insertedId.toHexString();
    // The zone was written past the page, which has to offer it in the editor below.
    await owner.reload();

    await openSala(owner);
    await expect.poll(() => chosenChip(owner).textContent()).toBe('Staff');
    await button(owner, 'Aggiungi staff').click();
    const editor = sheet(owner, 'staffCreate');
    await expect.poll(() => editor.isVisible()).toBe(true);
    await editor.locator('ion-input input').first().fill('giulia');
    await editor.locator('ion-select').first().click();
    await chooseInAlert(owner, 'Staff');
    await editor.locator('.select-search').click();
    await owner.locator('ion-item', { hasText: 'Cucina' }).last().click();
    await closeTopSheet(owner);
    await expect.poll(() => editor.locator('.select-search-summary').textContent()).toBe('Cucina');
    // The second select holds the layout; its option "Sala" is stored as "room", as the record
    // read below shows.
    await editor.locator('ion-select').nth(1).click();
    await chooseInAlert(owner, 'Sala');
    // An invitation can be sent once the member has been saved, so the editor for a new one has no
    // such button.
    expect(await editor.locator('ion-button.staff-invite').count()).toBe(0);
    await editor.locator('ion-button', { hasText: 'Crea' }).click();
    await expect.poll(() => editor.count()).toBe(0);

    await owner.locator('[data-modal-id="room"] ion-item', { hasText: 'giulia' }).click();
    // "Salva" in place of "Crea" shows that the editor now holds the saved member.
    await expect.poll(() => editor.locator('ion-button', { hasText: 'Salva' }).isVisible()).toBe(true);
    await editor.locator('ion-button.staff-invite').click();
    await expect.poll(() => owner.getByText('Condividi il link di accesso').isVisible()).toBe(true);
    await owner.locator('ion-alert button:visible', { hasText: 'OK' }).click();
    // Sharing follows the OK in the alert, so the call is polled for.
    await expect.poll(() => owner.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1);
    const [shared] = (await owner.evaluate(() => (window as unknown as { shared: unknown[] }).shared)) as { url: string; text: string }[];
    expect(shared.text).toBe('Invito ad accedere come staff');
    const link = new URL(shared.url);
    expect(link.pathname).toMatch(/^\/login\/invite\/[0-9a-f]{32}$/);
    // The invitation's code was created while this editor was open. Saving now must leave it in
    // the record, or the link just shared would stop matching it; the comparison with the last
    // part of the path checks this.
    await editor.locator('ion-button', { hasText: 'Salva' }).click();
    await expect.poll(() => editor.count()).toBe(0);
    const [stored] = await client.database.collection('staff').find({});
    expect(stored).toMatchObject({ name: 'giulia', role: 'staff', zones: [kitchen], layout: 'room', code: link.pathname.split('/').pop() });

    const member = await harness.newPage();
    // Uses the path alone, so the link opens on the page's own base address whatever host it
    // names.
    await member.goto(link.pathname);
    await expect.poll(() => member.getByText("Registrati per accettare l'invito").isVisible()).toBe(true);
    const memberEmail = `giulia.${stamp}@example.com`;
    await register(member, memberEmail);
    await member.waitForURL('**/dashboard');
    await expect.poll(() => member.locator('.dashboard-tile-title', { hasText: 'Tavoli' }).isVisible()).toBe(true);
    // The member registered with an email and a password alone; account, role, zones and layout
    // come from the invitation.
    expect(await persistedLogin(member)).toMatchObject({ accountId, role: 'staff', zones: [kitchen], layout: 'room' });
    // Invitation codes are credentials: staff read the staff records without them.
    await client.database.collection('staff').updateOne({}, { $set: { code: 'b'.repeat(32) } });
    const memberClient = await signedInClient(harness.service.url, memberEmail);
    // A code was stored just above, so its absence here means that it was withheld from the member
    // and not that the record had none.
    expect((await memberClient.database.collection('staff').find({}))[0]).not.toHaveProperty('code');

    await owner.locator('[data-modal-id="room"] ion-item', { hasText: 'giulia' }).click();
    await editor.locator('ion-select').first().click();
    // The first option is the one stored as "disabled". With it chosen, the zones disappear from
    // the editor and are saved as an empty list, although the member had the kitchen.
    await chooseInAlert(owner, { index: 0 });
    await expect.poll(() => editor.locator('.select-search').count()).toBe(0);
    await editor.locator('ion-button', { hasText: 'Salva' }).click();
    await expect.poll(() => editor.count()).toBe(0);
    expect((await client.database.collection('staff').find({}))[0]).toMatchObject({ role: 'disabled', zones: [] });

    // Set up before the reload so that an early refusal is not missed. Any API call answered with
    // 403 will do.
    const refused = member.waitForResponse((response) => response.url().includes('/api/') && response.status() === 403);
    await member.reload();
    expect((await refused).status()).toBe(403);
  });

  it('creates a takeaway slot at half past twelve, shows its time, fixes it once saved and offers it when a takeaway order is confirmed; the range sentence follows the slider', async () => {
    const page = await harness.newPage();
    const email = `slots.${stamp}@example.com`;
    await registerOwner(page, email);
    await nameRestaurant(page, `Pizzeria Orari ${stamp}`);
    await openSala(page);
    await page.locator('ion-chip', { hasText: 'Orari' }).click();
    // The two spaces after "30m" are part of the text; textContent does not collapse them.
    await expect.poll(() => page.locator('.slot-range-sentence').textContent()).toContain('superiore a 30m  e inferiore a 4h, 0m');

    await button(page, 'Aggiungi orari').click();
    const editor = sheet(page, 'slotsCreate');
    const save = editor.locator('ion-button', { hasText: 'Crea' });
    await expect.poll(() => save.getAttribute('disabled')).not.toBeNull();
    await editor.locator('ion-input input').fill('pranzo');
    await editor.locator('.datetime-value').click();
    const picker = page.locator('ion-popover ion-datetime');
    // The first column holds the hours and the second the minutes. The anchored patterns match an
    // option by its whole text.
    await picker.locator('ion-picker-column').nth(0).locator('ion-picker-column-option').filter({ hasText: /^12$/ }).click();
    await picker.locator('ion-picker-column').nth(1).locator('ion-picker-column-option').filter({ hasText: /^30$/ }).click();
    // Closes the popover and keeps the time picked.
    await page.keyboard.press('Escape');
    await expect.poll(() => editor.locator('.datetime-value').textContent()).toBe('12:30');
    await editor.locator('ion-item', { hasText: 'Asporto' }).locator('ion-toggle').click();
    // Name and time alone are not shown to be enough: the button is checked again after an order
    // type has been switched on.
    await expect.poll(() => save.getAttribute('disabled')).toBeNull();
    await save.click();
    await expect.poll(() => editor.count()).toBe(0);

    const cell = page.locator('[data-modal-id="room"] .slot-cell');
    // Compared exactly, with the trailing space after the order type.
    await expect.poll(() => cell.textContent()).toBe('pranzo12:30 takeaway ');
    await cell.click();
    await expect.poll(() => editor.locator('ion-button', { hasText: 'Salva' }).isVisible()).toBe(true);
    // The time of a saved slot can no longer be edited.
    expect(await editor.locator('.datetime-value').getAttribute('disabled')).not.toBeNull();
    await closeTopSheet(page);
    await expect.poll(() => editor.count()).toBe(0);

    await page.locator('ion-range .range-knob-handle').first().focus();
    // One key press moves the lower knob by one step, from 30 to 45 minutes; the upper limit stays
    // at four hours.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.locator('.slot-range-sentence').textContent()).toContain('superiore a 45m  e inferiore a 4h, 0m');
    // Saved once the slider rests: a reload reads it back from the account.
    await page.waitForTimeout(1500);
    await page.reload();
    await openSala(page);
    await page.locator('ion-chip', { hasText: 'Orari' }).click();
    await expect.poll(() => page.locator('.slot-range-sentence').textContent()).toContain('superiore a 45m  e inferiore a 4h, 0m');
    // The Sala sheet covers the dashboard, whose "Ordini" tile is clicked below.
    await closeTopSheet(page);
    await expect.poll(() => sheet(page, 'room').count()).toBe(0);

    // A customer picks the slot for a takeaway order; confirming it offers the slot and its time.
    const { accountId } = await persistedLogin(page);
    const [slot] = await (await signedInClient(harness.service.url, email)).database.collection<{ _id: string }>('slots').find({});
    const slotId = idToText(slot._id);
    // The order's time holds the slot's id and not an hour, so the "12:30" in the dialog has to be
    // looked up from the slot.
    harness.service.customerSite.placeOrder(accountId, { orderType: 'takeaway', info: { name: 'Marta Viola', time: slotId }, items: [siteLine({ name: 'Lasagna', price: 9 })], extra: { code: 'SL08' } });
    await page.locator('.dashboard-tile', { hasText: 'Ordini' }).click();
    await page.locator('.page-menu-list ion-chip', { hasText: 'Da confermare' }).click();
    await page.locator('.order-card', { hasText: 'SL08' }).click();
    // The whole text must match, which leaves out longer labels that merely begin with "Conferma".
    await sheet(page, 'ordersCreate').locator('ion-button', { hasText: /^Conferma$/ }).first().click();
    const dialog = page.locator('.select-modal-sheet', { hasText: 'Il tuo cliente riceverà questo messaggio' });
    await expect.poll(() => dialog.getByText('per le ore 12:30').isVisible()).toBe(true);
    await dialog.locator('ion-select').click();
    // The list must hold exactly one option; the pattern ignores case because the name was typed
    // as "pranzo" and may be shown with a capital.
    await expect.poll(() => page.locator('ion-alert button.alert-radio-button:visible').allTextContents()).toEqual([expect.stringMatching(/^pranzo$/i)]);
  });
});
