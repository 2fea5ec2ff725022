/*
 * Renders the login page at a chosen address with a chosen login state, and checks which panel
 * appears and which actions it sends. The router is an in-memory one, and no workers run, so what
 * a worker would answer is either preloaded into the state or dispatched by the test itself.
 * Ionic's web components take part in the rendering, which is why many checks wait for text before
 * they look at a button.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderShell } from '../app/testing';
import { LoginPage } from './LoginPage';
import type { LoginState } from './loginSlice';

beforeAll(() => setupIonicReact({ animated: false }));

/**
 * The base for each case, merged under its overrides because `renderShell` replaces the login
 * slice as a whole.
 */
const signedOut: LoginState = { isLoggedIn: false, loading: false, isValidatingName: false };

/**
 * The memory router alone decides the page; the browser's own address stays at the default "/".
 * The plain dashboard route gives redirects a visible place to land.
 */
function renderLogin(path: string, login: Partial<LoginState> = {}) {
  return renderShell(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/login/:mode?/:code?" element={<LoginPage />} />
        <Route path="/dashboard" element={<p>the dashboard</p>} />
      </Routes>
    </MemoryRouter>,
    { login: { ...signedOut, ...login } },
  );
}

const nameFormShown = () => waitFor(() => expect(screen.getByText('Attiva')).toBeTruthy());
/**
 * The text sits inside the custom element, and `disabled` is read from the element's property, so
 * the search climbs to `ion-button`.
 */
const button = (text: string) => screen.getByText(text).closest('ion-button') as HTMLIonButtonElement;

describe('the sign-in form', () => {
  it('offers "Accedi", disabled while the fields are empty, with the error and the version below', async () => {
    renderLogin('/login', { error: 'wrong password' });
    expect(await screen.findByText('wrong password')).toBeTruthy();
    expect(screen.queryByText('crea nuovo ristorante')).toBeNull();
    expect(screen.getByText('1.8.0').tagName).toBe('PRE');
    expect(button('Accedi').disabled).toBe(true);
  });

  it('turns into the invitation sign-up on an invitation address', async () => {
    renderLogin('/login/invite/code-1234567');
    expect(await screen.findByText("Registrati per accettare l'invito")).toBeTruthy();
    expect(button('Registrati').disabled).toBe(true);
    // The form's toggle still stands on sign-in here; the invitation address alone turns the
    // button into the sign-up one.
    expect(screen.queryByText('Accedi')).toBeNull();
  });

  it('covers the card while a sign-in runs', async () => {
    const { view } = renderLogin('/login', { loading: true });
    await screen.findByText('Accedi');
    expect(view.container.querySelector('.login-cover ion-spinner')).not.toBeNull();
  });
});

describe('the panels', () => {
  it('greets a signed-in user on "/login" and signs out on "Logout"', async () => {
    const shell = renderLogin('/login', { isLoggedIn: true, role: 'admin' });
    fireEvent.click((await screen.findByText('Logout')).closest('ion-button') as Element);
    expect(screen.getByText('Hai già effettuato il login!')).toBeTruthy();
    expect(screen.getByText('vai alla dashboard')).toBeTruthy();
    expect(shell.types().at(-1)).toBe('login/LOGOUT');
  });

  it('sends a signed-in user whose restaurant has its name from "/login/chooseName" to the dashboard', async () => {
    // The account id is what triggers the redirect: the next test leaves it out and gets the name
    // form instead.
    renderLogin('/login/chooseName', { isLoggedIn: true, role: 'admin', accountId: 'a'.repeat(24) });
    expect(await screen.findByText('the dashboard')).toBeTruthy();
    expect(screen.queryByText('Attiva')).toBeNull();
  });

  it('shows the name form on "/login/chooseName", signed in or not', async () => {
    // Signed in but without an account id, so neither the redirect nor the greeting may take the
    // form's place.
    renderLogin('/login/chooseName', { isLoggedIn: true, role: 'admin' });
    await nameFormShown();
    expect(screen.queryByText('Hai già effettuato il login!')).toBeNull();
  });
});

