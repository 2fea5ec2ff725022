import type { Page } from 'playwright-core';
import { createBackendClient, type BackendClient } from '../src/backend/createBackendClient';
import { emailPasswordCredential } from '../src/backend/emailPasswordCredential';

export const password = 'correct horse battery';

export const field = (page: Page, label: string) => page.locator(`ion-input:has(label:has-text("${label}")) input`);
export const button = (page: Page, text: string) => page.locator('ion-button', { hasText: text });

/** Registers a user on the login page's registration form; the page then asks for the restaurant's name. */
export async function registerOwner(page: Page, email: string): Promise<void> {
  await page.goto('/login?crea');
  await page.getByText('crea nuovo ristorante').click();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Registrati').click();
  await page.waitForURL('**/login/chooseName');
}

export async function nameRestaurant(page: Page, name: string): Promise<void> {
  await field(page, 'Ristorante').fill(name);
  await button(page, 'Attiva').click();
  await page.waitForURL('**/dashboard');
}

export async function signedInAccountId(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  return (JSON.parse(JSON.parse(stored ?? '{}').login ?? '{}') as { accountId: string }).accountId;
}

/** The same user signed in straight on the service, as another device would be, to set up and read records. */
export async function signedInClient(url: string, email: string, device = 'e2e'): Promise<BackendClient> {
  const client = createBackendClient({ appId: `${device}-${email}`, serviceName: 'dashboard-production', databaseName: 'orvento-production', baseUrl: url });
  await client.auth.loginWithCredential(emailPasswordCredential(email, password));
  return client;
}

/** Resolves once the page's change stream on the collection is open on the service, so records written from then on reach it live. */
export function streamOpened(page: Page, collection: string): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) => {
      let watches = false;
      socket.on('framesent', ({ payload }) => {
        if (String(payload).includes(`"collection":"${collection}"`)) watches = true;
      });
      socket.on('framereceived', ({ payload }) => {
        if (watches && String(payload).includes('"open"')) resolve();
      });
    });
  });
}

/** Signs in on the login page and waits until the dashboard follows the collection live. */
export async function signIn(page: Page, email: string, following: string): Promise<void> {
  const opened = streamOpened(page, following);
  await page.goto('/login');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Accedi').click();
  await page.waitForURL('**/dashboard');
  await opened;
}
