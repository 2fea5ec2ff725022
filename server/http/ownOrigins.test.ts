/*
 * Checks which page origins are derived from a listening address and port, and how single origins
 * are normalized. The wildcard case reads the interfaces of the machine running the test, so its
 * expectations adapt to that machine.
 */
import { networkInterfaces } from 'node:os';
import { describe, expect, it } from 'vitest';
import { normalizeOrigin, ownOrigins } from './ownOrigins';

describe('ownOrigins', () => {
  it.each([
    ['127.0.0.1', 8080, ['http://127.0.0.1:8080', 'http://localhost:8080', 'http://[::1]:8080']],
    ['::1', 8080, ['http://[::1]:8080', 'http://127.0.0.1:8080', 'http://localhost:8080']],
    ['192.168.1.5', 8080, ['http://192.168.1.5:8080']],
    ['orvento.local', 8080, ['http://orvento.local:8080']],
    // Browsers leave the default port out of the origin they send.
    ['127.0.0.1', 80, ['http://127.0.0.1', 'http://localhost', 'http://[::1]']],
  ])('for a service listening on %s port %d', (host, port, expected) => {
    // Both sides are sorted because the order of the origins carries no meaning; the expected list
    // is copied first, as sort works in place.
    expect(ownOrigins(host, port).sort()).toEqual([...expected].sort());
  });

  it('takes every local interface address for a service listening on all of them, and no wildcard', () => {
    const origins = ownOrigins('0.0.0.0', 8080);
    const addresses = Object.values(networkInterfaces()).flatMap((list) => (list ?? []).map((entry) => entry.address));
    // IPv6 addresses are left out here, since they appear in brackets and without their zone.
    for (const address of addresses.filter((entry) => !entry.includes(':'))) expect(origins).toContain(`http://${address}:8080`);
    expect(origins).toContain('http://localhost:8080');
    expect(origins).not.toContain('http://0.0.0.0:8080');
  });

  // URL parsing lowercases the host and drops port 80 for http; a file address has the opaque
  // origin "null", which counts as none.
  it.each([
    ['http://localhost:5173/', 'http://localhost:5173'],
    ['HTTP://Example.com:80', 'http://example.com'],
    ['not an origin', undefined],
    ['file:///tmp/x', undefined],
  ])('normalizes %j', (text, expected) => {
    expect(normalizeOrigin(text)).toBe(expected);
  });
});
