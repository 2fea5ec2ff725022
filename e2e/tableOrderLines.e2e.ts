/*
 * Drives a real browser through a table order, from opening a free table to the kitchen's receipt,
 * and checks the stored order beside what the screens show. Each test builds its own restaurant
 * with givenTrattoria, signs people in on separate pages, then goes through newTableOrder and
 * dishListOfOrder, which must run in that order because each starts from the sheet the one before
 * leaves open. Stored lines are read with the owner's API user, so a screen can't vouch for
 * itself. Both tests share one harness, and the pages report uncaught errors into one list that is
 * emptied before each test.
 */
import type { Locator, Page } from 'playwright-core';
import type { BackendClient } from '../src/backend/createBackendClient';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../src/testing/nodeSetup';
import { sheet } from './catalogueSteps';
import { startHarness, type Harness } from './harness';
import { signIn, signedInClient } from './owner';
import { screenshots } from './screenshots';
import { givenRestaurant, signedInUser, type ApiUser } from './serviceApi';

/**
 * The time in milliseconds, written in base 36, keeps names and emails of one run apart from those
 * of another.
 */
const stamp = Date.now().toString(36);
let people = 0;

interface Trattoria {
  owner: ApiUser;
  /** The owner on another device, to find records. */
  client: BackendClient;
  email: string;
  tableId: string;
  kitchenZone: string;
}

/** A restaurant taking table orders, with a kitchen, three dishes (one asks for a pasta shape) and a free table. */
async function givenTrattoria(url: string, name: string): Promise<Trattoria> {
  const { owner, email, accountId } = await givenRestaurant(url, `Trattoria ${name} ${stamp}`);
  // Table ordering has to be on before the owner signs in, because newTableOrder waits for the QR
  // sheet that opening a table then brings up.
  await owner.update('accounts', accountId, { 'order.table.enable': true });
  const cucina = await owner.insert('zones', { name: 'Cucina' });
  // A minimum and maximum of 1 make the choice compulsory and single, so a dish with this option
  // goes through the chooser before it becomes a line.
  const shape = await owner.insert('options', {
    name: 'Formato',
    min: '1',
    max: '1',
    active: true,
    items: [
      { _id: '1'.repeat(24), name: 'Penne' },
      { _id: '2'.repeat(24), name: 'Fusilli' },
    ],
  });
  const firsts = await owner.insert('categories', { name: 'Primi', options: [shape], active: true });
  // This category carries no option, which is what lets quickAdd store a Tagliata or a Tiramisù
  // without a chooser in between.
  const others = await owner.insert('categories', { name: 'Secondi e dolci', active: true });
  await owner.insert('dishes', { name: 'Amatriciana', price: 9, zones: [cucina], categories: [firsts], active: true });
  await owner.insert('dishes', { name: 'Tagliata', price: 12, zones: [cucina], categories: [others], active: true });
  await owner.insert('dishes', { name: 'Tiramisù', price: 5, zones: [cucina], categories: [others], active: true });
  // As the table editor writes a new table.
  const tableId = await owner.insert('tables', { name: 'Veranda', type: 'table', active: true, status: 'closed', createdAt: new Date(), updateAt: new Date() });
  return { owner, client: await signedInClient(url, email), email, tableId, kitchenZone: cucina };
}

/** A member of the restaurant's staff, signed in on a browser of their own. */
async function staffPage(harness: Harness, trattoria: Trattoria, record: object): Promise<Page> {
  people += 1;
  // The counter makes the code differ per person within a run. For the first one, "invite-1-" and
  // an eight-character stamp give 17 characters, and 15 zeros fill it up to 32.
  const code = `invite-${people}-${stamp}`.padEnd(32, '0');
  await trattoria.owner.insert('staff', { ...record, code });
  const email = `staff${people}.${stamp}@example.com`;
  // The staff record with this code has to be stored first: the new user joins the restaurant by
  // handing the same code back.
  await (await signedInUser(harness.service.url, email)).call('ConfirmStaff', [code]);
  return signedInPage(harness, email);
}

// The uncaught errors of the test's pages: a screen that goes white cannot pass unseen.
const errors: string[] = [];

/** The user signed in on a browser of their own, following the orders. */
async function signedInPage(harness: Harness, email: string): Promise<Page> {
  const page = await harness.newPage();
  // Attached before signing in, so that errors thrown while the first screens load are caught too.
  // The email in front tells whose page failed.
  page.on('pageerror', (error) => errors.push(`${email}: ${error.message}`));
  await signIn(page, email, 'orders');
  return page;
}

const tile = (page: Page, title: string): Locator => page.locator('.dashboard-tile', { has: page.getByText(title, { exact: true }) });
const table = (page: Page): Locator => page.locator('.table-cell', { hasText: 'Veranda' });
const orderLines = (page: Page): Locator => sheet(page, 'ordersCreate').locator('.order-line');

