import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export interface BuiltApp {
  dir: string;
  /** The build said some chunk is over its size warning. */
  warned: boolean;
}

let built: BuiltApp | undefined;

/** The dashboard as `npm start` builds it, once per bench run, in a folder of its own that goes at exit. */
export function builtApp(): BuiltApp {
  if (built) return built;
  const root = resolve(import.meta.dirname, '..');
  const dir = mkdtempSync(join(tmpdir(), 'orvento-bench-build-'));
  process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
  const { ORVENTO_E2E_FIXTURES: _fixtures, ...env } = process.env;
  const build = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', dir, '--emptyOutDir'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`the build failed:\n${build.stderr}`);
  built = { dir, warned: /chunks are larger than/.test(build.stdout + build.stderr) };
  return built;
}
