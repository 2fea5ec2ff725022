/*
 * Walks through the login pages as an owner would: registering, naming the restaurant, signing in
 * and out, and the errors on the way. Steps expected to succeed mostly go through the helpers of
 * `./owner`, while `submit` serves forms that are refused, since it waits for the answer and not
 * for a new page. The tests share one service, so each registers e-mails of its own, and the stamp
 * sets them apart between runs.
 */
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { restaurantSlug } from '../src/auth/restaurantSlug';
import { startHarness, type Harness } from './harness';
import { button, field, nameRestaurant, password, registerOwner, signedInAccountId } from './owner';
import { signedInUser } from './serviceApi';

const stamp = Date.now().toString(36);

/** Sends the login form and waits until its first request to the service is answered or has failed. */
async function submit(page: Page, email: string, secret: string, label: 'Accedi' | 'Registrati'): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(secret);
  // The listeners are attached before the click, so a quick answer is not missed. A failed request
  // has to count too: in the test with the service out of reach no request finishes, and the wait
  // would never end.
  const settled = new Promise<void>((resolve) => {
    const done = (request: Request) => {
      if (!request.url().includes('/api/auth/')) return;
      // Both listeners go at the first match, so repeated submits on one page do not pile them up.
      page.off('requestfinished', done).off('requestfailed', done);
      resolve();
    };
    page.on('requestfinished', done).on('requestfailed', done);
  });
  await button(page, label).click();
  await settled;
}

const shows = (page: Page, text: string) => expect.poll(() => page.getByText(text, { exact: true }).isVisible(), { timeout: 5000 }).toBe(true);

/** A restaurant registered straight on the service, as another owner would have done. */
async function registerElsewhere(url: string, name: string): Promise<void> {
  await (await signedInUser(url, `elsewhere.${stamp}@example.com`)).call('RegisterAccount', [name, restaurantSlug(name)]);
}

