/*
 * Browser tests that measure how the dashboard's screens are laid out and what a failed print
 * tells the owner. One harness serves the whole run, so a test makes its own restaurant through
 * the service API, signs in on a new page and works through the sheets by their modal id. Layout
 * checks wait until the content is there, then read element boxes in CSS pixels at a desktop and a
 * phone size. The printer tests put a fake Bluetooth printer into the browser context and count
 * toasts and console lines.
 */
import { ObjectId } from 'bson';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bluetoothRecord, fakeBluetoothPrinter, type FakePrinterBehaviour } from './fakeBluetoothPrinter';
import { startHarness, type Harness } from './harness';
import { signIn } from './owner';
import { openTable } from './roomSteps';
import { givenRestaurant, signedInUser } from './serviceApi';

/**
 * Goes into restaurant names, and through them into the owners' e-mails, so a second run does not
 * register the same users again.
 */
const stamp = Date.now().toString(36);
const shots = process.env.ORVENTO_SCREENSHOTS;
/**
 * Order matters: the kitchen test takes sizes[0] as the desktop, and atEachSize leaves the page at
 * the last one, the phone.
 */
const sizes = [
  { width: 1280, height: 900 },
  { width: 390, height: 844 },
];

const sheet = (page: Page, id: string): Locator => page.locator(`[data-modal-id="${id}"]`);

/** Runs the check at the desktop and the phone size; with ORVENTO_SCREENSHOTS set, saves what each looked like. */
async function atEachSize(page: Page, name: string, check: () => Promise<void>): Promise<void> {
  for (const size of sizes) {
    await page.setViewportSize(size);
    // The checks read positions once, without polling, so the layout gets time to settle after the
    // resize.
    await page.waitForTimeout(300);
    await check();
    if (shots) await page.screenshot({ path: `${shots}/${name}-${size.width}.png` });
  }
}

/**
 * Edges in CSS pixels from the viewport's top left, the same origin getBoundingClientRect uses in
 * the page, so values from both can be compared.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here stops the test before
  // any edge is computed from it.
  if (!box) throw new Error('not shown');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
};

/** Where the text of each row of a sheet's scrolling column starts, from the column's left edge. */
function rowInsets(column: Locator): Promise<{ row: string; inset: number }[]> {
  // Runs inside the page, so it can use nothing from this module and hands back plain data.
  return column.evaluate((element) =>
    Array.from(element.children).map((row) => {
      // The row itself comes first because it may be the label, input or helper text. Helper text
      // counts just when it is the row, since the query for descendants does not ask for it. File
      // inputs are left out.
      const texts = [row, ...Array.from(row.querySelectorAll('input:not([type="file"]), textarea, ion-label'))];
      const text = texts.find((candidate) => candidate.matches('input, textarea, ion-label, .input-helper-text') && candidate.getBoundingClientRect().width > 0);
      // NaN equals no expected inset, so a row without visible text fails the comparison under its
      // tag name.
      if (!text) return { row: row.tagName, inset: Number.NaN };
      const style = getComputedStyle(text);
      // The rectangle starts at the outer border edge, while text starts after border and padding.
      // With the column at 100, an input at 104 and 12 of padding, the inset is 104 + 12 - 100 =
      // 16.
      const left = text.getBoundingClientRect().left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
      return { row: (row.textContent ?? '').trim().slice(0, 30) || row.tagName, inset: Math.round(left - element.getBoundingClientRect().left) };
    }),
  );
}

