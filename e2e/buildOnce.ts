import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Where the browser tests' build goes: never dist/, which `npm start` serves. */
export const testBuildDir = resolve(import.meta.dirname, '.build');

// The browser tests run against the built dashboard, as the service serves it.
export default function buildOnce(): void {
  const root = resolve(import.meta.dirname, '..');
  execFileSync(process.execPath, [resolve(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', testBuildDir, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ORVENTO_E2E_FIXTURES: '1' },
  });
}
