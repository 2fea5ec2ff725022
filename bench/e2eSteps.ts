import type { Page } from 'playwright-core';

/** What the bench takes from the browser tests' helpers. */
export interface E2eSteps {
  /** Signs in on the login page and waits until the dashboard follows the collection live. */
  signIn(page: Page, email: string, following: string): Promise<void>;
  /** Resolves once the page's change stream on the collection is open on the service. */
  streamOpened(page: Page, collection: string): Promise<void>;
  /** A new restaurant's owner, signed in on the service. */
  givenRestaurant(url: string, name: string): Promise<{ owner: E2eUser; email: string; accountId: string }>;
  /** Registers and signs in a user with the given e-mail. */
  signedInUser(url: string, email: string): Promise<E2eUser>;
}

export interface E2eUser {
  accessToken: string;
  call<R = unknown>(name: string, args: unknown[]): Promise<R>;
  insert(collection: string, document: Record<string, unknown>): Promise<string>;
}

// Loaded at run time: those helpers are typed for the page's world (DOM), this program for Node's.
const helpers = ['owner', 'serviceApi'].map((name) => `../e2e/${name}.ts`);

export async function e2eSteps(): Promise<E2eSteps> {
  const modules = await Promise.all(helpers.map((path) => import(path) as Promise<Partial<E2eSteps>>));
  return Object.assign({}, ...modules) as E2eSteps;
}
