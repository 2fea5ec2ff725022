import type { Locator, Page } from 'playwright-core';

/** Drags an element of a sortable grid by its handle to `offsetY` px from the middle of `target`. */
export async function dragHandle(page: Page, elementId: string, target: Locator, offsetY: number): Promise<void> {
  const handle = await page.locator(`ion-item[data-element-id="${elementId}"] ion-reorder`).boundingBox();
  const goal = await target.boundingBox();
  if (!handle || !goal) throw new Error('the grid is not laid out');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, goal.y + goal.height / 2 + offsetY, { steps: 20 });
  await page.mouse.up();
}
