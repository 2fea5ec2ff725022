/** "^a" is absolute, "#a" hangs from the prefix's first segment, anything else from the prefix. */
export function getRulePath(path: string, prefix?: string): string {
  if (path.startsWith('^')) return path.slice(1);
  if (path.startsWith('#')) {
    const rest = path.slice(1);
    const slice = prefix ? prefix.split('.')[0] : '';
    return slice ? `${slice}.${rest}` : rest;
  }
  return prefix ? `${prefix}.${path}` : path;
}
