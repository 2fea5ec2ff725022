/*
 * Runs the start-up sagas in a shell whose client talks to a running service, started once and
 * shared by the tests here. Each test, or each round of the ordering test, signs in a fresh owner,
 * so accounts left on the service by earlier ones do not matter. `givenSignedInOwner` wraps the
 * client to count account reads and finished refreshes, and the tests then dispatch a start-up
 * action and watch the recorded actions, the state and the navigations. The module-level `shell`
 * is what `afterEach` stops, so a test that builds several has to stop the earlier ones itself.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deviceClient, givenShell, type ShellUnderTest } from '../app/testing';
import { emailPasswordCredential, type BackendClient } from '../backend';
import { givenService, type ServiceUnderTest } from '../testing/givenService';
import { siteOrderLine } from '../testing/siteOrderLine';
import { restaurantSlug } from './restaurantSlug';
import { fullLoadDispatches, startupActionTypes } from './startupActionTypes';

const password = 'correct horse battery';
let service: ServiceUnderTest;
/**
 * Undefined between tests, so `afterEach` has nothing to stop when a test failed before its shell
 * was built.
 */
let shell: ShellUnderTest | undefined;
let owners = 0;

beforeAll(async () => {
  service = await givenService();
});
afterAll(() => service.stop());
afterEach(() => {
  shell?.stop();
  shell = undefined;
  vi.restoreAllMocks();
});

interface SignedInOwner {
  backend: BackendClient;
  target: ShellUnderTest;
  accountId?: string;
  accountReads(): number;
  checksDone(): number;
}

/** Lets the callbacks of promises already settled run. */
const afterPendingCallbacks = () => new Promise((resolve) => setImmediate(resolve));

/** A device signed in as the owner of a new restaurant, with the store's sign-in state as after a sign-in. */
async function givenSignedInOwner(options: { named: boolean } = { named: true }): Promise<SignedInOwner> {
  owners += 1;
  // The service keeps its accounts from test to test and a taken e-mail is refused, so counter and
  // clock together make each address new.
  const email = `startup${owners}.${Date.now()}@example.com`;
  const backend = deviceClient(service.url);
  await backend.auth.registerWithEmail(email, password);
  const user = await backend.auth.loginWithCredential(emailPasswordCredential(email, password));
  let accountId: string | undefined;
  if (options.named) {
    const name = `Trattoria ${owners} ${Date.now().toString(36)}`;
    const answer = await backend.callFunction<{ account: { insertedId: { toHexString(): string } } }>('RegisterAccount', [name, restaurantSlug(name)]);
    accountId = answer.account.insertedId.toHexString();
  }
  let reads = 0;
  let checks = 0;
  const observed: BackendClient = {
    ...backend,
    auth: Object.assign(Object.create(backend.auth) as BackendClient['auth'], {
      // `finally` counts refreshes that fail as well as those that succeed, and the count is
      // already up when the caller sees the outcome.
      refreshCustomData: () => backend.auth.refreshCustomData().finally(() => (checks += 1)),
    }),
    database: {
      ...backend.database,
      collection: <T extends object>(name: string) => {
        const collection = backend.database.collection<T>(name);
        // The comma expression counts the read and then hands over to the untouched collection;
        // reads of other collections and other methods of `accounts` are not counted.
        return name === 'accounts' ? { ...collection, findOne: (filter) => ((reads += 1), collection.findOne(filter)) } : collection;
      },
    },
  };
  shell = givenShell(observed);
  // The backend sign-in above does not go through the store, so its outcome is put there by hand;
  // `accountId` is undefined for an owner without a restaurant.
  shell.dispatch({ type: 'login/setLoginData', payload: { isLoggedIn: true, role: 'admin', accountId, userId: user.id } });
  return { backend, target: shell, accountId, accountReads: () => reads, checksDone: () => checks };
}

