/*
 * Seeds a fresh restaurant for each history size, drives its dashboard in Chromium and turns the
 * timings into figures that compare the longest history with an empty one. For each size the
 * orders are stored before sign-in, then every round reloads the home and opens the orders page;
 * the last round leaves that page open, and the new customer orders are counted on it. Heap use is
 * read last. Page times come from the page's own clock and are converted where they meet a time
 * taken in Node.
 */
import type { Page } from 'playwright-core';
import { counted, scaled } from './benchScale';
import { startBrowserBench, type BrowserBench } from './browserBench';
import type { Figure } from './figure';
import { e2eSteps, type E2eSteps } from './e2eSteps';
import { format, median } from './median';
import { benchOrder, siteLine } from './orderFixture';
import { pageClock, settledAt, sighting, watchFor, lastClickAt } from './pageTimer';
import { seedOrders } from './seedOrders';
import { now } from './timedFind';

/**
 * The empty history is written as a plain 0 because scaled never returns less than 1;
 * BENCH_SCALE=0.1 gives 0, 1,000 and 5,000.
 */
const histories = [0, scaled(10_000), scaled(50_000)];
const rounds = 3;
const newOrders = 5;
// A screen counts as shown once it is painted and the page has had no long task for this long.
const quietMs = 1000;
const tile = '.dashboard-tile';
const ordersChips = '.sheet-modal[data-modal-id="pageOrders"] .page-menu-list ion-chip';

interface HistoryFigures {
  homeMs: number[];
  ordersPageMs: number[];
  countedMs: number[];
  heapBytes: number;
}

async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    // Collecting first leaves only what the page still holds in the figure, not garbage awaiting
    // collection.
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await session.detach();
  }
}

// From the page's navigation until the home is painted and the start-up load has been taken in.
async function homeShown(page: Page): Promise<number> {
  const { painted } = await sighting(page, tile);
  return Math.max(painted, await settledAt(page, 0, quietMs, '/api/db/orders/find'));
}

// From the click on "Ordini" until the orders page is painted and the page is quiet again.
async function ordersPageOpened(page: Page): Promise<number> {
  // The watch is set before the click, so chips that appear at once are still seen; the click time
  // comes from the page, which leaves out the time Playwright spends finding the tile.
  await watchFor(page, 'ordersPage', ordersChips);
  await page.locator(tile, { hasText: 'Ordini' }).click();
  const clickedAt = await lastClickAt(page);
  const { painted } = await sighting(page, 'ordersPage');
  return Math.max(painted, await settledAt(page, clickedAt, quietMs)) - clickedAt;
}

// From the customer's order on the site until the open orders page counts it under "Da confermare".
async function newOrdersCounted(bench: BrowserBench, page: Page, accountId: string): Promise<number[]> {
  const toNow = await pageClock(page);
  const times: number[] = [];
  for (let i = 0; i < newOrders; i += 1) {
    const key = `counted-${i}`;
    // The count in the text grows with i, so each watch waits for its own order: i = 0 waits for
    // (1), i = 4 for (5). This needs an account whose stored orders are not already counted there.
    await watchFor(page, key, ordersChips, `Da confermare (${i + 1})`);
    const placedAt = now();
    // Called directly on the service in this process, so no HTTP request from the customer is part
    // of the time.
    bench.service.customerSite.placeOrder(accountId, {
      orderType: 'takeaway',
      info: { name: `Cliente ${i}`, phone: '3331234567' },
      items: [siteLine(i, 0, 'prepare', false)],
    });
    times.push(toNow((await sighting(page, key)).found) - placedAt);
    await page.waitForTimeout(300);
  }
  return times;
}

async function measureHistory(bench: BrowserBench, steps: E2eSteps, history: number): Promise<HistoryFigures> {
  const { email, accountId } = await steps.givenRestaurant(bench.service.url, `Trattoria Storia ${history} ${Date.now().toString(36)}`);
  seedOrders(bench.dataDir, accountId, Array.from({ length: history }, (_, n) => benchOrder(n)));
  const page = await bench.newPage([tile]);
  try {
    await steps.signIn(page, email, 'orders');
    const homeMs: number[] = [];
    const ordersPageMs: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      // Listening starts before the reload so the stream's opening cannot be missed; it is awaited
      // only after the home is timed, which keeps that wait out of homeMs.
      const following = steps.streamOpened(page, 'orders');
      await page.reload();
      homeMs.push(await homeShown(page));
      await following;
      ordersPageMs.push(await ordersPageOpened(page));
    }
    const countedMs = await newOrdersCounted(bench, page, accountId);
    return { homeMs, ordersPageMs, countedMs, heapBytes: await heapUsed(page) };
  } finally {
    // newPage makes a context per page, so closing the context ends this restaurant's session
    // before the next size is measured.
    await page.context().close();
  }
}

/**
 * The dashboard in Chromium against the service, for a restaurant with no history, 10,000 and 50,000
 * stored orders: the home after a start, the orders page opening, a new customer order counted on it, the heap.
 */
export async function dashboardHistory(): Promise<Figure[]> {
  const steps = await e2eSteps();
  const bench = await startBrowserBench();
  try {
    const measured: HistoryFigures[] = [];
    for (const history of histories) {
      const figures = await measureHistory(bench, steps, history);
      measured.push(figures);
      console.log(
        `${counted(history)} stored orders: home shown ${format(median(figures.homeMs))} ms, orders page opened ${format(median(figures.ordersPageMs))} ms, ` +
          `new order counted ${format(median(figures.countedMs))} ms (max ${format(Math.max(...figures.countedMs))} ms), JS heap ${(figures.heapBytes / 1e6).toFixed(1)} MB`,
      );
    }
    // Follows the order of histories: none, 10,000 and 50,000 at full scale.
    const [empty, middle, long] = measured;
    // Medians of 300 ms and 200 ms give 1.5, which still meets a goal of 1.5.
    const ratio = (pick: (figures: HistoryFigures) => number[], of: HistoryFigures) => median(pick(of)) / median(pick(empty));
    const versus = (pick: (figures: HistoryFigures) => number[]) =>
      `${format(median(pick(long)))} vs ${format(median(pick(empty)))} ms; ${counted(histories[1])} orders ${format(ratio(pick, middle))}x`;
    const longHistory = `${counted(histories[2])} stored orders`;
    return [
      { name: `new customer order counted on the orders page, ${longHistory} / none`, value: ratio((f) => f.countedMs, long), unit: 'x', goal: 3, note: versus((f) => f.countedMs) },
      { name: `home shown after a start, ${longHistory} / none`, value: ratio((f) => f.homeMs, long), unit: 'x', goal: 1.5, note: versus((f) => f.homeMs) },
      { name: `orders page opened, ${longHistory} / none`, value: ratio((f) => f.ordersPageMs, long), unit: 'x', goal: 1.5, note: versus((f) => f.ordersPageMs) },
      ...measured.map((figures, i) => ({ name: `page's JS heap, ${counted(histories[i])} stored orders`, value: figures.heapBytes / 1e6, unit: 'MB' })),
    ];
  } finally {
    await bench.close();
  }
}
