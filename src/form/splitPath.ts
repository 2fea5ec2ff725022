/** The non-empty segments of a dotted path. */
export function splitPath(path: string | undefined): string[] {
  return path ? path.split('.').filter((segment) => segment !== '') : [];
}
