import { afterEach, beforeEach, vi } from 'vitest';

// A fresh module graph is a fresh page load: no device obtained yet.
export async function pageLoad() {
  vi.resetModules();
  return import('../index');
}

/** Console lines of the drivers kept out of the test output; globals and spies undone after each case. */
export function withQuietDrivers(): void {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}
