/*
 * Drives the login workers from the outside: a test dispatches the action a page would send, waits
 * until the worker is done, then reads the store, the recorded navigations and the backend client.
 * One service is started for the whole run, and users are registered on it through separate
 * clients, so each test makes its own emails and names. The shell last made by shellOn is shared
 * through a module variable, which the login reader and the clean-up after each test both use.
 * Where a case needs a failure, one backend method is replaced and the others still reach the
 * service.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deviceClient, givenShell, type ShellUnderTest } from '../app/testing';
import { emailPasswordCredential, type BackendClient } from '../backend';
import { givenService, type ServiceUnderTest } from '../testing/givenService';
import { loginActionTypes } from './loginActionTypes';
import { restaurantSlug } from './restaurantSlug';

const password = 'correct horse battery';
let service: ServiceUnderTest;
let shell: ShellUnderTest | undefined;
let emails = 0;

beforeAll(async () => {
  service = await givenService();
});
afterAll(() => service.stop());
afterEach(() => {
  shell?.stop();
  shell = undefined;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Only freshEmail raises the counter; freshName just reads it. With the counter at 3, freshEmail
 * gives "login4." and the time, and a following freshName('Bar') gives "Bar 4" and the time in
 * base 36. Two names from the same base with no email in between differ only if the millisecond
 * does.
 */
const freshEmail = () => `login${(emails += 1)}.${Date.now()}@example.com`;
const freshName = (base: string) => `${base} ${emails}${Date.now().toString(36)}`;

/** A registered user, optionally owning a named restaurant; signed out again on the client that made it. */
async function givenUser(named?: string): Promise<{ email: string; accountId?: string }> {
  const email = freshEmail();
  const maker = deviceClient(service.url);
  await maker.auth.registerWithEmail(email, password);
  await maker.auth.loginWithCredential(emailPasswordCredential(email, password));
  let accountId: string | undefined;
  if (named) {
    // Called while the new user is signed in on this client, so it has to stay between the login
    // and the logout. The id comes back as an object, and its hex text is what the store is
    // compared with later.
    const answer = await maker.callFunction<{ account: { insertedId: { toHexString(): string } } }>('RegisterAccount', [named, restaurantSlug(named)]);
    accountId = answer.account.insertedId.toHexString();
  }
  await maker.auth.logout();
  return { email, accountId };
}

function shellOn(backend: BackendClient = deviceClient(service.url)): ShellUnderTest {
  // A second call overwrites the variable without stopping the earlier shell, so a test that needs
  // two must stop the first itself.
  shell = givenShell(backend);
  return shell;
}

/**
 * Reads the state anew at each call, so it can be used inside waitFor; it needs shellOn to have
 * run first.
 */
const login = () => (shell as ShellUnderTest).state().login;

/** Saves a record as its editor's "Crea" does; gives its id. */
async function savedFromEditor(device: ShellUnderTest, key: 'zones' | 'staff', value: Record<string, unknown>): Promise<string> {
  // The new record's id is the first one that was not in the list before the save. The promise
  // resolves when the save calls onClose, so a save that never does so leaves the test waiting
  // until it times out.
  const before = new Set(device.state()[key].items);
  await new Promise((onClose) => device.dispatch({ type: `${key.toUpperCase()}_SAVE`, payload: { value, onClose } }));
  return device.state()[key].items.find((id) => !before.has(id)) as string;
}

/**
 * Waits for a worker's end by counting its two setLoading actions, true at the start and false in
 * its finally. If two were recorded before, it waits for four. Navigation and login data are put
 * before the last one, so they can be checked straight afterwards. It suits login, signup and
 * activate; logout and the name check dispatch no setLoading and would run into the timeout.
 */
async function settled(target: ShellUnderTest, type: string, payload: unknown): Promise<void> {
  const before = target.actions.filter((action) => action.type === 'login/setLoading').length;
  target.dispatch({ type, payload });
  await vi.waitFor(() => expect(target.actions.filter((action) => action.type === 'login/setLoading').length).toBe(before + 2), { timeout: 8000 });
}

