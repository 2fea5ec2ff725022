/*
 * Gives the catalogue tests their common steps: a signed-in client that talks to the service
 * directly, locators for fields and sheets, and two longer form sequences. The client uses the
 * shared test password, so its owner must have been registered with it beforehand. Fields are
 * addressed by the path of the value they edit, such as "options.temp.items.0.price", and sheets
 * by their modal id.
 */
import { expect } from 'vitest';
import { EJSON, type ObjectId, type Document } from 'bson';
import type { Locator, Page } from 'playwright-core';
import { password } from './owner';

/** The owner signed in straight on the service, as a second device would be, to set up and read records. */
export async function ownerApi(url: string, email: string) {
  // Requests are written in strict extended JSON, which keeps number types and ids exact. Replies
  // are read in relaxed form, so numbers arrive as plain numbers while ids stay ObjectIds. A
  // refused request fails the test here.
  const post = async <T>(path: string, body: object, token?: string): Promise<T> => {
    const response = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: EJSON.stringify(body, { relaxed: false }),
    });
    expect(response.ok).toBe(true);
    return EJSON.parse(await response.text(), { relaxed: true }) as T;
  };
  const { accessToken } = await post<{ accessToken: string }>('/api/auth/login', { email, password });
  // Each operation sends the token obtained once at sign-in.
  const db = <T>(collection: string, operation: string, body: object) => post<T>(`/api/db/${collection}/${operation}`, body, accessToken);
  return {
    insert: async (collection: string, document: object): Promise<string> =>
      (await db<{ insertedId: ObjectId }>(collection, 'insertOne', { document })).insertedId.toHexString(),
    find: async (collection: string): Promise<Document[]> => (await db<{ documents: Document[] }>(collection, 'find', { filter: {} })).documents,
    // Only the fields passed in are set; the rest of the account stays as it is.
    setAccount: (fields: object) => db('accounts', 'updateOne', { filter: {}, update: { $set: fields } }),
  };
}

export const inField = (page: Page, fieldId: string): Locator => page.locator(`[data-field-id="${fieldId}"] input`);
export const sheet = (page: Page, id: string): Locator => page.locator(`.sheet-modal[data-modal-id="${id}"]`);

/** Ticks rows of a searchable select's sheet and closes it, which writes the choice. */
export async function chooseInSelect(page: Page, fieldId: string, names: string[]): Promise<void> {
  await page.locator(`.select-search[data-field-id="${fieldId}"]`).click();
  // Picks out the choice sheet by its content, because the editor beneath it is a sheet as well.
  const choices = page.locator('.sheet-modal', { has: page.locator('.select-search-sheet') });
  for (const name of names) await choices.locator('.checkbox-list-row', { hasText: name }).click();
  await choices.locator('.sheet-modal-close').click();
  await expect.poll(() => choices.count()).toBe(0);
}


/** Fills the option editor with the group "Aggiunte": at least one choice, "Bufala" at a price typed "2,50" and "Olive" at 1. */
export async function fillPricedOptionGroup(page: Page): Promise<void> {
  const editor = sheet(page, 'optionsCreate');
  await inField(page, 'options.temp.name').fill('Aggiunte');
  await inField(page, 'options.temp.code').fill('Agg.');
  await inField(page, 'options.temp.min').fill('1');
  await editor.locator('ion-button', { hasText: 'Aggiungi opzioni +' }).click();
  // One press for each choice. By the second press more than one button may carry this label, and
  // a click on several matches would fail, so the first is taken.
  await editor.locator('ion-button', { hasText: 'Aggiungi opzioni +' }).first().click();
  await inField(page, 'options.temp.items.0.name').fill('Bufala');
  await inField(page, 'options.temp.items.0.price').fill('2,50');
  await inField(page, 'options.temp.items.1.name').fill('Olive');
  await inField(page, 'options.temp.items.1.price').fill('1');
}
