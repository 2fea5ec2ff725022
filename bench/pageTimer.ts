import type { Page } from 'playwright-core';
import { now } from './timedFind';

/**
 * What the bench's pages run before the app: long tasks and the last click are kept; `watch(key, selector,
 * text)` notes when an element matching the selector (with that text, when given) is first in the page and
 * when the frame holding it has been painted; the selectors given at start are watched from the first byte.
 * Times are the page's own `performance.now()`, from its navigation.
 */
export const pageTimerScript = (watchedFromStart: string[]): string => `(() => {
  const bench = { longTaskEnds: [], lastClick: 0, watches: {} };
  window.__bench = bench;
  const at = () => performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTaskEnds.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('click', (event) => { bench.lastClick = event.timeStamp; }, true);
  const painted = () => new Promise((resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(at());
    channel.port2.postMessage(null);
  }));
  const matches = (selector, text) => {
    if (text === null) return document.querySelector(selector) !== null;
    for (const element of document.querySelectorAll(selector)) if (element.textContent.trim() === text) return true;
    return false;
  };
  const pending = [];
  const observer = new MutationObserver(() => check());
  const check = () => {
    for (let i = pending.length - 1; i >= 0; i -= 1) {
      const watch = pending[i];
      if (!matches(watch.selector, watch.text)) continue;
      pending.splice(i, 1);
      watch.found = at();
      painted().then((paintedAt) => watch.done({ found: watch.found, painted: paintedAt }));
    }
    if (pending.length === 0) observer.disconnect();
  };
  bench.watch = (key, selector, text = null) => {
    const watch = { selector, text };
    watch.result = new Promise((done) => (watch.done = done));
    bench.watches[key] = watch;
    pending.push(watch);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    check();
  };
  bench.result = (key) => bench.watches[key].result;
  // Once a response from a URL holding \`after\` (when given) has come in, the end of the page's last busy
  // stretch since \`since\`, after \`quietMs\` without one. A tick that comes late marks the end of a task that
  // held the thread, even before the long task's own entry has been delivered.
  bench.settled = (since, quietMs, after) => new Promise((resolve) => {
    const tickMs = 20;
    let busyUntil = since;
    let expected = at() + tickMs;
    const tick = () => {
      const ranAt = at();
      if (ranAt - expected > 50) busyUntil = Math.max(busyUntil, ranAt);
      expected = ranAt + tickMs;
      const responses = after ? performance.getEntriesByType('resource').filter((entry) => entry.name.includes(after) && entry.responseEnd >= since) : [];
      if (after && responses.length === 0) return setTimeout(tick, tickMs);
      const last = Math.max(busyUntil, ...responses.map((entry) => entry.responseEnd), ...bench.longTaskEnds.filter((end) => end >= since));
      if (ranAt - last >= quietMs) resolve(last);
      else setTimeout(tick, tickMs);
    };
    setTimeout(tick, tickMs);
  });
  bench.clock = () => performance.timeOrigin + at();
  for (const selector of ${JSON.stringify(watchedFromStart)}) bench.watch(selector, selector);
})();`;

export interface Sighting {
  /** When the element was first in the page. */
  found: number;
  /** When the frame that holds it had been painted. */
  painted: number;
}

/** Starts watching for an element matching the selector (with that text, when given), under `key`. */
export const watchFor = (page: Page, key: string, selector: string, text?: string): Promise<void> =>
  page.evaluate(
    ([k, s, t]) => {
      (globalThis as unknown as { __bench: { watch: (...args: unknown[]) => void } }).__bench.watch(k, s, t ?? null);
    },
    [key, selector, text] as const,
  );

/** Resolves once the watched element has been seen (the selectors watched from the start are their own keys). */
export const sighting = (page: Page, key: string): Promise<Sighting> =>
  page.evaluate((k) => (globalThis as unknown as { __bench: { result: (key: string) => Promise<Sighting> } }).__bench.result(k), key);

/** The end of the page's last long task since `since`, once it has been quiet for `quietMs` (and, with `after`, that response is in). */
export const settledAt = (page: Page, since: number, quietMs: number, after?: string): Promise<number> =>
  page.evaluate(
    ([s, q, a]) => (globalThis as unknown as { __bench: { settled: (...args: unknown[]) => Promise<number> } }).__bench.settled(s, q, a),
    [since, quietMs, after] as const,
  );

/** When the last click reached the page. */
export const lastClickAt = (page: Page): Promise<number> => page.evaluate(() => (globalThis as unknown as { __bench: { lastClick: number } }).__bench.lastClick);

/**
 * Turns the page's times into this process's `now()`: the offset between the two clocks from the
 * quickest of a few round trips.
 */
export async function pageClock(page: Page): Promise<(pageTime: number) => number> {
  let best = { roundTrip: Infinity, offset: 0, origin: 0 };
  for (let i = 0; i < 7; i += 1) {
    const sent = now();
    const { clock, origin } = await page.evaluate(() => ({ clock: performance.timeOrigin + performance.now(), origin: performance.timeOrigin }));
    const received = now();
    if (received - sent < best.roundTrip) best = { roundTrip: received - sent, offset: clock - (sent + received) / 2, origin };
  }
  return (pageTime) => best.origin + pageTime - best.offset;
}
