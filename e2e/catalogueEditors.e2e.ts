/*
 * Runs one owner through the editors for print zones, allergens, ingredients, options and menus,
 * then compares the stored records with what was typed. The order follows the references: the
 * ingredient picks the allergen, the option picks the ingredient, and the menu picks a category
 * inserted straight on the service. At the end the saved menu is opened again for its link and its
 * QR picture, both of which depend on the id it got when saved.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ObjectId } from 'bson';
import type { Locator, Page } from 'playwright-core';
import { chooseInSelect, fillPricedOptionGroup, inField, ownerApi, sheet } from './catalogueSteps';
import { startHarness, type Harness } from './harness';
import { button, nameRestaurant, registerOwner } from './owner';

const stamp = Date.now().toString(36);

/**
 * Accepts undefined so that the first element of a list can be passed without a check, but it
 * throws when there is no record, which fails the test at that point.
 */
const idOf = (record: { _id?: unknown } | undefined): string => (record?._id as ObjectId).toHexString();

/**
 * Waits up to five seconds for the sheet to leave the page altogether; one that is only hidden
 * would still be counted.
 */
async function closed(page: Page, id: string): Promise<void> {
  await expect.poll(() => sheet(page, id).count(), { timeout: 5000 }).toBe(0);
}

/**
 * The tile is found by part of its text and the click needs a single match, so the text must fit
 * one tile only.
 */
async function openPage(page: Page, tile: string, id: string): Promise<void> {
  await page.locator('.dashboard-tile', { hasText: tile }).click();
  await expect.poll(() => sheet(page, id).isVisible()).toBe(true);
}

/** Taps the backdrop of the sheet on top, in the corner that no panel covers. */
async function closeTopSheet(page: Page, id: string): Promise<void> {
  await page.locator('[data-testid="sheet-backdrop"]').last().click({ position: { x: 5, y: 5 } });
  await closed(page, id);
}

/**
 * Searches the whole page and not one sheet, so the chip's text must be unique among everything
 * open.
 */
async function section(page: Page, chip: string): Promise<void> {
  await page.locator('ion-chip', { hasText: chip }).click();
}

/**
 * Expects the editor to be open already. It hands the editor to the callback, saves, and returns
 * only when the sheet is gone, so the next step does not tap through a closing panel.
 */
async function create(page: Page, editor: string, fill: (sheet: Locator) => Promise<void>): Promise<void> {
  await fill(sheet(page, editor));
  await sheet(page, editor).locator('ion-button', { hasText: 'Crea' }).click();
  await closed(page, editor);
}