async function storedLineNames(trattoria: Trattoria, orderId: string): Promise<string[]> {
  // A missing order, or one without items, reads as an empty list, so polls on this helper keep
  // waiting instead of throwing.
  const items = ((await trattoria.owner.findOne('orders', orderId))?.items ?? []) as { name?: string }[];
  return items.map((item) => String(item.name));
}

/** The table's page, from the home: the table is open by then. */
async function openTablePage(page: Page): Promise<Locator> {
  await tile(page, 'Tavoli').click();
  await table(page).click();
  // An opened table leads straight to this sheet. A closed one would bring up the "qrcode" sheet
  // instead, and the wait below would time out.
  const tablePage = sheet(page, 'pageOrdersTable');
  await expect.poll(() => tablePage.isVisible()).toBe(true);
  return tablePage;
}

/** The owner opens the free table, then makes its order with "Crea un ordine per il tavolo"; gives the order's id. */
async function newTableOrder(page: Page, trattoria: Trattoria): Promise<string> {
  await tile(page, 'Tavoli').click();
  await table(page).click();
  await expect.poll(() => sheet(page, 'qrcode').isVisible()).toBe(true);
  await sheet(page, 'qrcode').locator('.sheet-modal-close').click();
  // Waits until the sheet has left the page, not just until it was told to close, as it could
  // still catch the second tap on the table.
  await expect.poll(() => sheet(page, 'qrcode').count()).toBe(0);
  await table(page).click();
  const tablePage = sheet(page, 'pageOrdersTable');
  await tablePage.locator('.order-action-bar .action-sheet-trigger').click();
  await page.locator('ion-action-sheet button', { hasText: 'Crea un ordine per il tavolo' }).click();
  // The card shows that the order has been made, so the lookups below don't run ahead of it.
  await expect.poll(() => tablePage.locator('.order-card').count()).toBe(1);
  const code = String((await trattoria.owner.findOne('tables', trattoria.tableId))?.code);
  const [order] = await trattoria.client.database.collection('orders').find({ tableId: trattoria.tableId });
  // The order must carry the code the table was given when it was opened; that code ties it to
  // this sitting.
  expect(order).toMatchObject({ code, status: 'opened', orderStatus: 'confirm' });
  return order._id;
}

/** From the table's page: the order's card, its sheet, and the "dishes" sheet behind "Aggiungi". */
async function dishListOfOrder(page: Page): Promise<Locator> {
  await sheet(page, 'pageOrdersTable').locator('.order-card').click();
  await expect.poll(() => sheet(page, 'ordersCreate').isVisible()).toBe(true);
  await sheet(page, 'ordersCreate').locator('ion-button', { hasText: 'Aggiungi' }).first().click();
  const dishes = sheet(page, 'dishes');
  await expect.poll(() => dishes.isVisible()).toBe(true);
  return dishes;
}

/** Finds the dish by the start of its name, as a person types it in the search bar. */
async function findDish(dishes: Locator, name: string): Promise<Locator> {
  // Four lower-case letters, such as "tagl" for Tagliata or "tira" for Tiramisù, so the search has
  // to ignore case and accept a beginning. Filling replaces the former text, which allows one
  // search after another in the same sheet.
  await dishes.locator('ion-searchbar input').fill(name.slice(0, 4).toLowerCase());
  const cell = dishes.locator('.dish-cell', { hasText: name });
  await expect.poll(() => cell.isVisible()).toBe(true);
  return cell;
}

/** The add button of a dish cell: one line at once. */
const quickAdd = (cell: Locator): Promise<void> => cell.locator('.dish-cell-add ion-button').click();