describe('signing in', () => {
  it('shows the service message for a wrong password and turns loading off', async () => {
    const { email } = await givenUser(freshName('Trattoria'));
    // The expected text is taken from the service by making the same failing login on another
    // client, so the test does not fix the wording. Had that login succeeded, expected would be a
    // user and the comparison with the error text would fail.
    const expected = await deviceClient(service.url)
      .auth.loginWithCredential(emailPasswordCredential(email, 'wrong password!'))
      .catch((failure: Error) => failure.message);
    const target = shellOn();
    await settled(target, loginActionTypes.login, { email, password: 'wrong password!' });
    expect(login()).toMatchObject({ error: expected, loading: false, isLoggedIn: false });
    expect(target.navigations()).toEqual([]);
  });

  it('signs an owner in with the account and goes to the dashboard', async () => {
    const name = freshName('Osteria');
    const { email, accountId } = await givenUser(name);
    const target = shellOn();
    await settled(target, loginActionTypes.login, { email, password });
    expect(login()).toMatchObject({ isLoggedIn: true, role: 'admin', accountId, loading: false });
    expect(login().userId).toMatch(/.+/);
    expect(target.state().accounts).toMatchObject({ _id: accountId, accountId, name });
    // The dashboard takes the login page's place, so Back does not lead to it again.
    expect(target.historyCalls()).toEqual(['replace /dashboard']);
  });

  it('gives "error_account" when the account named by the custom data is not there', async () => {
    const { email } = await givenUser(freshName('Pizzeria'));
    const real = deviceClient(service.url);
    // Login and custom data still come from the service; only findOne answers null, whatever the
    // collection. The worker looks the account up before it stores any login data, which is why
    // isLoggedIn is still false.
    const missingAccounts: BackendClient = {
      ...real,
      database: { ...real.database, collection: (name) => ({ ...real.database.collection(name), findOne: async () => null }) },
    };
    const target = shellOn(missingAccounts);
    await settled(target, loginActionTypes.login, { email, password });
    expect(login()).toMatchObject({ error: 'error_account', isLoggedIn: false, loading: false });
    expect(target.navigations()).toEqual([]);
  });

  it('sends an owner who never named the restaurant to the name form', async () => {
    const { email } = await givenUser();
    const target = shellOn();
    await settled(target, loginActionTypes.login, { email, password });
    expect(login()).toMatchObject({ isLoggedIn: true, role: 'admin', loading: false });
    // The reducer deletes fields the worker leaves out, so the key itself must be gone, not just
    // empty.
    expect(login()).not.toHaveProperty('accountId');
    expect(login()).not.toHaveProperty('error');
    expect(target.navigations()).toEqual(['/login/chooseName']);
  });

  it('never writes the password to the console', async () => {
    const secret = 'a very secret password';
    const written: unknown[] = [];
    // The spies collect the arguments in place of printing them; afterEach restores the console.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void written.push(...args));
    }
    const { email } = await givenUser(freshName('Bar'));
    const target = shellOn();
    // Both attempts are bound to fail: the password is not this user's, and the email is already
    // registered. The failed registration matters most, since signupWorker writes its failure to
    // the console.
    await settled(target, loginActionTypes.login, { email, password: secret });
    await settled(target, loginActionTypes.signup, { email, password: secret });
    expect(login().error).toBeTruthy();
    // JSON.stringify gives "{}" for a plain Error because message and stack are not enumerable, so
    // a password inside them would go unnoticed if they were not read explicitly.
    const text = written.map((entry) => (entry instanceof Error ? `${entry.message} ${entry.stack}` : JSON.stringify(entry))).join('\n');
    expect(text).not.toContain(secret);
  });
});

