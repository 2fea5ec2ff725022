import { cleanPath } from './cleanPath';
import { splitPath } from './splitPath';

/** "#x" under the parent "dishes.temp" gives "^dishes.x"; with no parent path, "x". */
export function cleanPathHash(path: string, parentPath = ''): string {
  const rest = cleanPath(path, '#');
  const slice = splitPath(cleanPath(parentPath))[0];
  return slice ? `^${slice}.${rest}` : rest;
}
