/*
 * Renders the whole App from a chosen state and address, then checks the page text, the browser's
 * address and the actions that reached the store. The first group follows routing by session, role
 * and staff layout; the second follows the dashboard through start-up, returns to the page,
 * opening sheets and a settings change. Much of the screen arrives asynchronously, so cases wait
 * for a known text or action before they assert that something is absent or click further.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { LoginState } from '../auth';
import { registerControls } from '../controls';
import { App } from './App';
import { renderShell } from './testing';

beforeAll(async () => {
  // Without animations, the Ionic components do not hold cases up with transitions.
  setupIonicReact({ animated: false });
  registerControls();
  // The dashboard and the sheets load when first shown: their modules are loaded once here, not in the first case's wait.
  await Promise.all([import('./dashboardEntry'), import('./SheetsRoot'), import('./sheetContents')]);
});

/**
 * The fields are spread last, so a case can override a default. The account id has 24 hex digits,
 * the length of an ObjectId, and the cases below reuse it as the account's _id.
 */
const signedIn = (fields: Partial<LoginState>): { login: LoginState } => ({
  login: { isLoggedIn: true, loading: false, isValidatingName: false, userId: 'u1', accountId: 'a'.repeat(24), ...fields },
});
const owner = signedIn({ role: 'admin' });
const ownerHomeShown = () => screen.findByText('Organizza tavoli e staff del tuo locale');

describe('routing', () => {
  // "/anything/else" matches no named route and falls to the "*" one, which shows the dashboard
  // without changing the address.
  it.each(['/', '/dashboard', '/anything/else'])('shows the owner home on %s', async (path) => {
    renderShell(<App />, owner, path);
    await ownerHomeShown();
    expect(window.location.pathname).toBe(path);
  });

  // The second case is logged in, so its role alone is what sends it to the login page.
  it.each([
    ['nobody is signed in', { login: { isLoggedIn: false, loading: false, isValidatingName: false } }],
    ['the role is disabled', signedIn({ role: 'disabled' })],
  ])('sends to the login page when %s', async (_case, state) => {
    renderShell(<App />, state, '/dashboard');
    await waitFor(() => expect(window.location.pathname).toBe('/login'));
  });

  // An undefined text means that no home is expected: only the "room" layout gets one here, while
  // a missing layout and "kitchen" do not.
  it.each([
    ['room', 'Gestisci gli ordini ai tavoli'],
    [undefined, undefined],
    ['kitchen', undefined],
  ])('gives staff with layout %s the home with %s', async (layout, text) => {
    const shell = renderShell(<App />, signedIn({ role: 'staff', layout }), '/dashboard');
    // The home is also missing before anything has rendered, so the check for its absence counts
    // only after the dashboard has sent its start-up load.
    await waitFor(() => expect(shell.types()).toContain('LOAD_ALL_DATA'));
    if (text) await screen.findByText(text);
    else expect(shell.view.container.querySelector('.dashboard-home')).toBeNull();
    expect(window.location.pathname).toBe('/dashboard');
  });

  // In App's "/login/:mode?/:code?" route, this address gives mode "invite" and code
  // "abcdefgh1234".
  it('shows the invitation form on an invitation address, and the panel of a signed-in user there', async () => {
    const { view } = renderShell(<App />, {}, '/login/invite/abcdefgh1234');
    await screen.findByText("Registrati per accettare l'invito");
    // The first page is removed so that the next search sees only the signed-in user's page.
    view.unmount();
    renderShell(<App />, owner, '/login/invite/abcdefgh1234');
    await screen.findByText('Hai già effettuato il login!');
  });

  // The modals are checked as well as the address, since clearing the fragment alone would not
  // show that no sheet had opened.
  it('starts with an empty fragment, so no sheet named in it opens', async () => {
    const shell = renderShell(<App />, owner, '/dashboard#accounts');
    await ownerHomeShown();
    expect(window.location.hash).toBe('');
    expect(shell.state().global.modals).toEqual({});
  });
});