describe('registering', () => {
  it('registers an owner, refuses a taken name and names the restaurant with a free one', async () => {
    const taken = freshName('Da Mario');
    await givenUser(taken);
    const target = shellOn();
    await settled(target, loginActionTypes.signup, { email: freshEmail(), password });
    expect(login()).toMatchObject({ isLoggedIn: true, role: 'admin', loading: false });
    expect(target.navigations()).toEqual(['/login/chooseName']);

    // The name belongs to the account registered above on another client. The refused attempt must
    // leave the owner signed in without an accountId, so that the next name can be tried from the
    // same state.
    await settled(target, loginActionTypes.activate, { name: taken });
    expect(login()).toMatchObject({ error: 'Error exists', loading: false });
    expect(login()).not.toHaveProperty('accountId');

    await settled(target, loginActionTypes.activate, { name: freshName('Da Luigi') });
    expect(login().accountId).toMatch(/^[0-9a-f]{24}$/);
    expect(login().role).toBe('admin');
    // The name form is pushed on top of the login page, and the dashboard then takes the name
    // form's place. The refused name adds no entry.
    expect(target.historyCalls()).toEqual(['push /login/chooseName', 'replace /dashboard']);
  });

  it('signs an invited member up with the role, zones and layout the owner gave them in the staff editor', async () => {
    const { email: ownerEmail, accountId } = await givenUser(freshName('Locanda'));
    const ownerClient = deviceClient(service.url);
    await ownerClient.auth.loginWithCredential(emailPasswordCredential(ownerEmail, password));
    // This shell is signed in through its client and not through loginWorker, so the account has
    // to be put into its state by hand. It is made with givenShell directly, which keeps it out of
    // the shared variable: the test stops it itself, and login() later reads the member's shell.
    const owner = givenShell(ownerClient, { accounts: { _id: accountId } });
    // The zone is saved first because the staff record refers to it by id.
    const kitchen = await savedFromEditor(owner, 'zones', { name: 'Cucina', active: true });
    const member = await savedFromEditor(owner, 'staff', { name: 'Anna', role: 'staff', zones: [kitchen], layout: 'room' });
    // Without a share sheet the invitation's link shows in an alert, for the owner to pass on.
    const shown = vi.fn<(message: string) => void>();
    vi.stubGlobal('alert', shown);
    owner.dispatch({ type: 'STAFF_INVITE', payload: { value: owner.state().staff.itemsByIds?.[member] } });
    await vi.waitFor(() => expect(shown).toHaveBeenCalledOnce());
    owner.stop();
    // The alert's whole text must be a URL for this to parse. A path of "/login/invite/abc" leaves
    // "abc" as the code.
    const code = new URL(shown.mock.calls[0][0]).pathname.replace('/login/invite/', '');

    const target = shellOn();
    await settled(target, loginActionTypes.signup, { email: freshEmail(), password, mode: 'invite', code });
    expect(login()).toMatchObject({ isLoggedIn: true, role: 'staff', accountId, layout: 'room', zones: [kitchen], loading: false });
    expect(target.historyCalls()).toEqual(['replace /dashboard']);
  });

  it('shows "Error" for an unknown invitation and leaves the sign-in state alone', async () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    const target = shellOn();
    // Registration and login succeed before the code is checked, so the worker stops with a user
    // on the backend but nothing in the store.
    await settled(target, loginActionTypes.signup, { email: freshEmail(), password, mode: 'invite', code: 'no-such-invitation-code' });
    expect(alert).toHaveBeenCalledWith('Error');
    expect(login()).toMatchObject({ isLoggedIn: false, loading: false });
    expect(target.navigations()).toEqual([]);
  });

  // The alert's capital letter tells the two paths apart: "Error" is for an answer without an
  // account and ends the worker there, while "error" is for a call that throws, after which the
  // worker still goes on to the dashboard.
  it.each([
    ['an empty answer', async () => undefined, 'Error', []],
    ['a failing call', async () => Promise.reject(new Error('network error: the service cannot be reached')), 'error', ['/dashboard']],
  ])('shows the alert for %s of the invitation check and leaves the sign-in state alone', async (_case, confirmStaff, shown, navigations) => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    const real = deviceClient(service.url);
    const backend: BackendClient = {
      ...real,
      // Only the invitation check is answered here; registration and login pass through to the
      // service, because the worker must get past them first.
      callFunction: <R>(name: string, args: readonly unknown[]) => (name === 'ConfirmStaff' ? (confirmStaff() as Promise<R>) : real.callFunction<R>(name, args)),
    };
    const target = shellOn(backend);
    await settled(target, loginActionTypes.signup, { email: freshEmail(), password, mode: 'invite', code: 'invite-code-0123456789' });
    expect(alert.mock.calls).toEqual([[shown]]);
    expect(login()).toEqual({ isLoggedIn: false, loading: false, isValidatingName: false });
    expect(target.navigations()).toEqual(navigations);
  });
});

describe('the restaurant name check', () => {
  // Records the arguments of each name check and still passes the call on, so the answers remain
  // the service's own.
  function countingChecks(): { backend: BackendClient; checks: unknown[][] } {
    const real = deviceClient(service.url);
    const checks: unknown[][] = [];
    const backend: BackendClient = {
      ...real,
      callFunction: (name, args) => {
        if (name === 'ValidateRestaurantName') checks.push([...args]);
        return real.callFunction(name, args);
      },
    };
    return { backend, checks };
  }

  it.each([
    ['blanks', '   '],
    ['emoji only', '🍕🍝'],
  ])('marks a name of %s, which gives no address, as taken without asking the service', async (_case, name) => {
    // Both names give an empty slug: three blanks become "-", which is then trimmed away. The
    // worker returns before it asks for an answer or turns the validating flag on.
    const { backend, checks } = countingChecks();
    const target = shellOn(backend);
    target.dispatch({ type: loginActionTypes.validateName, payload: name });
    await vi.waitFor(() => expect(login().isNameInvalid).toBe(true));
    expect(checks).toEqual([]);
    expect(login().isValidatingName).toBe(false);
  });

  it('checks once, for the last text, after a burst of typing; an empty name clears the mark without a call', async () => {
    const taken = freshName('Al Porto');
    await givenUser(taken);
    const { backend, checks } = countingChecks();
    const target = shellOn(backend);
    await settled(target, loginActionTypes.signup, { email: freshEmail(), password });

    // The loop dispatches "A", "Al", "Al " and so on without a pause, so the whole burst falls
    // within the debounce's quiet time and only the full name reaches the worker.
    for (let length = 1; length <= taken.length; length += 1) target.dispatch({ type: loginActionTypes.validateName, payload: taken.slice(0, length) });
    await vi.waitFor(() => expect(login().isNameInvalid).toBe(true));
    expect(checks).toEqual([[restaurantSlug(taken)]]);
    expect(login().isValidatingName).toBe(false);

    target.dispatch({ type: loginActionTypes.validateName, payload: '' });
    // The mark's disappearance shows that the worker has handled the empty name, so the count read
    // next cannot be too early.
    await vi.waitFor(() => expect(login()).not.toHaveProperty('isNameInvalid'));
    expect(checks).toHaveLength(1);

    target.dispatch({ type: loginActionTypes.validateName, payload: freshName('Nessuno') });
    // The call has to be awaited first: the validating flag is already false while the debounce is
    // still waiting, so waiting for the flag alone would pass at once.
    await vi.waitFor(() => expect(checks).toHaveLength(2));
    await vi.waitFor(() => expect(login().isValidatingName).toBe(false));
    expect(login()).not.toHaveProperty('isNameInvalid');
  });
});

