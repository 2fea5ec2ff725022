/*
 * Prints each folder import problem found under `src` and sets exit code 1 if there are any.
 */
import { resolve } from 'node:path';
import { findFolderProblems } from './folderImports';

const problems = findFolderProblems(resolve(import.meta.dirname, '../src'));
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`${problems.length} folder import problem(s)`);
  process.exitCode = 1;
}
