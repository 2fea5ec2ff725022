import { act, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appBootstrap } from './appBootstrap';

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'serviceWorker');
  localStorage.clear();
});

describe('appBootstrap', () => {
  it('sets the Italian locale, logs the build and unregisters the service worker an earlier version left', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const unregister = vi.fn(() => Promise.resolve(true));
    Object.defineProperty(navigator, 'serviceWorker', { value: { ready: Promise.resolve({ unregister }) }, configurable: true });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    // The entry renders and restores the stored state; act lets that work finish inside the test.
    const root = await act(async () => appBootstrap());

    expect(log).toHaveBeenCalledWith('[build]', '6');
    expect(format(new Date(2024, 0, 15), 'EEEE d MMMM')).toBe('lunedì 15 gennaio');
    await waitFor(() => expect(unregister).toHaveBeenCalledOnce());
    // The signed-out device lands on the login page; unmounting leaves no rendering work after the test.
    expect(await screen.findByText('Accedi')).toBeTruthy();
    act(() => root?.unmount());
  });
});
