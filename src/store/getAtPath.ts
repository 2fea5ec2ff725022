/** The value at the dotted `path` inside `target`, reading own properties only; absent when a step is missing. */
export function getAtPath(target: unknown, path: string): unknown {
  return path
    .split('.')
    .filter((segment) => segment !== '')
    .reduce<unknown>(
      (node, segment) =>
        typeof node === 'object' && node !== null && Object.hasOwn(node, segment) ? (node as Record<string, unknown>)[segment] : undefined,
      target,
    );
}
