/*
 * Plays a restaurant's working day in a browser: orders arrive from the customer site, and the
 * owner or a member of staff confirms, rejects, pays, deletes or extends them, or serves them at a
 * table. Each test registers its own owner with newRestaurant, writes the records it needs through
 * that owner's client, and has the harness's customer site place orders. It then presses through
 * the sheets and reads the records back, polling because screen and store settle in their own
 * time. Tests share one service and its outbox, so messages are filtered by order id.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { BackendClient } from '../src/backend/createBackendClient';
import { toObjectId } from '../src/backend/ids';
import { smsMessageText, whatsappMessageText } from '../src/service/messages/customerMessageTexts';
import '../src/testing/nodeSetup';
import { startHarness, type Harness } from './harness';
import { screenshots } from './screenshots';
import { nameRestaurant, registerOwner, signIn, signedInAccountId, signedInClient } from './owner';
import { openTable } from './roomSteps';
import { signedInUser } from './serviceApi';

const stamp = Date.now().toString(36);
let people = 0;

interface Restaurant {
  page: Page;
  accountId: string;
  client: BackendClient;
  email: string;
}

/**
 * Sheets are told apart by their modal id, as several can be stacked on the page at once.
 */
const sheet = (page: Page, id: string): Locator => page.locator(`.sheet-modal[data-modal-id="${id}"]`);
const chip = (page: Page, text: string): Locator => page.locator('.page-menu-list ion-chip', { hasText: text });
const card = (page: Page, text: string): Locator => page.locator('.order-card', { hasText: text });
/** Presses "OK" on the alert on top and waits until no alert is left on screen. */
async function pressOk(page: Page): Promise<void> {
  // The last visible button belongs to the alert latest in the page, and ":visible" passes over
  // dismissed ones. Waiting for none to be left matters because an alert would catch the next
  // click.
  await page.locator('ion-alert button:visible', { hasText: 'OK' }).last().click();
  await expect.poll(() => page.locator('ion-alert:visible').count()).toBe(0);
}

/** A new restaurant's owner signed in in the browser, and on the service for setting up and reading records. */
async function newRestaurant(harness: Harness, viewport?: { width: number; height: number }): Promise<Restaurant> {
  people += 1;
  // A browser context of its own gives each owner separate cookies and storage, so the sessions of
  // two tests can't mix.
  const page = await (await harness.browser.newContext({ baseURL: harness.service.url, viewport: viewport ?? { width: 1024, height: 768 } })).newPage();
  const email = `room${people}.${stamp}@example.com`;
  await registerOwner(page, email);
  await nameRestaurant(page, `Trattoria Sala ${people} ${stamp}`);
  // The account id is read from the signed-in page, so the owner has to be registered first.
  const accountId = await signedInAccountId(page);
  return { page, accountId, client: await signedInClient(harness.service.url, email), email };
}

/** The fields a record saved from its editor carries besides those typed in it. */
const asSaved = (record: object) => ({ ...record, createdAt: new Date(), updateAt: new Date() });

async function insert(restaurant: Restaurant, collection: string, record: object): Promise<string> {
  // The record is spread last, so an accountId inside it would replace the restaurant's own.
  const answer = await restaurant.client.database.collection(collection).insertOne({ accountId: restaurant.accountId, ...record });
  // Given back as a hex string, the form in which other records refer to it; stored() turns it
  // into an object id again for the lookup.
  return answer.insertedId.toHexString();
}

async function stored(restaurant: Restaurant, collection: string, id: string): Promise<Record<string, unknown> | null> {
  return restaurant.client.database.collection<Record<string, unknown>>(collection).findOne({ _id: toObjectId(id) });
}

async function openTile(page: Page, title: string, sheetId: string): Promise<void> {
  await page.locator('.dashboard-tile', { has: page.getByText(title, { exact: true }) }).click();
  // Waiting for the sheet here lets callers press things in it straight away.
  await expect.poll(() => sheet(page, sheetId).isVisible()).toBe(true);
}

/** The same owner on a second device: its own browser profile, signed in on the login page. */
async function secondDevice(harness: Harness, email: string): Promise<Page> {
  const page = await harness.newPage();
  await signIn(page, email, 'orders');
  return page;
}

