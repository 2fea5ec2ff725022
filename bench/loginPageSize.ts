/*
 * Opens /login in a browser page, waits for the form and for the network to go quiet, then reads
 * the sizes from the page's own performance entries. They are summed into one figure in KB, set
 * against a goal of 250. Once the bench has started it is closed whether the measurement succeeds
 * or throws.
 */
import { builtApp } from './buildApp';
import { startBrowserBench } from './browserBench';
import type { Figure } from './figure';

interface Transfer {
  name: string;
  type: string;
  bytes: number;
}

/** The login page as Chromium receives it: the bytes of every resource it loads, document included, with their headers. */
export async function loginPageSize(): Promise<Figure[]> {
  const { warned } = builtApp();
  const bench = await startBrowserBench();
  try {
    const page = await bench.newPage();
    await page.goto('/login', { waitUntil: 'networkidle' });
    await page.locator('.login-form').first().waitFor({ timeout: 15_000 });
    // Whatever the page fetches once it shows (icons, late chunks) counts too.
    await page.waitForLoadState('networkidle');
    const transfers = await page.evaluate((): Transfer[] => {
      const timing = performance as unknown as { getEntriesByType(type: string): { name: string; initiatorType: string; transferSize: number }[] };
      // The document has a 'navigation' entry of its own and is not among the 'resource' ones, so
      // both lists are needed. `transferSize` includes the response headers and is 0 for a
      // response taken from the cache.
      return [...timing.getEntriesByType('navigation'), ...timing.getEntriesByType('resource')].map((entry) => ({
        name: entry.name,
        type: entry.initiatorType,
        bytes: entry.transferSize,
      }));
    });
    // A KB is 1024 bytes here, so 256,000 bytes read as 250.
    const kilobytes = (list: Transfer[]) => list.reduce((sum, entry) => sum + entry.bytes, 0) / 1024;
    const total = kilobytes(transfers);
    const byType = [...new Set(transfers.map((entry) => entry.type))].map(
      (type) => `${type} ${kilobytes(transfers.filter((entry) => entry.type === type)).toFixed(1)} KB`,
    );
    console.log(`login page: ${transfers.length} resources, ${total.toFixed(1)} KB received with headers (${byType.join(', ')})${warned ? '; the build warned about chunk sizes' : ''}`);
    return [
      {
        name: 'login page, every resource as received, headers included',
        value: total,
        unit: 'KB',
        goal: 250,
        note: `${transfers.length} resources${warned ? ', chunk size warning' : ''}`,
      },
    ];
  } finally {
    await bench.close();
  }
}
