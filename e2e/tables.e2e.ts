/*
 * Checks the table screens and QR codes in a browser, once on a fixture page that needs no sign-in
 * and once as the owner of a restaurant made through the service. The two tests share a harness
 * but no data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';
import { signIn } from './owner';
import { screenshots } from './screenshots';
import { givenRestaurant } from './serviceApi';

const stamp = Date.now().toString(36);
describe('tables and QR codes', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('shows free and occupied tables and the QR code of the table being served', async () => {
    const page = await harness.newPage();
    await page.goto('/e2e/fixtures/fixtures.html?fixture=tableScreens');
    await expect.poll(() => page.getByText('Ombrellone 2').isVisible()).toBe(true);
    expect(await page.getByText('Tavolo 1').isVisible()).toBe(true);
    expect(await page.getByText('Postazione terrazza').isVisible()).toBe(true);
    expect(await page.getByText('25 minuti fa').isVisible()).toBe(true);
    // The image's alternative text carries the encoded address, so it can be compared without
    // reading the picture.
    await expect.poll(() => page.locator('.table-qr-code img').getAttribute('alt')).toBe('https://damario.orvento.app/QRCODE42');
    expect(await page.getByText('QRCODE42', { exact: true }).isVisible()).toBe(true);
    await screenshots(page, 'table-qr');
  });

  it('opens the restaurant QR code from the home and saves it as "qrcode.png"', async () => {
    const { slug, email } = await givenRestaurant(harness.service.url, `Trattoria Qr ${stamp}`);
    const page = await harness.newPage();
    await signIn(page, email, 'orders');
    await page.getByRole('button', { name: 'QR' }).click();

    // The address is built from the slug the service gave this restaurant, so a code for another
    // one would fail.
    const link = `https://${slug}.orvento.app`;
    await expect.poll(() => page.locator('.table-qr-code ion-button', { hasText: link }).isVisible()).toBe(true);
    await expect.poll(() => page.locator('.table-qr-code img').isVisible()).toBe(true);
    await screenshots(page, 'restaurant-qr');
    // Listening starts before the press and is awaited after it; a download that began sooner than
    // the listener would be missed.
    const download = page.waitForEvent('download');
    await page.locator('.table-qr-code ion-button', { hasText: 'SALVA' }).click();
    expect((await download).suggestedFilename()).toBe('qrcode.png');
  });
});
