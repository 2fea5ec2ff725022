/*
 * Writes small source trees to a temporary directory and checks the problem lines that
 * `findFolderProblems` gives for them. The sources are read as text and never compiled or run, so
 * an import matters only for the file it names. `givenSources` keeps the temporary root in a
 * shared variable that `afterEach` removes, so a test should build one tree at most; a second call
 * would lose track of the first.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findFolderProblems } from './folderImports';

let root: string | undefined;

function givenSources(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'folder-imports-'));
  // Reported paths are relative to the parent of the source root, so naming this directory `src`
  // makes the messages start with 'src/'.
  const source = join(root, 'src');
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(source, path)), { recursive: true });
    writeFileSync(join(source, path), text);
  }
  return source;
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

describe('findFolderProblems', () => {
  it('accepts folders that meet through their index files only, one way', () => {
    // `app` has no index file and counts as a folder because it is a top directory. The steps are
    // auth to store, app to auth and app to store, which never lead back.
    const source = givenSources({
      'store/index.ts': "export { slice } from './slice';",
      'store/slice.ts': 'export const slice = 1;',
      'auth/index.ts': "export { login } from './login';",
      'auth/login.ts': "import { slice } from '../store';\nexport const login = slice;",
      'app/main.ts': "import { login } from '../auth';\nimport { slice } from '../store';\nconsole.log(login, slice);",
    });
    expect(findFolderProblems(source)).toEqual([]);
  });

  it('refuses two folders that import each other, naming an import of each step', () => {
    const source = givenSources({
      'store/index.ts': "export { slice } from './slice';",
      'store/slice.ts': "import { login } from '../auth';\nexport const slice = login;",
      'auth/index.ts': "export { login } from './login';",
      'auth/login.ts': "import type { slice } from '../store';\nexport const login = 1 as unknown as typeof slice;",
    });
    const problems = findFolderProblems(source);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('import cycle between folders');
    expect(problems[0]).toContain('src/auth -> src/store (src/auth/login.ts)');
    expect(problems[0]).toContain('src/store -> src/auth (src/store/slice.ts)');
  });

  it('finds a circle through three folders and through nested folders', () => {
    // `b/orders` has its own index, so it is a folder apart from `b`. The circle is a, b,
    // b/orders, c and back to a.
    const source = givenSources({
      'a/index.ts': "export * from './a';",
      'a/a.ts': "import { b } from '../b';\nexport const a = b;",
      'b/index.ts': "export * from './orders';",
      'b/orders/index.ts': "import { c } from '../../c';\nexport const b = c;",
      'c/index.ts': "import { a } from '../a';\nexport const c = a;",
    });
    const problems = findFolderProblems(source);
    expect(problems).toHaveLength(1);
    // One heading line plus one line for each of the four steps.
    expect(problems[0].split('\n')).toHaveLength(5);
  });

  it('lets a subfolder use its parent\'s inner files while the parent lists it, but refuses siblings that import each other', () => {
    const source = givenSources({
      'catalogue/index.ts': "export { grid } from './slots';",
      'catalogue/crud.ts': 'export const crud = 1;',
      'catalogue/slots/index.ts': "import { crud } from '../crud';\nexport const grid = crud;",
      'service/orders/index.ts': "import { table } from '../tables';\nexport const order = 1;\nexport const seen = table;",
      'service/tables/index.ts': "import { order } from '../orders';\nexport const table = order;",
    });
    const problems = findFolderProblems(source);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('src/service/orders -> src/service/tables');
  });

  it('refuses an import into another folder\'s inner file, in tests too', () => {
    const source = givenSources({
      'store/index.ts': "export { slice } from './slice';",
      'store/slice.ts': 'export const slice = 1;',
      'auth/login.test.ts': "import { slice } from '../store/slice';\nconsole.log(slice);",
    });
    // Being a test exempts a file from the circle check, not from the rule on inner files, which
    // is applied first.
    expect(findFolderProblems(source)).toEqual(['src/auth/login.test.ts reaches into src/store/slice.ts; import src/store instead']);
  });

  it('lets tests and test helpers close a circle the program itself does not', () => {
    const source = givenSources({
      'store/crud.test.ts': "import { fake } from './testing/fake';\nconsole.log(fake);",
      'store/testing/index.ts': "export const listed = 1;",
      'store/testing/fake.ts': 'export const fake = 1;',
      'store/index.ts': "export { slice } from './slice';",
      'store/slice.ts': 'export const slice = 1;',
      'store/slice.test.ts': "import { app } from '../app/testing';\nconsole.log(app);",
      'app/testing/index.ts': "import { slice } from '../../store';\nexport const app = slice;",
    });
    expect(findFolderProblems(source)).toEqual([]);
  });
});
