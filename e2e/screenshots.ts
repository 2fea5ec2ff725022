import type { Page } from 'playwright-core';

const shots = process.env.ORVENTO_SCREENSHOTS;

/** With ORVENTO_SCREENSHOTS naming a directory, saves the page at a desktop and a phone size there. */
export async function screenshots(page: Page, name: string): Promise<void> {
  if (!shots) return;
  const before = page.viewportSize();
  for (const [width, height] of [
    [1280, 800],
    [390, 844],
  ]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/${name}-${width}.png` });
  }
  if (before) await page.setViewportSize(before);
}