/** The full load tells the console as it starts following the stock and the notifications. */
const startupLines = ['watchInventory', "Watching 'notifications' collection"];
/**
 * Silences the console while recording what is logged; `vi.restoreAllMocks` in `afterEach` gives
 * the console back.
 */
const quietStartupLines = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);
const linesLogged = (log: ReturnType<typeof quietStartupLines>) => log.mock.calls.map(([line]) => line as string);

/**
 * The types after the first action of the given type: of a, b, c, asking for b gives c. When the
 * type was not sent, `indexOf` gives -1 and the slice starts at 0, so the whole list comes back.
 */
const typesAfter = (target: ShellUnderTest, type: string) => {
  const types = target.actions.map((action) => action.type);
  return types.slice(types.indexOf(type) + 1);
};

/** The refresh token the device holds for its active user. */
function activeRefreshToken(backend: BackendClient): string {
  const users = JSON.parse(localStorage.getItem(`orvento.backend.${backend.appId}.users`) ?? '[]') as { id: string; refreshToken: string }[];
  return users.find((user) => user.id === backend.auth.currentUser?.id)?.refreshToken ?? '';
}

describe('the full load', () => {
  it('stores the account, then sends the eighteen loads and watches in their order, each stream asked for before its load', async () => {
    const { target, accountId } = await givenSignedInOwner();
    const log = quietStartupLines();
    target.dispatch({ type: startupActionTypes.loadAllData });
    // Index 17 is the last of the eighteen, and the load sends them in list order, so once it
    // shows up the others have been sent too.
    await vi.waitFor(() => expect(target.actions.map((action) => action.type)).toContain(fullLoadDispatches[17]));
    // Both sides are sorted because the two lines may be logged in either order; the list is
    // copied first since `sort` works in place.
    await vi.waitFor(() => expect(linesLogged(log).sort()).toEqual([...startupLines].sort()));
    expect(target.state().accounts).toMatchObject({ _id: accountId, accountId });
    // The loads dispatch actions of their own in between, so just the types from the list are kept
    // before the order is compared.
    const sent = typesAfter(target, 'accounts/setAccount').filter((type) => (fullLoadDispatches as readonly string[]).includes(type));
    expect(sent.slice(0, fullLoadDispatches.length)).toEqual([...fullLoadDispatches]);
    for (const [watch, load] of [
      ['MENUS_WATCH', 'MENUS_LOAD'],
      ['TABLES_WATCH', 'TABLES_LOAD'],
      ['ORDERS_WATCH', 'ORDERS_LOAD'],
      ['WATCH_INVENTORYSTOCK', 'LOAD_INVENTORYSTOCK_FIRST'],
    ]) {
      // A missing watch would have index -1, which is below any load's index, so its presence is
      // checked before the order.
      expect(sent.indexOf(watch)).toBeGreaterThanOrEqual(0);
      expect(sent.indexOf(watch)).toBeLessThan(sent.indexOf(load));
    }
  });

  it('loads nothing and shows nothing for an owner who has not named the restaurant yet', async () => {
    const { target, accountReads } = await givenSignedInOwner({ named: false });
    target.dispatch({ type: startupActionTypes.loadAllData });
    // With no id to read, the load ends before any request.
    expect(accountReads()).toBe(0);
    expect(target.actions.map((action) => action.type)).not.toContain('MENUS_LOAD');
    expect(target.state().login).toMatchObject({ isLoggedIn: true, role: 'admin' });
    expect(target.state().login).not.toHaveProperty('error');
    expect(target.navigations()).toEqual([]);
  });

  it('forgets the stored sign-in and goes to the login page when the backend has no session', async () => {
    const { backend, target } = await givenSignedInOwner();
    // Signs out on the backend alone: the store still says signed in, and the load has to find out
    // by itself.
    await backend.auth.logout();
    target.dispatch({ type: startupActionTypes.loadAllData });
    await vi.waitFor(() => expect(target.navigations()).toEqual(['/login']));
    // Role, account id and user id have to be gone as well, since `toEqual` compares the whole
    // login state.
    expect(target.state().login).toEqual({ isLoggedIn: false, loading: false, isValidatingName: false });
    expect(target.actions.map((action) => action.type)).not.toContain('MENUS_LOAD');
  });
});

