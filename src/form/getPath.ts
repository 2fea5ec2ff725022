import { cleanPath } from './cleanPath';
import { cleanPathHash } from './cleanPathHash';
import { splitPath } from './splitPath';

const join = (...paths: (string | undefined)[]): string => paths.flatMap(splitPath).join('.');

/**
 * A field's absolute path from its parent path, the descriptor's `prefix` and its `id`. Field paths
 * are stored without the "^" marker, "#" forms included, since every field path is absolute.
 */
export function getPath(parentPath?: string, prefix?: string, id?: unknown): string {
  const parent = parentPath ? cleanPath(parentPath) : '';
  if (typeof id === 'string' && id.startsWith('^')) return join(cleanPath(id));
  if (typeof id === 'string' && id.startsWith('#')) return join(cleanPath(cleanPathHash(id, parent)));
  if (prefix?.startsWith('^')) return join(cleanPath(prefix));
  if (prefix?.startsWith('#')) return join(cleanPath(cleanPathHash(prefix, parent)));
  return join(parent, prefix, typeof id === 'string' ? id : undefined);
}