describe('the owner edits the small catalogues, options and menus', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('creates print zones, an allergen and an ingredient, an option with priced choices and a menu with its link', async () => {
    const email = `catalogue.lists.${stamp}@example.com`;
    const context = await harness.newContext();
    // Runs before the page's own scripts at every load, so the replacement is in place whenever
    // the dashboard opens a window, also after the reload. The calls are recorded and no tab
    // opens. The list starts empty again with each load.
    await context.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { openedWindows: unknown[][] }).openedWindows = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    const page = await context.newPage();
    await registerOwner(page, email);
    await nameRestaurant(page, `Osteria Liste ${stamp}`);
    const api = await ownerApi(harness.service.url, email);
    // The category editor is another screen's; its record comes as another device wrote it.
    const category = await api.insert('categories', { name: 'Pizze', active: true });
    await page.reload();

    await openPage(page, 'Sala', 'room');
    await section(page, 'Zone');
    for (const zone of ['cucina', 'Bar']) {
      await button(page, 'Aggiungi zona').click();
      await create(page, 'zonesCreate', (editor) => editor.locator('input[placeholder="Nome"]').fill(zone));
    }
    // Zones are listed in the order they were made, not by the alphabet. The first letter is
    // raised for display only: the stored name stays "cucina", as checked further down.
    await expect.poll(() => sheet(page, 'room').locator('.content-grid ion-item').allTextContents()).toEqual(['Cucina', 'Bar']);
    // The dashboard tiles lie under this sheet, so it has to go before the next one can be tapped.
    await closeTopSheet(page, 'room');

    await openPage(page, 'Menu', 'menu');
    await section(page, 'Allergeni');
    await button(page, 'Aggiungi allergene').click();
    await create(page, 'allergensCreate', (editor) => editor.locator('input[placeholder="Nome"]').fill('Glutine'));

    await section(page, 'Ingredienti');
    await button(page, 'Aggiungi ingrediente').click();
    await create(page, 'ingredientsCreate', async (editor) => {
      await editor.locator('input[placeholder="Nome"]').fill('Farina');
      await inField(page, 'ingredients.temp.unit').fill('kg');
      await chooseInSelect(page, 'ingredients.temp.allergens', ['Glutine']);
    });
    await expect.poll(() => sheet(page, 'menu').locator('.content-grid ion-item').allTextContents()).toEqual(['Farina']);

    await section(page, 'Opzioni');
    await button(page, 'Aggiungi opzione').click();
    await create(page, 'optionsCreate', async () => {
      await fillPricedOptionGroup(page);
      // Only the first choice gets an ingredient, which is why the second is expected without any
      // below.
      await chooseInSelect(page, 'options.temp.items.0.ingredients', ['Farina']);
      await page.screenshot({ path: '/tmp/cat2shots/e2e-option.png' });
    });

    await section(page, 'Menu');
    await button(page, 'Aggiungi menu').click();
    // The link contains the menu's id, and a menu not yet saved has none to show.
    await expect.poll(() => sheet(page, 'menusCreate').getByText('Apri link').count()).toBe(0);
    await create(page, 'menusCreate', async (editor) => {
      await editor.locator('input[placeholder="Nome Menu"]').fill('Pranzo');
      await chooseInSelect(page, 'menus.temp.categories', ['Pizze']);
    });

    // What the service holds.
    const [allergen] = await api.find('allergens');
    const [ingredient] = await api.find('ingredients');
    expect(ingredient).toMatchObject({ name: 'Farina', unit: 'kg', allergens: [idOf(allergen)], active: true });
    // The default sort compares character codes and puts capitals first, hence "Bar" before
    // "cucina".
    expect((await api.find('zones')).map((zone) => zone.name).sort()).toEqual(['Bar', 'cucina']);
    const [option] = await api.find('options');
    // The limits are stored as strings, while the prices below are numbers. The upper limit was
    // not typed, so "0" is what the editor saves on its own.
    expect(option).toMatchObject({ name: 'Aggiunte', code: 'Agg.', min: '1', max: '0', active: true });
    // Keeps just the three fields of interest. The comparison treats an undefined field like a
    // missing one, so Olive passes either way.
    expect((option.items as { name?: string; price?: unknown; ingredients?: string[] }[]).map(({ name, price, ingredients }) => ({ name, price, ingredients }))).toEqual([
      { name: 'Bufala', price: 2.5, ingredients: [idOf(ingredient)] },
      { name: 'Olive', price: 1, ingredients: undefined },
    ]);
    const [menu] = await api.find('menus');
    expect(menu).toMatchObject({ name: 'Pranzo', categories: [category] });

    // The saved menu's link block.
    const [account] = await api.find('accounts');
    const slug = String(account.slug);
    const link = `https://${slug}.orvento.app/menu/${idOf(menu)}`;
    await sheet(page, 'menu').locator('.content-grid-sortable ion-item', { hasText: 'Pranzo' }).click();
    const editor = sheet(page, 'menusCreate');
    await editor.locator('ion-button', { hasText: 'Apri link' }).click();
    // Compares the full list of calls, so a second window or a missing "noopener" would fail.
    expect(await page.evaluate(() => (window as unknown as { openedWindows: unknown[][] }).openedWindows)).toEqual([[link, '_blank', 'noopener,noreferrer']]);
    await editor.locator('ion-button', { hasText: 'Mostra QR' }).click();
    await expect.poll(() => editor.locator('.menu-link-qr ion-img').count()).toBe(1);
    const save = editor.locator('ion-button', { hasText: 'SALVA FILE' });
    await expect.poll(() => save.isEnabled()).toBe(true);
    await page.screenshot({ path: '/tmp/cat2shots/e2e-menu-qr.png' });
    // The wait for the download starts before the click, so a quick download cannot be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), save.click()]);
    expect(download.suggestedFilename()).toBe(`qrcode-${idOf(menu)}.png`);
    const bytes = readFileSync(await download.path());
    // Checks the content and not just the file name: these eight bytes are the signature at the
    // start of a PNG file.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});