describe('orders placed while the dashboard starts', () => {
  it('are all in the store once the full load has run, round after round', async () => {
    const log = quietStartupLines();
    const rounds = 4;
    // The order that could get lost is one placed between the load's read and the stream's first
    // event, which depends on timing, so the race is run several times.
    for (let round = 0; round < rounds; round += 1) {
      const { target, accountId } = await givenSignedInOwner();
      // What `placeOrder` returns is collected in `placed`, and the same values are later looked
      // for in the store's order items.
      const place = () => service.customerSite.placeOrder(accountId as string, { orderType: 'takeaway', items: [siteOrderLine()], extra: { note: `round ${round}` } });
      // These two are placed before the load is dispatched; those from the interval fall before,
      // during and after its answer.
      const placed = [place(), place()];
      // Customers go on ordering from before the load until well after it has answered.
      const customers = setInterval(() => placed.push(place()), 2);
      target.dispatch({ type: startupActionTypes.loadAllData });
      await vi.waitFor(() => expect(target.actions.map((action) => action.type)).toContain('orders/loadAll'));
      // Keeps customers ordering for another 150 ms after the load has been stored, at most about
      // 75 orders at one every 2 ms, which have to reach the store through the stream.
      await new Promise((resolve) => setTimeout(resolve, 150));
      clearInterval(customers);
      // Sets compare without regard to order, because loaded and streamed orders may be stored in
      // a different sequence from the one they were placed in.
      await vi.waitFor(() => expect(new Set(target.state().orders.items)).toEqual(new Set(placed)), { timeout: 3000 });
      // `afterEach` stops just the last shell, so each round ends its own before the next one
      // overwrites the variable.
      shell?.stop();
      shell = undefined;
    }
    // Each of the 4 rounds logs both lines once, so 8 lines are expected; a watch started twice in
    // a round would show up here as an extra line.
    expect(linesLogged(log).sort()).toEqual(startupLines.flatMap((line) => Array<string>(rounds).fill(line)).sort());
  });
});

describe('the session check', () => {
  it('resets the sign-in and goes to "/login" once the service has revoked the session', async () => {
    const { backend, target } = await givenSignedInOwner();
    target.goTo('/dashboard');
    // Ends the session with a plain request, so the device's record still looks signed in and the
    // check has to learn of the loss from the service.
    const revoked = await fetch(`${service.url}/api/auth/session`, { method: 'DELETE', headers: { Authorization: `Bearer ${activeRefreshToken(backend)}` } });
    expect(revoked.ok).toBe(true);
    target.dispatch({ type: startupActionTypes.loadInit });
    await vi.waitFor(() => expect(target.navigations()).toEqual(['/login']));
    expect(target.state().login).toEqual({ isLoggedIn: false, loading: false, isValidatingName: false });
  });

  // Being on the login page itself causes no navigation, while the pages below it are left for
  // "/login".
  it.each([
    ['/login', []],
    ['/login/chooseName', ['/login']],
    ['/login/invite/abcdefgh1234', ['/login']],
  ])('after a sign-out, on %s, navigates to %j', async (path, navigations) => {
    const { backend, target, checksDone } = await givenSignedInOwner();
    await backend.auth.logout();
    target.dispatch({ type: 'login/resetLoginData' });
    target.goTo(path);
    target.dispatch({ type: startupActionTypes.loadInit });
    // For "/login" the expected result is that nothing happens, so the test waits for the end of
    // the check rather than for a navigation.
    await vi.waitFor(() => expect(checksDone()).toBe(1));
    // The saga goes on in promise callbacks after the refresh has settled; without this turn the
    // empty list could be read before it had a chance to navigate.
    await afterPendingCallbacks();
    expect(target.navigations()).toEqual(navigations);
  });
});
