/*
 * Reads package-lock.json and checks that the Node range of each locked package admits both a
 * fixed Node version and the one running the tests.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

interface LockedPackage {
  version?: string;
  engines?: { node?: string } | string[];
}

// npm warns (EBADENGINE) at install time for every locked package whose engines exclude the running Node.
describe('the locked dependencies', () => {
  it.each(['20.19.0', process.versions.node])('all accept Node %s', (nodeVersion) => {
    const lock = JSON.parse(readFileSync(resolve(import.meta.dirname, '../package-lock.json'), 'utf8')) as {
      packages: Record<string, LockedPackage>;
    };
    const refusing = Object.entries(lock.packages).flatMap(([path, entry]) => {
      // Some packages give engines as an old-style array, which names no Node range to test; they
      // count as accepting.
      const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      return range === undefined || semver.satisfies(nodeVersion, range, { includePrerelease: true })
        ? []
        : [`${path}@${entry.version} (${range})`];
    });
    // Comparing with an empty list makes a failure print each refusing package with its range.
    expect(refusing).toEqual([]);
  });
});
