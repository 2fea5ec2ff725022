import { afterEach, beforeEach, vi } from 'vitest';

// A fresh module graph is a fresh page load: no device obtained yet.
export async function pageLoad() {
  vi.resetModules();
  return import('../index');
}

/** The drivers' console lines watched, still printed unless a case expects them; globals and spies undone after each case. */
export function withWatchedConsole(): void {
  beforeEach(() => {
    vi.spyOn(console, 'error');
    vi.spyOn(console, 'warn');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}
