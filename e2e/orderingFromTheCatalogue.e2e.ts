/*
 * Adds a dish from the catalogue to an existing order through the browser, and checks the result
 * both on the screen and in the order stored on the service. Each test sets up its own restaurant
 * and places an order with one line, so that the dish added becomes the second. Both go from the
 * order's sheet through the dish list to the chooser and read the stored lines back as plain
 * numbers. One test covers a price that depends on the hour, the other an option group that is
 * built in its editor and attached to the dish first.
 */
import { ObjectId } from 'bson';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseInSelect, fillPricedOptionGroup, sheet } from './catalogueSteps';
import { startHarness, type Harness } from './harness';
import { screenshots } from './screenshots';
import { siteLine } from './siteLine';
import { signIn } from './owner';
import { openTable } from './roomSteps';
import { givenRestaurant, type ApiUser } from './serviceApi';

const stamp = Date.now().toString(36);

/**
 * The amounts are left unknown because the stored values need not be plain numbers; they are
 * converted when the lines are read.
 */
interface OrderLine {
  name?: string;
  qty?: unknown;
  price?: unknown;
  total?: unknown;
}

/** The order's lines on the service, their amounts as plain numbers. */
async function lines(owner: ApiUser, orderId: string): Promise<{ name?: string; qty: number; price: number; total: number }[]> {
  // A missing order, or one without items, gives an empty list, so a poll on the length goes on
  // waiting instead of throwing.
  const items = ((await owner.findOne('orders', orderId))?.items as OrderLine[] | undefined) ?? [];
  // An absent amount becomes NaN and fails the comparison, where a default of 0 could hide it.
  return items.map(({ name, qty, price, total }) => ({ name, qty: Number(qty), price: Number(price), total: Number(total) }));
}

const tile = (page: Page, title: string): Locator => page.locator('.dashboard-tile', { has: page.getByText(title, { exact: true }) });

/** From the open order sheet: "Aggiungi", the dish found by name in the "dishes" sheet, and the chooser it opens. */
async function chooserFor(page: Page, dish: string): Promise<Locator> {
  await sheet(page, 'ordersCreate').locator('ion-button', { hasText: 'Aggiungi' }).first().click();
  const dishes = sheet(page, 'dishes');
  await expect.poll(() => dishes.isVisible()).toBe(true);
  // Types the first four letters in lower case, "diav" for "Diavola", so the search has to match
  // part of a name whatever its case.
  await dishes.locator('ion-searchbar input').fill(dish.slice(0, 4).toLowerCase());
  await dishes.locator('.dish-cell', { hasText: dish }).click();
  const chooser = sheet(page, 'chooser');
  await expect.poll(() => chooser.getByText(dish).first().isVisible()).toBe(true);
  // The "dishes" sheet stays open beneath the chooser, which is why callers go back once after
  // adding.
  return chooser;
}

