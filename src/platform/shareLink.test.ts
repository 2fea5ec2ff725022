/*
 * Runs shareLink against stubbed globals for its three outcomes: shared, cancelled, and no share
 * sheet. The stubs must be in place before the call, because shareLink looks the globals up each
 * time it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareLink } from './shareLink';

// Takes the stubs away after each test, so a fake navigator or alert does not reach the next one.
afterEach(() => vi.unstubAllGlobals());

describe('shareLink', () => {
  it('opens the share sheet with the page title, the address and the text', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const alert = vi.fn();
    vi.stubGlobal('navigator', { share });
    vi.stubGlobal('document', { title: 'Orvento' });
    vi.stubGlobal('alert', alert);
    await shareLink('https://example.test/login/invite/abc', 'Invito ad accedere come staff');
    expect(share).toHaveBeenCalledWith({ title: 'Orvento', url: 'https://example.test/login/invite/abc', text: 'Invito ad accedere come staff' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('ignores a cancelled share', async () => {
    const cancelled = new DOMException('cancelled', 'AbortError');
    vi.stubGlobal('navigator', { share: vi.fn().mockRejectedValue(cancelled) });
    vi.stubGlobal('alert', vi.fn());
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The share rejects, yet shareLink must resolve: its catch block logs the very same error
    // object and does not rethrow.
    await expect(shareLink('https://example.test/x')).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledWith('share not completed', cancelled);
  });

  it('shows the address in an alert where the browser has no share sheet', async () => {
    const alert = vi.fn();
    // Without a `share` function the address goes to the alert alone; the text is dropped.
    vi.stubGlobal('navigator', {});
    vi.stubGlobal('alert', alert);
    await shareLink('https://example.test/login/invite/abc', 'Invito ad accedere come staff');
    expect(alert).toHaveBeenCalledWith('https://example.test/login/invite/abc');
  });
});
