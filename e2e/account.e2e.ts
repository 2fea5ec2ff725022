import { EJSON, ObjectId } from 'bson';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';
import { button, nameRestaurant, password, registerOwner, signedInAccountId } from './owner';

const stamp = Date.now().toString(36);

/** The same owner on another device, talking to the service directly. */
async function otherDevice(url: string, email: string) {
  const post = async (path: string, body: object, token?: string): Promise<Record<string, unknown>> => {
    const response = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: EJSON.stringify(body),
    });
    expect(response.ok).toBe(true);
    return EJSON.parse(await response.text()) as Record<string, unknown>;
  };
  const { accessToken } = (await post('/api/auth/login', { email, password })) as { accessToken: string };
  return {
    account: async (id: string) => ((await post('/api/db/accounts/findOne', { filter: { _id: new ObjectId(id) } }, accessToken)).document ?? {}) as Record<string, unknown>,
    setAccount: (id: string, fields: object) => post('/api/db/accounts/updateOne', { filter: { _id: new ObjectId(id) }, update: { $set: fields } }, accessToken),
  };
}

const toggle = (page: Page, label: string) => page.locator(`ion-toggle[aria-label="${label}"]`);
const isOn = (page: Page, label: string) => toggle(page, label).evaluate((element) => (element as HTMLInputElement).checked);

async function openAccountPage(page: Page): Promise<void> {
  await page.locator('.dashboard-brand-action').click();
  await expect.poll(() => page.locator('.account-page').isVisible()).toBe(true);
}

async function closeTopSheet(page: Page): Promise<void> {
  await page.locator('.sheet-modal-close').last().click();
  await expect.poll(() => page.locator('.account-page').count()).toBe(0);
}

describe('the account settings page', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('drops what is left unsaved, saves only what changed, and keeps what another device wrote meanwhile', async () => {
    const email = `account.one.${stamp}@example.com`;
    const page = await harness.newPage();
    await registerOwner(page, email);
    await nameRestaurant(page, `Osteria Conti ${stamp}`);
    const accountId = await signedInAccountId(page);
    const other = await otherDevice(harness.service.url, email);

    await openAccountPage(page);
    await toggle(page, 'Stampa automatica ordini').click();
    await expect.poll(() => isOn(page, 'Stampa automatica ordini')).toBe(true);
    await closeTopSheet(page);
    await openAccountPage(page);
    expect(await isOn(page, 'Stampa automatica ordini')).toBe(false);
    expect((await other.account(accountId)).print).toBeUndefined();

    // A second device sets the slot range while the page is open here.
    await other.setAccount(accountId, { slotsRangeAvailable: { lower: 45, upper: 300 } });
    await toggle(page, 'Stampa automatica ordini').click();
    await page.locator('[data-option-id="takeaway"]').click();
    await page.locator('[data-field-id="accounts.temp.order.takeaway.phone"] input').fill('+390612345');
    await button(page, 'Salva').click();
    await expect.poll(() => page.locator('.account-page').count()).toBe(0);

    const stored = await other.account(accountId);
    expect(stored).toMatchObject({ print: { orders: true }, order: { takeaway: { phone: '+390612345' } }, slotsRangeAvailable: { lower: 45, upper: 300 } });
    // The page opens again on the tab chosen last.
    await openAccountPage(page);
    await page.locator('[data-option-id="global"]').click();
    expect(await isOn(page, 'Stampa automatica ordini')).toBe(true);
  });

  it('signs out with "Esci" without saving', async () => {
    const email = `account.two.${stamp}@example.com`;
    const page = await harness.newPage();
    await registerOwner(page, email);
    await nameRestaurant(page, `Osteria Esci ${stamp}`);
    const accountId = await signedInAccountId(page);
    await openAccountPage(page);
    await toggle(page, 'Abilita suoni notifiche').click();
    await button(page, 'Esci').click();
    await page.waitForURL('**/login');
    const stored = await (await otherDevice(harness.service.url, email)).account(accountId);
    expect(stored).not.toHaveProperty('enableSound');
  });
});
