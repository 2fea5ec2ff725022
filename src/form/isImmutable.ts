/** A persistent tree read through its own `get`, recognised by its `asImmutable` and `get` operations. */
export interface ImmutableTree {
  asImmutable: () => unknown;
  get: (key: string) => unknown;
  toJS?: () => unknown;
}

export function isImmutable(value: unknown): value is ImmutableTree {
  if (typeof value !== 'object' || value === null) return false;
  const tree = value as Partial<ImmutableTree>;
  return typeof tree.asImmutable === 'function' && typeof tree.get === 'function';
}