describe("a table order's lines", () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    // If the harness failed to start, the variable is still undefined, and the optional call keeps
    // the teardown from adding an error of its own.
    await harness?.close();
  });
  beforeEach(() => {
    // Empties the array in place, since the page listeners hold on to this same array.
    errors.length = 0;
  });

  it('a table order made with "Crea un ordine per il tavolo" takes a first and a second line, shows its totals and reaches the kitchen', async () => {
    const trattoria = await givenTrattoria(harness.service.url, 'Linee');
    const page = await signedInPage(harness, trattoria.email);
    const orderId = await newTableOrder(page, trattoria);
    const dishes = await dishListOfOrder(page);

    await quickAdd(await findDish(dishes, 'Tagliata'));
    // The first line must be stored before the second is added, otherwise the order of names
    // expected further down would depend on timing.
    await expect.poll(() => storedLineNames(trattoria, orderId)).toEqual(['Tagliata']);
    // Pressing the cell itself, not its add button, opens the chooser, where the required shape is
    // picked.
    await (await findDish(dishes, 'Amatriciana')).click();
    const chooser = sheet(page, 'chooser');
    await chooser.locator('.checkbox-list-row', { hasText: 'Penne' }).click();
    await chooser.locator('ion-button', { hasText: 'Aggiungi' }).click();
    await expect.poll(() => chooser.count()).toBe(0);
    await expect.poll(() => storedLineNames(trattoria, orderId)).toEqual(['Tagliata', 'Amatriciana']);
    // Going back in the browser's history closes the dishes sheet alone and leaves the order's
    // sheet open beneath it.
    await page.goBack();
    await expect.poll(() => dishes.count()).toBe(0);

    const order = sheet(page, 'ordersCreate');
    // Tagliata at 12 plus Amatriciana at 9 makes 21.00.
    await expect.poll(() => order.locator('.order-totals').textContent()).toBe('Totale € 21.00');
    expect(await orderLines(page).count()).toBe(2);
    await screenshots(page, 'table-order-two-lines');
    await order.locator('ion-button', { hasText: 'Manda in preparazione' }).click();
    await expect.poll(() => order.count()).toBe(0);

    // Opened again, the table and its order still show, with the lines and the total.
    await page.reload();
    const tablePage = await openTablePage(page);
    await expect.poll(() => tablePage.locator('.table-orders-summary').getByText('Totale € 21.00').isVisible()).toBe(true);
    // The order was sent to preparation before the reload, so its card is looked for under that
    // chip.
    await tablePage.locator('ion-chip', { hasText: 'In preparazione' }).click();
    await tablePage.locator('.order-card').click();
    await expect.poll(() => orderLines(page).count()).toBe(2);

    // Both dishes were created in this zone, so a cook limited to it must see both on the receipt.
    const kitchen = await staffPage(harness, trattoria, { name: 'Cuoco', role: 'staff', layout: 'viewer', zones: [trattoria.kitchenZone] });
    const receipt = kitchen.locator(`.receipt-order[data-order-id="${orderId}"]`);
    await expect.poll(() => receipt.getByText('Tagliata').isVisible()).toBe(true);
    expect(await receipt.getByText('Amatriciana').isVisible()).toBe(true);
    await screenshots(kitchen, 'table-order-kitchen');
    expect(errors).toEqual([]);
  });

  it('the owner and a waiter adding a dish to the same order at the same moment both keep their lines, round after round', async () => {
    const trattoria = await givenTrattoria(harness.service.url, 'Insieme');
    const page = await signedInPage(harness, trattoria.email);
    const orderId = await newTableOrder(page, trattoria);
    const waiter = await staffPage(harness, trattoria, { name: 'Giulia', role: 'staff', layout: 'room', zones: [] });
    await openTablePage(waiter);
    // Locators are resolved again at each click, so these two cells can be reused in the rounds
    // below while both search bars keep their text.
    const tagliata = await findDish(await dishListOfOrder(page), 'Tagliata');
    const tiramisu = await findDish(await dishListOfOrder(waiter), 'Tiramisù');

    const rounds = 6;
    for (let round = 1; round <= rounds; round += 1) {
      // Both taps start without waiting for each other. If either device saved its own copy of the
      // whole list, the other's line would be overwritten.
      await Promise.all([quickAdd(tagliata), quickAdd(tiramisu)]);
      // Each round adds two lines, so round 3 must reach 6. A lost line keeps the count short and
      // fails in the round where it happened.
      await expect.poll(async () => (await storedLineNames(trattoria, orderId)).length).toBe(2 * round);
    }
    const stored = await storedLineNames(trattoria, orderId);
    // The length alone would also accept one device's line stored twice and the other's lost, so
    // each dish is counted by name.
    expect(stored.filter((name) => name === 'Tagliata')).toHaveLength(rounds);
    expect(stored.filter((name) => name === 'Tiramisù')).toHaveLength(rounds);

    // Each device must also show the lines the other one added, not only its own.
    for (const screen of [page, waiter]) {
      await screen.goBack();
      await expect.poll(() => sheet(screen, 'dishes').count()).toBe(0);
      await sheet(screen, 'ordersCreate').locator('.sheet-modal-close').click();
      await expect.poll(() => sheet(screen, 'ordersCreate').count()).toBe(0);
      const tablePage = sheet(screen, 'pageOrdersTable');
      // One round adds 12 + 5 = 17, so six rounds come to 102.00.
      await expect.poll(() => tablePage.locator('.table-orders-summary').getByText(`Totale € ${(17 * rounds).toFixed(2)}`).isVisible()).toBe(true);
      await tablePage.locator('.order-card').click();
      await expect.poll(() => orderLines(screen).count()).toBe(2 * rounds);
      expect(await orderLines(screen).filter({ hasText: 'Tiramisù' }).count()).toBe(rounds);
    }
    await screenshots(waiter, 'table-order-both-devices');
    expect(errors).toEqual([]);
  });
});
