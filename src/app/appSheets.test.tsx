/*
 * Opens each entry of the sheet registry in the full App and checks that it draws its own screen
 * and logs no error. A test signs in an owner on the dashboard, dispatches openModal with the
 * sheet's id and waits for the spinner to go, so the whole path from flag to loaded content runs.
 * screenKind looks in the component table before the screen table, the same order sheetContentFor
 * uses, and must agree with the kind the registry declares.
 */
import { setupIonicReact } from '@ionic/react';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LoginState } from '../auth';
import { registerControls } from '../controls';
import { globalSlice, sheetRegistry } from '../store';
import { App } from './App';
import { renderErrorTexts } from './renderErrorTexts';
import { sheetComponents } from './sheetComponents';
import { sheetScreens } from './sheetScreens';
import { renderShell } from './testing';

beforeAll(async () => {
  setupIonicReact({ animated: false });
  registerControls();
  // Loads these modules ahead of the tests, so that the time limit of each wait is not spent on
  // importing them.
  await Promise.all([import('./dashboardEntry'), import('./SheetsRoot'), import('./sheetContents')]);
});
afterEach(() => vi.restoreAllMocks());

const login: LoginState = { isLoggedIn: true, loading: false, isValidatingName: false, userId: 'u1', accountId: 'a'.repeat(24), role: 'admin' };
const owner = { login, accounts: { _id: 'a'.repeat(24), name: 'Da Mario' } };

// A sheet with neither shows an empty box.
const screenKind = (modalId: string): string =>
  Object.hasOwn(sheetComponents, modalId) ? 'component' : Object.hasOwn(sheetScreens, modalId) ? 'item' : 'nothing';

/**
 * A sheet that is mounted but not displayed as flex counts as not shown. The null then turns the
 * optional chain in the wait into undefined, which is not null, so the wait goes on until the
 * sheet is really there.
 */
const shownSheet = (modalId: string): HTMLElement | null => {
  const sheet = document.querySelector<HTMLElement>(`.sheet-modal[data-modal-id="${modalId}"]`);
  return sheet?.style.display === 'flex' ? sheet : null;
};

describe('every registered sheet', () => {
  it.each(sheetRegistry.map((entry) => [entry.modalId, entry] as const))('"%s" opens on its flag and shows its own screen', async (modalId, entry) => {
    const logged = vi.spyOn(console, 'error');
    const shell = renderShell(<App />, owner, '/dashboard');
    act(() => shell.dispatch(globalSlice.actions.openModal({ id: modalId })));

    // The content shows once the sheet has slid in and its screen has loaded.
    await waitFor(() => expect(shownSheet(modalId)?.querySelector('.sheet-modal-spinner')).toBeNull(), { timeout: 3000 });
    const content = shownSheet(modalId)?.querySelector<HTMLElement>('.sheet-modal-content') as HTMLElement;
    // Lets pending updates finish, so that a screen failing just after it loads has its error
    // message in place before the checks.
    await act(async () => undefined);
    expect(content.textContent).not.toContain(renderErrorTexts.message);
    expect(screenKind(modalId)).toBe(entry.content);
    expect(logged).not.toHaveBeenCalled();
    expect(content.style.minHeight).toBe(entry.fullscreen ? '90vh' : '200px');
  });
});