describe('signing in and the owner home', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('registers an owner, names the restaurant, keeps the home across a reload and signs out', async () => {
    const taken = `Trattoria Presa ${stamp}`;
    const name = `Osteria Uno ${stamp}`;
    await registerElsewhere(harness.service.url, taken);
    const page = await harness.newPage();

    await page.goto('/login?crea');
    await expect.poll(() => button(page, 'Accedi').isVisible()).toBe(true);

    const email = `owner.one.${stamp}@example.com`;
    await registerOwner(page, email);
    // Filling the field is enough: the refusal has to show without the form being sent.
    await field(page, 'Ristorante').fill(taken);
    await expect.poll(() => page.getByText('Il nome scelto esiste già.').isVisible(), { timeout: 5000 }).toBe(true);
    await nameRestaurant(page, name);

    for (const title of ['Ordini', 'Menu', 'Sala']) await expect.poll(() => page.getByText(title, { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => page.getByText(name).isVisible()).toBe(true);
    expect(await page.getByText('Tavoli', { exact: true }).count()).toBe(0);

    const accountId = await signedInAccountId(page);
    // Two calls for the waiter are made on the service, so the badge has to read 2 after the
    // reload.
    harness.service.customerSite.callWaiter(accountId, { message: 'Tavolo 4 chiama' });
    harness.service.customerSite.callWaiter(accountId, { message: 'Tavolo 7 chiama' });
    await page.reload();
    await expect.poll(() => page.getByText(name).isVisible()).toBe(true);
    await expect.poll(() => page.locator('.notifications-badge').textContent()).toBe('2');

    await page.goto('/login');
    await expect.poll(() => page.getByText('Hai già effettuato il login!').isVisible()).toBe(true);
    await button(page, 'Logout').click();
    await expect.poll(() => button(page, 'Accedi').isVisible()).toBe(true);
    expect(await page.getByText('crea nuovo ristorante').count()).toBe(0);
    // Once signed out, opening the dashboard by its address must lead back to the login form.
    await page.goto('/dashboard');
    await page.waitForURL('**/login');

    // The next user of this device sees only their own restaurant.
    const other = await harness.newPage();
    const secondName = `Pizzeria Due ${stamp}`;
    const secondEmail = `owner.two.${stamp}@example.com`;
    await registerOwner(other, secondEmail);
    await nameRestaurant(other, secondName);
    await expect.poll(() => other.getByText(secondName).isVisible()).toBe(true);
    expect(await other.locator('.notifications-badge').count()).toBe(0);

    // `page` is still the first owner's device. The second owner, who has no notifications, signs
    // in there, so neither the first restaurant's name nor its badge of 2 may remain.
    await field(page, 'Email').fill(secondEmail);
    await field(page, 'Password').fill(password);
    await button(page, 'Accedi').click();
    await page.waitForURL('**/dashboard');
    await expect.poll(() => page.getByText(secondName).isVisible()).toBe(true);
    expect(await page.getByText(name).count()).toBe(0);
    expect(await page.locator('.notifications-badge').count()).toBe(0);
  });

  describe('shows what went wrong in Italian', () => {
    const openRegistration = async (page: Page) => {
      await page.goto('/login?crea');
      await page.getByText('crea nuovo ristorante').click();
    };

    it('for a password shorter than 8 characters', async () => {
      const page = await harness.newPage();
      await openRegistration(page);
      // The password has 5 characters, 3 fewer than needed.
      await submit(page, `owner.short.${stamp}@example.com`, 'corto', 'Registrati');
      await shows(page, 'La password deve avere almeno 8 caratteri');
      // A refused registration must not move on to the form that names the restaurant.
      expect(page.url()).not.toContain('chooseName');
    });

    it('for an e-mail registered before', async () => {
      const email = `owner.twice.${stamp}@example.com`;
      await registerOwner(await harness.newPage(), email);
      const page = await harness.newPage();
      await openRegistration(page);
      // The address is the registered one in capitals, so the service has to treat both spellings
      // as the same e-mail.
      await submit(page, email.toUpperCase(), password, 'Registrati');
      await shows(page, 'Email già registrata');
    });

    it('for wrong passwords, then for too many attempts', async () => {
      const email = `owner.tries.${stamp}@example.com`;
      await registerOwner(await harness.newPage(), email);
      const page = await harness.newPage();
      await page.goto('/login');
      await submit(page, email, 'not the password', 'Accedi');
      await shows(page, 'Email o password non validi');
      // The service lets 10 wrong passwords for one e-mail from one address through, then stops trying them.
      for (let attempt = 2; attempt <= 10; attempt += 1) await submit(page, email, `wrong ${attempt}`, 'Accedi');
      // One wrong password before the loop and nine in it, attempts 2 to 10, make ten. This
      // eleventh try carries the right password and must be turned down all the same.
      await submit(page, email, password, 'Accedi');
      await shows(page, 'Troppi tentativi: riprova tra qualche minuto');
      expect(page.url()).toContain('/login');
    });

    it('when the service cannot be reached', async () => {
      const page = await harness.newPage();
      await page.goto('/login');
      // Set up after the login page has loaded, so only its calls to the service fail and the form
      // is there to show the error.
      await page.route('**/api/**', (route) => route.abort('connectionrefused'));
      await submit(page, `owner.offline.${stamp}@example.com`, password, 'Accedi');
      await shows(page, 'Errore di rete: controlla la connessione');
    });
  });

  it('leaves no way back to the name form once the restaurant has its name', async () => {
    const page = await harness.newPage();
    await registerOwner(page, `owner.back.${stamp}@example.com`);
    await nameRestaurant(page, `Osteria Indietro ${stamp}`);
    // Two ways lead back to the name form, and both are tried: the browser's history must end at
    // the notice for signed-in users, and the form's own address at the dashboard.
    await page.goBack();
    await expect.poll(() => page.getByText('Hai già effettuato il login!').isVisible()).toBe(true);
    expect(page.url()).not.toContain('chooseName');
    await page.goto('/login/chooseName');
    await page.waitForURL('**/dashboard');
  });
});