describe('signing out', () => {
  // Puts two users on one client: the first logs in on the client directly, the second through the
  // shell, so the store holds the second one's restaurant. A modal is opened to give the global
  // state something to lose. The refresh tokens are read from local storage now, because the tests
  // go on to sign these users out.
  async function signedInTwice(): Promise<{ backend: BackendClient; target: ShellUnderTest; refreshTokens: string[] }> {
    const backend = deviceClient(service.url);
    const first = await givenUser(freshName('Prima'));
    const second = await givenUser(freshName('Seconda'));
    await backend.auth.loginWithCredential(emailPasswordCredential(first.email, password));
    const target = shellOn(backend);
    await settled(target, loginActionTypes.login, { email: second.email, password });
    target.dispatch({ type: 'global/openModal', payload: { id: 'pageOrders' } });
    const stored = JSON.parse(localStorage.getItem(`orvento.backend.${backend.appId}.users`) ?? '[]') as { refreshToken: string }[];
    return { backend, target, refreshTokens: stored.map((user) => user.refreshToken) };
  }

  // Asks the service for a session with the given refresh token; a successful answer means that
  // token still works.
  const sessionAlive = async (refreshToken: string) =>
    (await fetch(`${service.url}/api/auth/session`, { method: 'POST', headers: { Authorization: `Bearer ${refreshToken}` } })).ok;

  it('signs out both users of the device, resets the sign-in and clears the restaurant from the store', async () => {
    const { backend, target, refreshTokens } = await signedInTwice();
    expect(refreshTokens).toHaveLength(2);
    expect(target.state().accounts.name).toMatch(/Seconda/);

    target.dispatch({ type: loginActionTypes.logout });
    // logoutWorker resets the store only after its backend calls have finished, so the user list
    // and the tokens can be checked as soon as this passes.
    await vi.waitFor(() => expect(login().isLoggedIn).toBe(false));
    expect(backend.auth.listUsers()).toEqual([]);
    expect(await Promise.all(refreshTokens.map(sessionAlive))).toEqual([false, false]);
    expect(login()).toEqual({ isLoggedIn: false, loading: false, isValidatingName: false });
    // toEqual treats a key holding undefined like an absent one, so this accepts either form of
    // the empty account.
    expect(target.state().accounts).toEqual({ name: undefined, logo: undefined, color: undefined, _id: undefined });
    expect(target.state().global.modals).toEqual({});
  });

  it('still ends signed out on this device when the service cannot be told', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backend, target } = await signedInTwice();
    const attempted: string[] = [];
    // Object.create keeps the other auth methods reachable through the prototype, where a spread
    // would copy own properties only. The replaced method first signs the user out for real and
    // ignores the outcome, then throws, so the worker sees a failure for each user.
    const failing: BackendClient = {
      ...backend,
      auth: Object.assign(Object.create(backend.auth) as BackendClient['auth'], {
        logoutUserWithId: async (id: string) => {
          attempted.push(id);
          await backend.auth.logoutUserWithId(id).catch(() => undefined);
          throw new Error('network error: the service cannot be reached');
        },
      }),
    };
    // The first shell is stopped before the variable is overwritten, since afterEach stops only
    // the latest one.
    shell?.stop();
    const second = shellOn(failing);
    // The new shell starts signed out, so the login data is copied over; without it the wait for
    // isLoggedIn to be false would pass before the worker had done anything.
    second.dispatch({ type: 'login/setLoginData', payload: target.state().login });
    second.dispatch({ type: loginActionTypes.logout });
    await vi.waitFor(() => expect(second.state().login.isLoggedIn).toBe(false));
    // Two attempts show that the first user's failure did not end the loop.
    expect(attempted).toHaveLength(2);
    expect(backend.auth.listUsers()).toEqual([]);
    // The worker throws its kept failure after the store is reset, so the console may be written
    // to slightly later than the state changes.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
  });
});
