/*
 * Measures, for three sizes of backlog, how soon a cook sees the first receipt after a page start
 * and how long a tap on a line takes to come back as an order update. Each size gets its own
 * restaurant, seeded before the cook signs in, and its own browser page. Three reloads supply the
 * first timing; once the page is quiet, the taps are timed through a separate change stream opened
 * with the owner's token. The results are kept by order count and compared with the smallest size.
 */
import type { Page } from 'playwright-core';
import { openStream, watchMessage, type OpenStream } from '../server/testing/testService';
import type { Doc } from '../server/wire';
import { counted, scaled } from './benchScale';
import { startBrowserBench, type BrowserBench } from './browserBench';
import { e2eSteps, type E2eSteps } from './e2eSteps';
import type { Figure } from './figure';
import { format, median } from './median';
import { lastClickAt, pageClock, settledAt, sighting } from './pageTimer';
import { seedOrders } from './seedOrders';
import { now } from './timedFind';

/**
 * Not scaled: this is the base the ratios divide by, whatever BENCH_SCALE is.
 */
const few = 6;
const busy = scaled(600);
const busiest = scaled(2_000);
const taps = 6;
const receiptLine = '.receipt-order .receipt-line';

interface Kitchen {
  ownerToken: string;
  accountId: string;
  cookEmail: string;
  dishes: { cucina: [string, string]; bar: string };
}

/** A restaurant with a kitchen and a bar, dishes for each, and a cook of the kitchen whose layout is the receipts view. */
async function givenKitchen(steps: E2eSteps, url: string, name: string): Promise<Kitchen> {
  const { owner, accountId } = await steps.givenRestaurant(url, name);
  const cucina = await owner.insert('zones', { name: 'Cucina' });
  const bar = await owner.insert('zones', { name: 'Bar' });
  const carbonara = await owner.insert('dishes', { name: 'carbonara', price: 12, zones: [cucina], active: true });
  const amatriciana = await owner.insert('dishes', { name: 'amatriciana', price: 11, zones: [cucina], active: true });
  const birra = await owner.insert('dishes', { name: 'Birra media', price: 5, zones: [bar], active: true });
  // The same code goes into the staff record and the ConfirmStaff call, so the record has to be
  // inserted before the cook confirms. Runs of other characters become one hyphen: "Osteria Cucina
  // 6" gives invite-Osteria-Cucina-6.
  const code = `invite-${name.replace(/\W+/g, '-')}`;
  await owner.insert('staff', { name: 'Cuoco', role: 'staff', zones: [cucina], layout: 'viewer', code });
  const cookEmail = `cook.${name.replace(/\W+/g, '.').toLowerCase()}@example.com`;
  const cook = await steps.signedInUser(url, cookEmail);
  await cook.call('ConfirmStaff', [code]);
  return { ownerToken: owner.accessToken, accountId, cookEmail, dishes: { cucina: [carbonara, amatriciana], bar: birra } };
}

/** Order `n` of a busy night, placed on the site and sent to the kitchen: two kitchen lines and a drink. */
function preparingOrder(kitchen: Kitchen, n: number): Doc {
  // Orders lie one second apart and all in the past: with busiest at 2,000, order 0 is 2,000
  // seconds old and order 599 is 1,401 seconds old.
  const createdAt = new Date(Date.now() - (busiest - n) * 1000);
  const line = (dishId: string, name: string, index: number) => ({
    _id: `${n.toString(16).padStart(20, '0')}000${index}`,
    dishId,
    name,
    qty: 1 + ((n + index) % 2),
    price: 10,
    total: 10,
    status: 'prepare',
    statusPay: 'pay_pending',
  });
  return {
    status: 'prepare',
    orderStatus: 'confirm',
    orderType: n % 2 ? 'takeaway' : 'delivery',
    info: { name: `Cliente ${n}`, phone: `333${String(n).padStart(7, '0')}` },
    items: [line(kitchen.dishes.cucina[0], 'carbonara', 1), line(kitchen.dishes.cucina[1], 'amatriciana', 2), line(kitchen.dishes.bar, 'Birra media', 3)],
    createdAt,
    updateAt: createdAt,
    timestamp: createdAt.getTime(),
    timePrepare: createdAt,
  };
}

/** Resolves at the moment the stream delivers an update of that order. */
async function updateOf(stream: OpenStream, orderId: string): Promise<number> {
  // Inserts and updates of other orders are read and dropped, so one caller at a time should use
  // the stream; without a matching update the promise stays pending.
  for (;;) {
    const message = await stream.next();
    const event = message.event as { operationType?: string; documentKey?: { _id?: { toHexString(): string } } } | undefined;
    if (event?.operationType === 'update' && event.documentKey?._id?.toHexString() === orderId) return now();
  }
}