const line = (id: string, name: string, total: number) => ({
  _id: id.padStart(24, '0'),
  dishId: 'd'.repeat(24),
  name,
  qty: 1,
  price: total,
  total,
  status: 'prepare',
  statusPay: 'pay_pending',
});

describe('taking orders in the room', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('shows a site order live under "Da confermare", confirms it with another time, and rejects a second one', async () => {
    const restaurant = await newRestaurant(harness);
    const { page, accountId } = restaurant;
    const early = await insert(restaurant, 'slots', asSaved({ name: 'Ore 19:30', hours: '2027-01-01T19:30:00', takeaway: true, delivery: true, booking: false, active: true }));
    const late = await insert(restaurant, 'slots', asSaved({ name: 'Ore 20:15', hours: '2027-01-01T20:15:00', takeaway: true, delivery: true, booking: false, active: true }));
    // The slots were written through the client after the page had loaded, so it is loaded afresh
    // to have them at hand.
    await page.reload();
    await openTile(page, 'Ordini', 'pageOrders');

    // Placed while the orders page is already open, so the card can only arrive by a live update.
    const first = harness.service.customerSite.placeOrder(accountId, {
      orderType: 'takeaway',
      info: { name: 'Mario Rossi', phone: '3331234567', time: early },
      items: [line('1', 'Margherita', 7)],
      extra: { code: 'TK01' },
    });
    // One second is allowed, with no reload in between, and the number in brackets counts the
    // orders waiting.
    await expect.poll(() => chip(page, 'Da confermare').textContent(), { timeout: 1000 }).toBe('Da confermare (1)');
    await chip(page, 'Da confermare').click();
    await card(page, 'TK01').click();
    const order = sheet(page, 'ordersCreate');
    await expect.poll(() => order.getByText('takeaway').first().isVisible()).toBe(true);

    await order.locator('ion-button', { hasText: /^Conferma$/ }).first().click();
    const dialog = page.locator('.select-modal-sheet', { hasText: 'Il tuo cliente riceverà questo messaggio' });
    // The message starts from the slot the customer asked for; choosing another one must rewrite
    // its text at once.
    await expect.poll(() => dialog.getByText('per le ore 19:30').isVisible()).toBe(true);
    await dialog.locator('ion-select').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Ore 20:15' }).click();
    // Accepts the choice in the select's own alert. The second pressOk, further down, answers the
    // alert that follows the confirmation.
    await pressOk(page);
    await expect.poll(() => dialog.getByText('per le ore 20:15').isVisible()).toBe(true);
    // The pattern is anchored because a plain string would match any button containing it, such as
    // "Conferma senza messaggio".
    await dialog.locator('ion-button', { hasText: /^Conferma$/ }).click();
    await pressOk(page);

    await expect.poll(async () => (await stored(restaurant, 'orders', first))?.orderStatus).toBe('confirm');
    // Both fields hold slot ids, not hours: the customer's first wish is kept in oldTime and the
    // new slot takes its place in time.
    expect((await stored(restaurant, 'orders', first))?.info).toMatchObject({ oldTime: early, time: late });
    // The filter is empty, so this relies on the owner's client yielding this restaurant's
    // account. The slug, not the name typed at registration, is what the messages use as
    // restaurant name.
    const slug = String((await restaurant.client.database.collection<{ slug?: string }>('accounts').findOne({}))?.slug);
    const texts = { kind: 'confirm', orderType: 'takeaway', time: '20:15', code: 'TK01', restaurantName: slug, chatLinkBase: '' };
    // Comparing the whole filtered list proves that exactly one message went out. The expected
    // wording comes from the service's own functions, so what is tested is the values put in, such
    // as 20:15 instead of 19:30. Without a note, the WhatsApp text ends in a space and a line
    // break.
    expect(harness.service.customerSite.outbox().filter((message) => message.orderId === first)).toEqual([
      expect.objectContaining({ code: 'con', text: `${whatsappMessageText(texts)} \n`, textSms: smsMessageText(texts) }),
    ]);
    // Once confirmed, the order no longer offers to be rejected.
    await expect.poll(() => order.locator('ion-button', { hasText: /^Rifiuta$/ }).count()).toBe(0);

    await order.locator('.sheet-modal-close').click();
    await expect.poll(() => order.count()).toBe(0);
    // This order names no slot, which is why the expected refusal below has no time.
    const second = harness.service.customerSite.placeOrder(accountId, {
      orderType: 'delivery',
      info: { name: 'Anna Bianchi', phone: '3339876543' },
      items: [line('2', 'Diavola', 8)],
      extra: { code: 'DL02' },
    });
    await chip(page, 'Da confermare').click();
    await card(page, 'DL02').click();
    await order.locator('ion-button', { hasText: /^Rifiuta$/ }).first().click();
    const rejection = page.locator('.select-modal-sheet', { hasText: 'ha rifiutato il tuo ordine' });
    await rejection.locator('ion-textarea textarea').fill('Siamo chiusi per inventario');
    await rejection.locator('ion-button', { hasText: /^Rifiuta$/ }).click();
    await pressOk(page);
    await expect.poll(() => order.count()).toBe(0);
    // With both orders dealt with, the chip itself disappears; it doesn't stay with a zero.
    await expect.poll(() => chip(page, 'Da confermare').count()).toBe(0);
    expect(await stored(restaurant, 'orders', second)).toMatchObject({ status: 'closed', orderStatus: 'reject' });
    const refusal = { kind: 'reject', orderType: 'delivery', code: 'DL02', restaurantName: slug, chatLinkBase: '' };
    // The typed reason follows the WhatsApp text after "!!" on a new line, while the SMS text goes
    // out without it.
    expect(harness.service.customerSite.outbox().filter((message) => message.orderId === second)).toEqual([
      expect.objectContaining({ code: 'rej', text: `${whatsappMessageText(refusal)} \n!! Siamo chiusi per inventario`, textSms: smsMessageText(refusal) }),
    ]);
  });

  it('confirms a paid online order from its sheet', async () => {
    const restaurant = await newRestaurant(harness);
    const { page, accountId } = restaurant;
    await openTile(page, 'Ordini', 'pageOrders');
    // An order already paid online still has to be accepted by the restaurant, so it waits under
    // the same chip as an unpaid one.
    const paid = harness.service.customerSite.placeOrder(accountId, {
      orderType: 'takeaway',
      info: { name: 'Luca Verdi' },
      items: [line('3', 'Lasagna', 11)],
      extra: { code: 'PD03', orderStatus: 'paid' },
    });
    await chip(page, 'Da confermare').click();
    await card(page, 'PD03').click();
    const order = sheet(page, 'ordersCreate');
    await order.locator('ion-button', { hasText: /^Conferma$/ }).first().click();
    await page.locator('.select-modal-sheet ion-button', { hasText: 'Conferma senza messaggio' }).click();
    await pressOk(page);
    await expect.poll(async () => (await stored(restaurant, 'orders', paid))?.orderStatus).toBe('confirm');
    // Checked after the new status is stored, and for this order only, since the outbox also holds
    // the messages of other tests.
    expect(harness.service.customerSite.outbox().some((message) => message.orderId === paid)).toBe(false);
  });

  it('sets exactly the ticked lines as paid, and finds a deleted order by part of its customer name', async () => {
    const restaurant = await newRestaurant(harness);
    const { page, accountId } = restaurant;
    await openTile(page, 'Ordini', 'pageOrders');
    // The middle line stays unticked, so marking the whole order, or a run from first to last,
    // would be noticed.
    const lines = [line('4', 'Bruschetta', 4), line('5', 'Carbonara', 10), line('6', 'Tiramisù', 5)];
    const orderId = harness.service.customerSite.placeOrder(accountId, {
      orderType: 'takeaway',
      info: { name: 'Paola Neri' },
      items: lines,
      extra: { code: 'MS04', orderStatus: 'confirm' },
    });
    await screenshots(page, 'orders-page');
    await card(page, 'MS04').click();
    const order = sheet(page, 'ordersCreate');
    await expect.poll(() => order.getByText('MS04').isVisible()).toBe(true);
    await screenshots(page, 'order-sheet');
    await order.locator('.order-action-bar .action-sheet-trigger').last().click();
    await page.locator('ion-action-sheet button', { hasText: 'Selezione multipla' }).click();
    await expect.poll(() => order.locator('.order-line ion-checkbox').count()).toBe(3);
    await order.locator('.order-line', { hasText: 'Bruschetta' }).locator('ion-checkbox').click();
    await order.locator('.order-line', { hasText: 'Tiramisù' }).locator('ion-checkbox').click();
    // Bruschetta at 4 plus Tiramisù at 5 makes 9.00; Carbonara's 10 is left out.
    await expect.poll(() => order.getByText('Totale selezionato € 9.00').isVisible()).toBe(true);
    await order.locator('.order-multi-confirm').click();
    await page.locator('ion-action-sheet button', { hasText: 'Imposta come Pagato' }).click();
    // The statuses are compared in line order, so the outer two must be paid and the middle one
    // still pending.
    await expect
      .poll(async () => ((await stored(restaurant, 'orders', orderId))?.items as { statusPay?: string }[]).map((item) => item.statusPay))
      .toEqual(['pay_complete', 'pay_pending', 'pay_complete']);

    await order.locator('.sheet-modal-close').click();
    await expect.poll(() => order.count()).toBe(0);
    // Written straight to the store, as if from elsewhere, so the open list has to drop the card
    // by itself.
    await restaurant.client.database.collection('orders').updateOne({ _id: toObjectId(orderId) }, { $set: { status: 'deleted' } });
    await expect.poll(() => card(page, 'MS04').count()).toBe(0);
    // Taken from inside "Paola Neri", across the space and in lower case, so matching only the
    // start of words would fail. The search also reaches deleted orders, which the plain list
    // leaves out.
    await page.locator('.order-page ion-searchbar input').fill('aola ne');
    await expect.poll(() => card(page, 'MS04').isVisible()).toBe(true);
    // Emptying the search brings back the plain list, and the deleted order must vanish again.
    await page.locator('.order-page ion-searchbar input').fill('');
    await expect.poll(() => card(page, 'MS04').count()).toBe(0);
  });

  it('refuses "Annulla ordine" to a staff member and leaves the order as it was', async () => {
    const restaurant = await newRestaurant(harness);
    const code = `invite${stamp}`.padEnd(32, '0');
    await insert(restaurant, 'staff', { name: 'Giulia', role: 'staff', layout: 'room', zones: [], code });
    const memberEmail = `staff.${stamp}@example.com`;
    // The invitation has to be stored before this call, which links the new user to the restaurant
    // through its code.
    await (await signedInUser(harness.service.url, memberEmail)).call('ConfirmStaff', [code]);
    const orderId = harness.service.customerSite.placeOrder(restaurant.accountId, {
      orderType: 'takeaway',
      info: { name: 'Carlo Blu' },
      items: [line('7', 'Pizza', 6)],
      extra: { code: 'ST05', orderStatus: 'confirm' },
    });

    // The member gets a separate page, because the owner's session would be allowed more than the
    // staff role under test.
    const page = await harness.newPage();
    await signIn(page, memberEmail, 'orders');
    await openTile(page, 'Ordini', 'pageOrders');
    await card(page, 'ST05').click();
    const order = sheet(page, 'ordersCreate');
    await order.locator('.order-action-bar .action-sheet-trigger').last().click();
    await page.locator('ion-action-sheet button', { hasText: 'Annulla ordine' }).click();
    // The refusal is told in an alert, which must be dismissed before the sheet beneath can be
    // checked.
    await expect.poll(() => page.locator('ion-alert:visible').textContent()).toContain('Non sei abilitato');
    await pressOk(page);
    await expect.poll(() => order.isVisible()).toBe(true);
    // The store is read as well as the screen, as a sheet that stays open doesn't prove that the
    // order was left alone.
    expect((await stored(restaurant, 'orders', orderId))?.status).toBe('opened');
  });

  it('opens a free table with a code shared by a second device, lists only its current orders, and frees it', async () => {
    const restaurant = await newRestaurant(harness);
    const { page, accountId } = restaurant;
    const tableId = await insert(restaurant, 'tables', asSaved({ name: 'Veranda', type: 'table', active: true, status: 'closed' }));
    // The second table will hold an order of its own, which must not turn up on the Veranda's
    // page.
    const otherTable = await insert(restaurant, 'tables', asSaved({ name: 'Sala', type: 'table', active: true, status: 'closed' }));
    // With table ordering on, the owner's home offers the tables and an opened table shows its QR code.
    await restaurant.client.database.collection('accounts').updateOne({}, { $set: { 'order.table.enable': true } });
    await page.reload();
    // An earlier opening of the Veranda with a customer's order, closed since, and the Sala open with an order of its own.
    await openTable(page, 'Veranda');
    // No code is passed with the order; further down its card is expected to show the code of the
    // table's current opening.
    const tableOrder = (table: string, item: ReturnType<typeof line>) => harness.service.customerSite.placeOrder(accountId, { orderType: 'table', tableId: table, info: {}, items: [item], extra: { orderStatus: 'confirm' } });
    tableOrder(tableId, line('9', 'Acqua', 1));
    await page.locator('.table-cell', { hasText: 'Veranda' }).click();
    const earlier = sheet(page, 'pageOrdersTable');
    await expect.poll(() => earlier.locator('.order-card').count()).toBe(1);
    await earlier.locator('.order-action-bar .action-sheet-trigger').click();
    await page.locator('ion-action-sheet button', { hasText: 'Chiudi tavolo' }).click();
    await pressOk(page);
    // The closing must have reached the store before the table is opened again, or the later check
    // for "opened" could be met by the earlier opening.
    await expect.poll(async () => (await stored(restaurant, 'tables', tableId))?.status).toBe('closed');
    await openTable(page, 'Sala');
    tableOrder(otherTable, line('10', 'Vino', 12));
    // The tables sheet is closed and waited away so that the home tile beneath it can be pressed
    // again.
    await sheet(page, 'pageTables').locator('.sheet-modal-close').click();
    await expect.poll(() => sheet(page, 'pageTables').count()).toBe(0);
    await openTile(page, 'Tavoli', 'pageTables');
    await page.locator('.table-cell', { hasText: 'Veranda' }).click();
    // Pressing a closed table opens it and shows its QR code, without a separate command.
    await expect.poll(() => sheet(page, 'qrcode').isVisible()).toBe(true);
    await expect.poll(async () => (await stored(restaurant, 'tables', tableId))?.status).toBe('opened');
    // Read only once the table is stored as opened, so that it is the code of this opening and not
    // of the earlier one.
    const code = String((await stored(restaurant, 'tables', tableId))?.code);
    expect(code).toMatch(/^[0-9A-Z]{8}$/);
    await sheet(page, 'qrcode').locator('.sheet-modal-close').click();
    await expect.poll(() => sheet(page, 'qrcode').count()).toBe(0);

    tableOrder(tableId, line('8', 'Birra', 5));
    await page.locator('.table-cell', { hasText: 'Veranda' }).click();
    const tablePage = sheet(page, 'pageOrdersTable');
    // Waits for the card with the current code first. Counting right after that then shows that
    // neither the Veranda's earlier order nor the Sala's is listed: three table orders exist, and
    // one belongs here.
    await expect.poll(() => tablePage.locator('.order-card', { hasText: code }).count()).toBe(1);
    expect(await tablePage.locator('.order-card').count()).toBe(1);
    expect(await tablePage.getByText('Ordini Tavolo Veranda').count()).toBe(1);
    await screenshots(page, 'table-page');

    const other = await secondDevice(harness, restaurant.email);
    await openTile(other, 'Tavoli', 'pageTables');
    await other.locator('.table-cell', { hasText: 'Veranda' }).click();
    // The table is already open, so the second device lands on its page directly, and finding the
    // same code there shows that it didn't start a new opening.
    const otherTablePage = sheet(other, 'pageOrdersTable');
    await expect.poll(() => otherTablePage.locator('.order-card', { hasText: code }).count()).toBe(1);
    await otherTablePage.locator('.sheet-modal-close').click();
    await expect.poll(() => otherTablePage.count()).toBe(0);
    await chip(other, 'Occupati').click();
    // Seeing the table among the occupied ones first gives meaning to its disappearance after the
    // first device frees it.
    await expect.poll(() => other.locator('.table-cell', { hasText: 'Veranda' }).count()).toBe(1);

    await tablePage.locator('.order-action-bar .action-sheet-trigger').click();
    await page.locator('ion-action-sheet button', { hasText: 'Chiudi tavolo' }).click();
    await pressOk(page);
    await expect.poll(async () => (await stored(restaurant, 'tables', tableId))?.status).toBe('closed');
    await expect.poll(() => tablePage.count()).toBe(0);
    // The second device isn't touched or reloaded here; it has three seconds to follow the change
    // made on the first.
    await expect.poll(() => other.locator('.table-cell', { hasText: 'Veranda' }).count(), { timeout: 3000 }).toBe(0);
    await chip(other, 'Liberi').click();
    await expect.poll(() => other.locator('.table-cell', { hasText: 'Veranda' }).count()).toBe(1);
  });

  it('adds a dish through the chooser, which asks for the required choice of its category', async () => {
    const restaurant = await newRestaurant(harness);
    const { page, accountId } = restaurant;
    const penne = '1'.repeat(24);
    // With minimum and maximum both 1, one shape must be picked, which the chooser marks with an
    // asterisk after the option's name.
    const shape = await insert(restaurant, 'options', { name: 'Formato', min: '1', max: '1', active: true, items: [{ _id: penne, name: 'Penne' }, { _id: '2'.repeat(24), name: 'Fusilli' }] });
    // The option hangs on the category, and the dish gets it only by belonging there.
    const firsts = await insert(restaurant, 'categories', { name: 'Primi', options: [shape], active: true });
    await insert(restaurant, 'dishes', { name: 'Amatriciana', price: 9, categories: [firsts], active: true });
    // The order starts with one line, so the test can also see that adding a dish leaves the
    // existing one as it was.
    const orderId = harness.service.customerSite.placeOrder(accountId, { orderType: 'takeaway', info: { name: 'Sara Gialli' }, items: [line('11', 'Acqua', 1)], extra: { code: 'CH06', orderStatus: 'confirm' } });
    await page.reload();
    await openTile(page, 'Ordini', 'pageOrders');
    await card(page, 'CH06').click();
    const order = sheet(page, 'ordersCreate');
    await order.locator('ion-button', { hasText: 'Aggiungi' }).first().click();
    const dishes = sheet(page, 'dishes');
    await dishes.locator('ion-searchbar input').fill('amatri');
    await dishes.locator('.dish-cell', { hasText: 'Amatriciana' }).click();
    const chooser = sheet(page, 'chooser');
    await expect.poll(() => chooser.getByText('Formato *').isVisible()).toBe(true);
    const add = chooser.locator('ion-button', { hasText: 'Aggiungi' });
    // An attribute that is present gives a string, even an empty one, and an absent one gives
    // null, so the check is against null.
    expect(await add.getAttribute('disabled')).not.toBeNull();
    await screenshots(page, 'chooser');
    await chooser.locator('.checkbox-list-row', { hasText: 'Penne' }).click();
    // Ticking a shape meets the requirement and removes the attribute; until then the button can't
    // be used.
    await expect.poll(() => add.getAttribute('disabled')).toBeNull();
    await add.click();
    await expect.poll(() => chooser.count()).toBe(0);
    await expect.poll(async () => ((await stored(restaurant, 'orders', orderId))?.items as unknown[] | undefined)?.length).toBe(2);
    // The first line must be equal in every field. The new one is compared in part, as its id is
    // made on adding. Its choice is stored as option id to a list of item ids, and its total is 1
    // × 9 = 9.
    expect((await stored(restaurant, 'orders', orderId))?.items).toEqual([
      line('11', 'Acqua', 1),
      expect.objectContaining({ name: 'Amatriciana', qty: 1, price: 9, total: 9, options: { [shape]: [penne] }, status: 'prepare', statusPay: 'pay_pending' }),
    ]);
    await page.goBack();
    // The record holds only the id of the shape, so the sheet has to look up its name to show
    // "Penne".
    await expect.poll(() => order.locator('.order-line', { hasText: 'Amatriciana' }).textContent()).toContain('Penne');
  });
});