describe('the name form', () => {
  it('marks a taken name and keeps "Attiva" off while the name is empty', async () => {
    renderLogin('/login/chooseName', { isLoggedIn: true, role: 'admin', isNameInvalid: true, error: 'Error exists' });
    await nameFormShown();
    expect(screen.getByText('Il nome scelto esiste già.')).toBeTruthy();
    expect(screen.getByText('Error exists')).toBeTruthy();
    expect(button('Attiva').disabled).toBe(true);
  });

  const typeName = (text: string): void => {
    const input = document.querySelector('.login-name-row ion-input') as Element;
    // The input reports edits through Ionic's own `ionInput` event, with the text in
    // `detail.value`, so a plain DOM input event would not drive the form's handler in the same
    // way.
    fireEvent(input, new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
  };

  const nameTaken = 'Il nome scelto esiste già.';
  const noLetterOrDigit = 'Il nome deve contenere almeno una lettera o una cifra.';

  // The name check marks a name taken, or one that gives no address, after the form has sent it.
  it.each([
    ['blanks only', '   ', true, noLetterOrDigit, true],
    ['symbols and emoji only', '🍕 & 🍝!', true, noLetterOrDigit, true],
    ['a taken name', 'Trattoria Presa', true, nameTaken, false],
    ['a free name', 'Osteria Nuova', false, undefined, false],
  ])('for %s says what is wrong and sets "Attiva"', async (_case, name, markedByCheck, shown, disabled) => {
    const shell = renderLogin('/login/chooseName', { isLoggedIn: true, role: 'admin' });
    await nameFormShown();
    typeName(name);
    // Stands in for the name check's answer, and comes after typing as it would in use. For blanks
    // the name is marked invalid too, yet only the missing-address line may show: the form holds
    // back the taken line in that case.
    act(() => shell.dispatch({ type: 'login/setInvalidName', payload: markedByCheck ? { isInvalid: true } : undefined }));
    await waitFor(() => expect(button('Attiva').disabled).toBe(disabled));
    const lines = [nameTaken, noLetterOrDigit].filter((text) => screen.queryByText(text) !== null);
    // Compares the whole list, so a second, contradictory line fails the case as surely as a
    // missing one; a free name expects an empty list.
    expect(lines).toEqual(shown ? [shown] : []);
  });

  it('says a name over 200 characters is too long and keeps "Attiva" off, while 200 are accepted', async () => {
    const shell = renderLogin('/login/chooseName', { isLoggedIn: true, role: 'admin' });
    await nameFormShown();
    // One over the limit, with the 200 further down as its accepted neighbour, pins the boundary
    // from both sides.
    typeName('a'.repeat(201));
    expect(await screen.findByText('Il nome scelto è troppo lungo (massimo 200 caratteri).')).toBeTruthy();
    expect(screen.queryByText('Il nome scelto esiste già.')).toBeNull();
    expect(button('Attiva').disabled).toBe(true);
    // Fires the event on the form directly, passing by the disabled button, so it is the check
    // inside the submit handler that must stop the activation.
    fireEvent.submit(document.querySelector('form.login-form') as Element);
    expect(shell.types()).not.toContain('login/ACTIVATE');

    typeName('a'.repeat(200));
    await waitFor(() => expect(screen.queryByText('Il nome scelto è troppo lungo (massimo 200 caratteri).')).toBeNull());
    expect(button('Attiva').disabled).toBe(false);
  });

  it('shows the small spinner while a check runs', async () => {
    // Only `isValidatingName` is set, and the query is confined to the name row, so the spinner
    // that covers the card for `loading` cannot satisfy it.
    const { view } = renderLogin('/login/chooseName', { isLoggedIn: true, isValidatingName: true });
    await nameFormShown();
    expect(view.container.querySelector('.login-name-row ion-spinner')).not.toBeNull();
  });
});