interface KitchenFigures {
  firstReceiptMs: number[];
  tapMs: number[];
}

// Each tap toggles the first receipt's first line, so the receipt stays in the view.
async function tapsReachingTheService(bench: BrowserBench, page: Page, kitchen: Kitchen): Promise<number[]> {
  const stream = await openStream(bench.service.url, watchMessage(kitchen.ownerToken, 'orders'));
  try {
    const toNow = await pageClock(page);
    const line = page.locator(receiptLine).first();
    const times: number[] = [];
    for (let i = 0; i < taps; i += 1) {
      // Read anew each round, since the receipt in first place may have changed.
      const orderId = await page.locator('.receipt-order').first().getAttribute('data-order-id');
      if (!orderId) throw new Error('no receipt to tap');
      // Waiting starts before the tap, so the time covers the page's write and the event's way
      // back to this process.
      const reached = updateOf(stream, orderId);
      await line.click();
      const clickedAt = await lastClickAt(page);
      // reached is on this process's clock and the click on the page's, so the click is converted
      // before subtracting.
      times.push((await reached) - toNow(clickedAt));
      // Half a second of quiet lets the view finish redrawing, so one tap's work does not slow the
      // next.
      await settledAt(page, clickedAt, 500);
    }
    return times;
  } finally {
    stream.close();
  }
}

async function measureKitchen(bench: BrowserBench, steps: E2eSteps, orders: number): Promise<KitchenFigures> {
  const kitchen = await givenKitchen(steps, bench.service.url, `Osteria Cucina ${orders} ${Date.now().toString(36)}`);
  seedOrders(bench.dataDir, kitchen.accountId, Array.from({ length: orders }, (_, n) => preparingOrder(kitchen, n)));
  const page = await bench.newPage([receiptLine]);
  try {
    await steps.signIn(page, kitchen.cookEmail, 'orders');
    const firstReceiptMs: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      const following = steps.streamOpened(page, 'orders');
      await page.reload();
      // The selector given to newPage is watched again after each reload, as init scripts run on
      // every navigation; the time counts from that navigation.
      firstReceiptMs.push((await sighting(page, receiptLine)).painted);
      await following;
    }
    await settledAt(page, 0, 1000);
    return { firstReceiptMs, tapMs: await tapsReachingTheService(bench, page, kitchen) };
  } finally {
    await page.context().close();
  }
}

/**
 * The kitchen receipts view in Chromium against the service: a cook's first receipt after a start and a tap's
 * way to the service with 6, 600 and 2,000 orders in preparation.
 */
export async function kitchenView(): Promise<Figure[]> {
  const steps = await e2eSteps();
  const bench = await startBrowserBench();
  try {
    const measured = new Map<number, KitchenFigures>();
    for (const orders of [few, busy, busiest]) {
      const figures = await measureKitchen(bench, steps, orders);
      measured.set(orders, figures);
      console.log(
        `kitchen, ${counted(orders)} orders in preparation: first receipt shown ${format(median(figures.firstReceiptMs))} ms after the start, ` +
          `a tap reaches the service in ${format(median(figures.tapMs))} ms (max ${format(Math.max(...figures.tapMs))} ms)`,
      );
    }
    // The cast holds because the loop above has stored figures for all three sizes.
    const pick = (orders: number, key: keyof KitchenFigures) => median((measured.get(orders) as KitchenFigures)[key]);
    const versus = (orders: number, key: keyof KitchenFigures) => `${format(pick(orders, key))} vs ${format(pick(few, key))} ms`;
    // Medians of 900 ms and 450 ms give 2x, within the goal of 3.
    return [
      { name: `kitchen first receipt shown, ${counted(busy)} orders / ${few}`, value: pick(busy, 'firstReceiptMs') / pick(few, 'firstReceiptMs'), unit: 'x', goal: 3, note: versus(busy, 'firstReceiptMs') },
      { name: `kitchen tap reaching the service, ${counted(busy)} orders / ${few}`, value: pick(busy, 'tapMs') / pick(few, 'tapMs'), unit: 'x', goal: 3, note: versus(busy, 'tapMs') },
      {
        name: `kitchen view shown with ${counted(busiest)} orders in preparation`,
        value: pick(busiest, 'firstReceiptMs'),
        unit: 'ms',
        goal: 3000,
        note: `${format(pick(busiest, 'firstReceiptMs') / pick(few, 'firstReceiptMs'))}x the view with ${few}; a tap ${versus(busiest, 'tapMs')}`,
      },
    ];
  } finally {
    await bench.close();
  }
}