describe('taking orders from the catalogue', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('adds a dish from the "dishes" sheet of a table order at the price its price set gives for this hour', async () => {
    const { owner, email, accountId } = await givenRestaurant(harness.service.url, `Trattoria Listino ${stamp}`);
    await owner.update('accounts', accountId, { 'order.table.enable': true });
    const pizze = await owner.insert('categories', { name: 'Pizze', active: true });
    // The set built from this hour runs past midnight late in the evening: at 23 it goes from 23
    // to (23 + 2) % 24 = 1.
    const hour = new Date().getHours();
    // Two hours wide, so that the set still holds when the hour turns while the test runs.
    const thisHour = { _id: new ObjectId().toHexString(), price: 6.5, rules: [{ _id: new ObjectId().toHexString(), type: 'time', from: hour, to: (hour + 2) % 24 }] };
    await owner.insert('dishes', { name: 'Diavola', price: 9, categories: [pizze], active: true, enablePriceRules: true, priceRules: [thisHour] });
    // As the table editor writes a new table.
    const tableId = await owner.insert('tables', { name: 'Veranda', type: 'table', active: true, status: 'closed', createdAt: new Date(), updateAt: new Date() });

    const page = await harness.newPage();
    await signIn(page, email, 'orders');
    await openTable(page, 'Veranda');
    // The table was inserted without a code, so the code is read back after the table has been
    // opened. It is needed to find the order's card.
    const code = String((await owner.findOne('tables', tableId))?.code);
    const orderId = harness.service.customerSite.placeOrder(accountId, { orderType: 'table', tableId, info: {}, items: [siteLine({ name: 'Birra', price: 5 })], extra: { orderStatus: 'confirm' } });
    await page.locator('.table-cell', { hasText: 'Veranda' }).click();
    const tablePage = sheet(page, 'pageOrdersTable');
    await tablePage.locator('.order-card', { hasText: code }).click();
    await expect.poll(() => sheet(page, 'ordersCreate').getByText('Ordine Tav.').first().isVisible()).toBe(true);

    const chooser = await chooserFor(page, 'Diavola');
    // The dish's own price is 9, so 6.50 can come only from the price set.
    await expect.poll(() => chooser.getByText('6.50 €').first().isVisible()).toBe(true);
    await screenshots(page, 'table-order-chooser');
    await chooser.locator('ion-button', { hasText: 'Aggiungi' }).click();
    await expect.poll(() => chooser.count()).toBe(0);
    // The chooser can close before the line is stored; waiting for the second line keeps the
    // comparison below from reading too early.
    await expect.poll(async () => (await lines(owner, orderId)).length).toBe(2);
    expect(await lines(owner, orderId)).toEqual([
      { name: 'Birra', qty: 1, price: 5, total: 5 },
      { name: 'Diavola', qty: 1, price: 6.5, total: 6.5 },
    ]);
    // Leaves the dish list through the browser's history, with the order's sheet still open
    // beneath it.
    await page.goBack();
    await expect.poll(() => sheet(page, 'dishes').count()).toBe(0);
    await expect.poll(() => sheet(page, 'ordersCreate').locator('.order-line', { hasText: 'Diavola' }).textContent()).toContain('6.50');
    await screenshots(page, 'table-order-line');
  });

  it('offers an option group typed in its editor in the chooser, holds the add until a choice is made and counts its price', async () => {
    const { owner, email, accountId } = await givenRestaurant(harness.service.url, `Pizzeria Aggiunte ${stamp}`);
    const pizze = await owner.insert('categories', { name: 'Pizze', active: true });
    await owner.insert('dishes', { name: 'Margherita', price: 8, categories: [pizze], active: true });
    const orderId = harness.service.customerSite.placeOrder(accountId, { orderType: 'takeaway', info: { name: 'Elena Rosa' }, items: [siteLine({ name: 'Acqua', price: 1 })], extra: { code: 'OP07', orderStatus: 'confirm' } });

    const page = await harness.newPage();
    await signIn(page, email, 'orders');
    await tile(page, 'Menu').click();
    const menu = sheet(page, 'menu');
    await menu.locator('ion-chip', { hasText: 'Opzioni' }).click();
    await page.locator('ion-button', { hasText: 'Aggiungi opzione' }).click();
    // The steps below expect this to have filled in a group "Aggiunte" with a choice "Bufala" at
    // 2.50.
    await fillPricedOptionGroup(page);
    await sheet(page, 'optionsCreate').locator('ion-button', { hasText: 'Crea' }).click();
    await expect.poll(() => sheet(page, 'optionsCreate').count()).toBe(0);

    await menu.locator('ion-chip', { hasText: 'Piatti' }).click();
    await menu.locator('.category-header', { hasText: 'Pizze' }).click();
    await menu.locator('.dish-cell', { hasText: 'Margherita' }).click();
    // Waits until the dish has been loaded into the form, so that the options are not chosen and
    // saved on a form still being filled.
    await expect.poll(() => sheet(page, 'dishesCreate').locator('input[placeholder="Nome Prodotto"]').inputValue()).toBe('Margherita');
    await chooseInSelect(page, 'dishes.temp.options', ['Aggiunte']);
    await sheet(page, 'dishesCreate').locator('ion-button', { hasText: 'Salva' }).click();
    await expect.poll(() => sheet(page, 'dishesCreate').count()).toBe(0);
    // The sheet's removal from the page is not enough: its name must also have left the address
    // before the next sheet is closed.
    await expect.poll(() => new URL(page.url()).hash).not.toContain('dishesCreate');

    // The click lands in the corner, outside the panel, on the backdrop of the topmost sheet.
    await page.locator('[data-testid="sheet-backdrop"]').last().click({ position: { x: 5, y: 5 } });
    await expect.poll(() => menu.count()).toBe(0);
    await tile(page, 'Ordini').click();
    await page.locator('.order-card', { hasText: 'OP07' }).click();
    const chooser = await chooserFor(page, 'Margherita');
    await expect.poll(() => chooser.getByText('Aggiunte *').isVisible()).toBe(true);
    await expect.poll(() => chooser.locator('.checkbox-list-row', { hasText: 'Bufala' }).textContent()).toContain('+ 2.50 €');
    const add = chooser.locator('ion-button', { hasText: 'Aggiungi' });
    // An absent attribute reads as null and one without a value as an empty string, so the check
    // is for null and not for truthiness.
    expect(await add.getAttribute('disabled')).not.toBeNull();
    await screenshots(page, 'chooser-priced-option');
    await chooser.locator('.checkbox-list-row', { hasText: 'Bufala' }).click();
    await expect.poll(() => add.getAttribute('disabled')).toBeNull();
    await add.click();
    await expect.poll(() => chooser.count()).toBe(0);
    await expect.poll(async () => (await lines(owner, orderId)).length).toBe(2);
    // The option's price goes into the line's total and not into its price: 8 + 2.50 = 10.50,
    // while price stays 8.
    expect(await lines(owner, orderId)).toEqual([
      { name: 'Acqua', qty: 1, price: 1, total: 1 },
      { name: 'Margherita', qty: 1, price: 8, total: 10.5 },
    ]);
    await page.goBack();
    await expect.poll(() => sheet(page, 'dishes').count()).toBe(0);
    // 1 for the water plus 10.50 for the pizza.
    await expect.poll(() => sheet(page, 'ordersCreate').locator('.order-totals').textContent()).toBe('Totale € 11.50');
  });
});
