/*
 * Tests which parts of the state survive a page reload, with real stores over localStorage. A test
 * loads a page by building a store and waiting for its persistor, changes or preloads state,
 * closes the page, and then reads the stored entry or loads a second store over the same storage.
 * Closing comes before the second load, so that pending writes have reached the storage and the
 * old store cannot write over it later.
 */
import type { Persistor } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boxUpdateType } from '../store';
import { configureAppStore } from './configureAppStore';
import type { RootState } from './rootReducer';

type Loaded = ReturnType<typeof configureAppStore>;
const running: Persistor[] = [];

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The persistor may have finished before the subscription, and then no later notice is
    // certain, so the state is also checked once by hand. This has to follow the subscription,
    // because check calls unsubscribe.
    check();
  });
}

async function loadPage(configure: typeof configureAppStore = configureAppStore, preloaded?: Partial<RootState>): Promise<Loaded> {
  const loaded = configure(preloaded);
  // Remembered so that the clean-up can pause it even when a test fails before closing its page.
  running.push(loaded.persistor);
  await restored(loaded.persistor);
  return loaded;
}

// Closing the page: pending writes reach the device, and this store writes nothing more.
async function closePage({ persistor }: Loaded): Promise<void> {
  await persistor.flush();
  persistor.pause();
}

function storedEntry(key: string): Record<string, unknown> {
  // Each field is a JSON string within the outer JSON, so a printer choice of USB is held as a
  // quoted string and needs the second parse below. A missing entry reads as an empty record.
  const raw = JSON.parse(localStorage.getItem(`persist:${key}`) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([field, value]) => [field, JSON.parse(value)]));
}

const signedInStaff = { isLoggedIn: true, role: 'staff', userId: 'u1', accountId: 'acc', zones: ['z1'], layout: 'room' };

beforeEach(() => localStorage.clear());
afterEach(() => {
  // splice empties the list as it hands over the persistors, so none of them is paused again after
  // a later test.
  running.splice(0).forEach((persistor) => persistor.pause());
  delete (globalThis as { bluetoothLePlugin?: unknown }).bluetoothLePlugin;
  vi.resetModules();
});

describe('the persisted entries', () => {
  it('a device with no entries starts signed out', async () => {
    const { store } = await loadPage();
    expect(store.getState().login).toEqual({ isLoggedIn: false, loading: false, isValidatingName: false });
  });

  it('keeps only the six sign-in fields, and loading and error come back as initially', async () => {
    const before = await loadPage(configureAppStore, {
      login: { ...signedInStaff, loading: true, error: 'wrong password', isNameInvalid: true, isValidatingName: true },
    });
    await closePage(before);
    expect(storedEntry('root').login).toEqual(signedInStaff);
    expect(Object.keys(storedEntry('root'))).not.toContain('global');

    const { store } = await loadPage();
    // loading and isValidatingName were true before the reload; they were not stored, so the
    // initial false stands.
    expect(store.getState().login).toEqual({ ...signedInStaff, loading: false, isValidatingName: false });
  });

  it('drops fields that an entry written elsewhere carries beyond the six', async () => {
    const entry = { login: JSON.stringify({ ...signedInStaff, loading: true, error: 'x' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    localStorage.setItem('persist:root', JSON.stringify(entry));
    const { store } = await loadPage();
    expect(store.getState().login).toEqual({ ...signedInStaff, loading: false, isValidatingName: false });
  });

  it('keeps the chosen printer across a reload while canPrint follows the new load, and closes every sheet', async () => {
    const before = await loadPage();
    before.store.dispatch({ type: boxUpdateType('global'), payload: { id: 'printInterface', value: 'USB' } });
    before.store.dispatch({ type: 'global/openModal', payload: { id: 'accounts' } });
    await closePage(before);
    expect(storedEntry('global')).toMatchObject({ printInterface: 'USB' });
    expect(Object.keys(storedEntry('global'))).not.toContain('canPrint');

    // Emptying the module registry makes the import below evaluate the modules anew, as a page
    // load does. The plugin global is set before that import, because canPrint is worked out while
    // loading; with the modules already in memory it would keep its earlier value.
    vi.resetModules();
    (globalThis as { bluetoothLePlugin?: unknown }).bluetoothLePlugin = {};
    const fresh = await import('./configureAppStore');
    const { store } = await loadPage(fresh.configureAppStore);
    expect(store.getState().global).toMatchObject({ printInterface: 'USB', canPrint: true, modals: {} });
  });
});
