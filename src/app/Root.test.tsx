/*
 * Tests that the children of Root stay unrendered behind the loading overlay until redux-persist
 * has restored the stored entries. Each test builds a real store over localStorage through
 * renderPage, with SignInProbe in the place of the App root. The recording array belongs to the
 * module, so it is emptied before each test together with localStorage.
 */
import { setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configureAppStore } from './configureAppStore';
import { Root } from './Root';
import type { RootState } from './rootReducer';

const seenAtFirstRender: boolean[] = [];

function SignInProbe() {
  const isLoggedIn = useSelector((state: RootState) => state.login.isLoggedIn);
  // Only the first render counts: a probe that started signed out and corrected itself later would
  // still end on "signed in", but the array would hold false.
  if (seenAtFirstRender.length === 0) seenAtFirstRender.push(isLoggedIn);
  return <p>{isLoggedIn ? 'signed in' : 'signed out'}</p>;
}

function renderPage() {
  const { store, persistor } = configureAppStore();
  render(
    <Root store={store} persistor={persistor}>
      <SignInProbe />
    </Root>,
  );
  return persistor;
}

beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(() => {
  localStorage.clear();
  seenAtFirstRender.length = 0;
});

describe('Root', () => {
  it('shows the open loading overlay until the entries are restored, then the App root', async () => {
    const persistor = renderPage();
    expect(document.querySelector('ion-loading')).not.toBeNull();
    expect(screen.queryByText('signed out')).toBeNull();
    expect(await screen.findByText('signed out')).toBeTruthy();
    persistor.pause();
  });

  it('renders the App root first with the restored sign-in of a staff member', async () => {
    const login = { isLoggedIn: true, role: 'staff', userId: 'u1', accountId: 'acc', layout: 'room' };
    // redux-persist encodes each field as its own JSON string inside the outer JSON, hence the
    // nested stringify calls.
    localStorage.setItem('persist:root', JSON.stringify({ login: JSON.stringify(login), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    const persistor = renderPage();
    expect(await screen.findByText('signed in')).toBeTruthy();
    expect(seenAtFirstRender).toEqual([true]);
    persistor.pause();
  });
});