describe('rough edges of the screens', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    // The harness is still unset here if its start failed.
    await harness?.close();
  });

  it('lays out a slot cell\'s name, time and order types apart, each readable on its own', async () => {
    const { owner, email } = await givenRestaurant(harness.service.url, `Trattoria Orari ${stamp}`);
    // The name holds a time of its own, as owners name their slots.
    await owner.insert('slots', { name: 'Sera 19:30', hours: '2027-01-01T19:30:00', takeaway: true, delivery: true, booking: true, active: true });
    const page = await harness.newPage();
    await signIn(page, email, 'orders');
    await page.locator('.dashboard-tile', { hasText: 'Sala' }).click();
    await page.locator('ion-chip', { hasText: 'Orari' }).click();
    const cell = sheet(page, 'room').locator('.slot-cell');
    // Waits for the slot to arrive and also proves that the hours come from the date's time part,
    // apart from the 19:30 in the name.
    await expect.poll(() => cell.locator('.slot-cell-hours').textContent()).toBe('19:30');

    await atEachSize(page, 'slot-cell', async () => {
      const parts = await Promise.all(
        [cell.locator('.slot-cell-name'), cell.locator('.slot-cell-hours'), ...(await cell.locator('.slot-cell-flag').all())].map(boxOf),
      );
      // Name, hours and one flag for each of takeaway, delivery and booking. Without this count a
      // missing flag would just leave fewer pairs to compare.
      expect(parts).toHaveLength(5);
      // Pairs neighbours: five parts give four pairs, 0-1 up to 3-4.
      for (const [before, after] of parts.slice(0, -1).map((part, index) => [part, parts[index + 1]])) {
        // A part whose top lies above the previous part's bottom shares its line: with a bottom of
        // 30, a top of 12 does. If the previous part ends at 100, this one must then start at 108
        // or later.
        const sameLine = after.top < before.bottom;
        // On one line a clear gap; a part that wraps starts below the one before.
        if (sameLine) expect(after.left - before.right).toBeGreaterThanOrEqual(8);
        else expect(after.top).toBeGreaterThanOrEqual(before.bottom);
      }
    });
  });

  it('shows no bar under the kitchen\'s receipts while they all fit, and the scrollbar once they do not', async () => {
    const { owner, email, accountId } = await givenRestaurant(harness.service.url, `Osteria Barra ${stamp}`);
    await owner.update('accounts', accountId, { 'order.table.enable': true });
    // The dish and the cook's staff record both point to this zone.
    const cucina = await owner.insert('zones', { name: 'Cucina' });
    const carbonara = await owner.insert('dishes', { name: 'carbonara', price: 12, zones: [cucina], active: true });
    // As the table editor writes a new table; the owner opens it on the dashboard.
    const tableId = await owner.insert('tables', { name: '5', type: 'table', active: true, status: 'closed', createdAt: new Date(), updateAt: new Date() });
    const room = await harness.newPage();
    await signIn(room, email, 'orders');
    await openTable(room, '5');
    await room.context().close();
    const code = `invite-barra-${stamp}`;
    // The staff record has to exist first: the cook's own user then confirms it with the same
    // code.
    await owner.insert('staff', { name: 'Cuoco', role: 'staff', zones: [cucina], layout: 'viewer', code });
    const cookEmail = `cook.barra.${stamp}@example.com`;
    await (await signedInUser(harness.service.url, cookEmail)).call('ConfirmStaff', [code]);
    // Places the order as a customer of the site, then moves it to preparation as the owner. The
    // loop below awaits each call, so orders arrive one after the other.
    const sendToKitchen = async (customer: string): Promise<void> => {
      const item = { _id: new ObjectId().toHexString(), dishId: carbonara, name: 'carbonara', qty: 1, price: 12, total: 12, status: 'prepare', statusPay: 'pay_pending' };
      const orderId = harness.service.customerSite.placeOrder(accountId, { orderType: 'table', tableId, info: { name: customer }, items: [item] });
      await owner.update('orders', orderId, { status: 'prepare', timePrepare: new Date() });
    };

    await sendToKitchen('Rossi');
    const page = await harness.newPage();
    await signIn(page, cookEmail, 'orders');
    const receipts = page.locator('.receipt-order');
    const scrollbar = page.locator('.horizontal-scrollbar-track');
    // The receipt must be on the page first; an empty page would have no scrollbar either.
    await expect.poll(() => receipts.count()).toBe(1);
    await atEachSize(page, 'kitchen-one-receipt', async () => {
      expect(await scrollbar.count()).toBe(0);
      // Below the receipt, down to the bottom of the page, nothing but the page's own background.
      const receipt = await boxOf(receipts.first());
      // Counts visible elements with a background that start at or below the receipt's bottom
      // edge. With that edge at 400, a painted bar at 860 counts, while a container starting at 0
      // and reaching past it does not. The edge is passed as an argument because the callback runs
      // in the browser.
      const shownBelow = await page.locator('.receipts-body *').evaluateAll(
        (elements, top) => elements.filter((element) => {
          const box = element.getBoundingClientRect();
          // Browsers report a fully transparent background in this form.
          const paints = getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)';
          return paints && box.width > 0 && box.height > 0 && box.top >= top;
        }).length,
        receipt.bottom,
      );
      expect(shownBelow).toBe(0);
    });

    // More receipts come in live than a desktop row holds.
    await page.setViewportSize(sizes[0]);
    for (const customer of ['Bianchi', 'Verdi', 'Neri', 'Gialli', 'Blu']) await sendToKitchen(customer);
    // One receipt from before and five new ones.
    await expect.poll(() => receipts.count()).toBe(6);
    await expect.poll(() => scrollbar.isVisible()).toBe(true);
  });

  it('insets every row of the slot, table, staff and dish editors alike', async () => {
    const { email } = await givenRestaurant(harness.service.url, `Pizzeria Bordi ${stamp}`);
    const page = await harness.newPage();
    await signIn(page, email, 'orders');
    // Measures the open editor at both sizes, then closes it and waits until it is gone, so the
    // next editor opens from the screen beneath.
    const expectOneInset = async (id: string): Promise<void> => {
      await atEachSize(page, `editor-${id}`, async () => {
        const insets = await rowInsets(sheet(page, id).locator('.flex-1-overflow').first());
        // An empty column would pass the comparison below without having measured anything.
        expect(insets.length).toBeGreaterThan(1);
        // The expected list reuses the measured row names, so a failure shows which row is off and
        // by how much.
        expect(insets).toEqual(insets.map(({ row }) => ({ row, inset: 16 })));
      });
      await sheet(page, id).locator('.sheet-modal-close').first().click();
      await expect.poll(() => sheet(page, id).count()).toBe(0);
    };

    await page.locator('.dashboard-tile', { hasText: 'Sala' }).click();
    // Chip label in the room sheet, and the modal id of the editor its add button opens. The room
    // sheet stays open through the three rounds.
    for (const [chip, editor] of [
      ['Orari', 'slotsCreate'],
      ['Tavoli', 'tablesCreate'],
      ['Staff', 'staffCreate'],
    ]) {
      await sheet(page, 'room').locator('ion-chip', { hasText: chip }).click();
      await sheet(page, 'room').locator('ion-button', { hasText: 'Aggiungi' }).first().click();
      await expect.poll(() => sheet(page, editor).locator('ion-input').first().isVisible()).toBe(true);
      await expectOneInset(editor);
    }
    // Back to the dashboard, where the menu tile is.
    await sheet(page, 'room').locator('.sheet-modal-close').first().click();
    await expect.poll(() => sheet(page, 'room').count()).toBe(0);

    await page.locator('.dashboard-tile', { hasText: 'Menu' }).click();
    await page.locator('ion-button', { hasText: 'Aggiungi piatto' }).first().click();
    await expect.poll(() => sheet(page, 'dishesCreate').getByText('Gestisci quantità piatto').isVisible()).toBe(true);
    await expectOneInset('dishesCreate');
  });

  describe('a table\'s QR ticket', () => {
    /** An owner with table ordering on and a free table, signed in on a page whose Bluetooth printer answers as told. */
    async function givenTableAndPrinter(name: string, behaviour: FakePrinterBehaviour): Promise<{ page: Page; context: BrowserContext; printLines: string[] }> {
      const { owner, email, accountId } = await givenRestaurant(harness.service.url, `${name} ${stamp}`);
      await owner.update('accounts', accountId, { 'order.table.enable': true });
      await owner.insert('tables', { name: '7', type: 'table', active: true, status: 'closed', createdAt: new Date(), updateAt: new Date() });
      const context = await harness.newContext();
      // The fake goes into the context before a page is made in it, so the app starts with that
      // printer in place.
      await fakeBluetoothPrinter(context, behaviour);
      const page = await harness.newPage(context);
      // The listener keeps adding to this array after it is returned, so tests can poll its
      // length. It is attached before sign-in and takes errors and warnings of whatever origin, so
      // an unrelated one would upset the counts too.
      const printLines: string[] = [];
      page.on('console', (message) => {
        if (['error', 'warning'].includes(message.type())) printLines.push(message.text());
      });
      await signIn(page, email, 'orders');
      return { page, context, printLines };
    }

    // Hides the imported openTable within this block: that one closes the QR sheet again, whereas
    // these tests need it open to press its print button.
    async function openTable(page: Page): Promise<void> {
      await page.locator('.dashboard-tile', { has: page.getByText('Tavoli', { exact: true }) }).click();
      await page.locator('.table-cell', { hasText: '7' }).click();
      await expect.poll(() => sheet(page, 'qrcode').isVisible()).toBe(true);
    }

    // Matches the beginning the three failure messages share, so it counts toasts whatever their
    // reason.
    const failureToasts = (page: Page): Locator => page.locator('ion-toast', { hasText: 'Stampa non riuscita' });

    // The behaviour is also part of the restaurant's name, which keeps the three owners' e-mails
    // apart.
    it.each<[FakePrinterBehaviour, string]>([
      ['notChosen', 'Stampa non riuscita: nessuna stampante scelta'],
      ['refusing', 'Stampa non riuscita: la stampante ha rifiutato la richiesta'],
      ['linkLost', 'Stampa non riuscita: connessione con la stampante persa'],
    ])('that cannot print (%s) says why in one toast for a burst of tries, and one console line for each', async (behaviour, text) => {
      const { page, context, printLines } = await givenTableAndPrinter(`Bar ${behaviour}`, behaviour);
      await openTable(page);
      // The opening printed once by itself; the owner presses "STAMPA" twice more at once.
      const print = sheet(page, 'qrcode').locator('ion-button', { hasText: 'STAMPA' });
      await print.click();
      await print.click();
      // One try from the opening and two from the clicks. Waiting for the three lines first means
      // the toasts are counted after the last failure was logged.
      await expect.poll(() => printLines.length).toBe(3);
      expect(printLines.every((line) => line.startsWith("Printing the table's QR code failed:"))).toBe(true);
      await expect.poll(() => failureToasts(page).count()).toBe(1);
      // The one toast must also carry the reason that belongs to this printer behaviour.
      expect(await page.locator('ion-toast', { hasText: text }).count()).toBe(1);
      if (shots) await page.screenshot({ path: `${shots}/print-failure-${behaviour}.png` });
      await context.close();
    });

    it('that prints shows nothing', async () => {
      const { page, context, printLines } = await givenTableAndPrinter('Bar Stampa', 'prints');
      await openTable(page);
      // Data must have reached the printer first; otherwise the absence of a toast would prove
      // nothing.
      await expect.poll(async () => (await bluetoothRecord(page)).writes.length).toBeGreaterThan(0);
      // Past the time a failure would have taken to show.
      await page.waitForTimeout(1000);
      expect(await page.locator('ion-toast').count()).toBe(0);
      expect(printLines).toEqual([]);
      await context.close();
    });
  });
});