describe('the dashboard root', () => {
  it('loads once at mount, and checks the session and reloads notifications at each return to the page', async () => {
    // Keeps the test output quiet and records the calls for the assertion below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const shell = renderShell(<App />, owner, '/dashboard');
    await ownerHomeShown();
    // The home can show before the root's start-up effect has run.
    await waitFor(() => expect(shell.types()).toContain('LOAD_ALL_DATA'));
    // visibilityState is read-only, so its getter is replaced. Changing the value fires nothing,
    // which is why each step dispatches the event itself.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    // Several rounds would expose a listener added again at each return, because the later rounds
    // would then send more actions than the first.
    for (let round = 0; round < 3; round += 1) {
      visibility.mockReturnValue('hidden');
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      visibility.mockReturnValue('visible');
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    }
    // Other actions are filtered out, but order and count still matter: 2 at mount plus 2 for each
    // of 3 returns makes 8. Hiding the page must add none of these.
    const sent = shell.types().filter((type) => ['LOAD_INIT', 'LOAD_ALL_DATA', 'notifications/FETCH_LATEST_NOTIFICATIONS'].includes(type));
    expect(sent).toEqual(['LOAD_INIT', 'LOAD_ALL_DATA', ...Array(3).fill(['LOAD_INIT', 'notifications/FETCH_LATEST_NOTIFICATIONS']).flat()]);
    // Six events were dispatched and three lines are expected, so only the change to visible is
    // logged.
    expect(log.mock.calls).toEqual(Array(3).fill(['visibilityState', 'visible']));
    visibility.mockRestore();
  });

  it('opens the tile pages, the account settings from the logo, the QR sheet and the notifications', async () => {
    const shell = renderShell(<App />, { ...owner, accounts: { _id: 'a'.repeat(24), name: 'Da Mario' } }, '/dashboard');
    // Only the first click has to wait for the home; the other controls are then already on the
    // page.
    fireEvent.click(await screen.findByText('Menu'));
    fireEvent.click(screen.getByText('Da Mario'));
    const [qrButton] = shell.view.container.querySelectorAll('.dashboard-actions ion-button');
    fireEvent.click(qrButton);
    fireEvent.click(shell.view.container.querySelector('.notifications-button ion-button') as Element);
    // The ids are read from the dispatched actions, so the list also proves that each click opened
    // its own sheet, in click order.
    const opened = shell.actions.filter((action) => action.type === 'global/openModal').map((action) => (action.payload as { id: string }).id);
    expect(opened).toEqual(['menu', 'accounts', 'qrcode-restaurant', 'notifications']);
    // Each sheet shows its own screen once that has loaded.
    const sheetTexts = () => Object.fromEntries([...document.querySelectorAll<HTMLElement>('.sheet-modal')].map((sheet) => [sheet.dataset.modalId, sheet.textContent]));
    // The whole map is compared, so a missing or extra sheet fails too. It is retried because the
    // sheets and their contents load lazily.
    await waitFor(() =>
      expect(sheetTexts()).toEqual({
        menu: expect.stringContaining('Aggiungi piatto'),
        accounts: expect.stringContaining('Configurazioni'),
        'qrcode-restaurant': expect.stringContaining('SALVA'),
        notifications: expect.stringContaining('Nessuna notifica da leggere'),
      }),
    );
  });

  it('adds "Tavoli" to the owner home as soon as table ordering is on', async () => {
    const shell = renderShell(<App />, { ...owner, accounts: { _id: 'a'.repeat(24) } }, '/dashboard');
    await ownerHomeShown();
    // Checked before the change, so the later appearance can be put down to the dispatched update.
    expect(screen.queryByText('Tavoli')).toBeNull();
    act(() => shell.dispatch({ type: '@box/accounts/update', payload: { id: 'order.table.enable', value: true } }));
    expect(await screen.findByText('Tavoli')).toBeTruthy();
  });

  // The overlay sits beside the router in App, so it needs neither the dashboard nor a signed-in
  // user.
  it('shows the loading overlay over the login page too', async () => {
    renderShell(<App />, { global: { modals: {}, filter: {}, orderStatus: false, isLoading: true, canPrint: false, _persist: { version: -1, rehydrated: true } } }, '/login');
    await waitFor(() => expect(document.querySelector('ion-loading')).not.toBeNull());
  });
});
