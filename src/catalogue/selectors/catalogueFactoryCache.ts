interface CacheNode<R> {
  primitives: Map<unknown, CacheNode<R>>;
  objects: WeakMap<object, CacheNode<R>>;
  built: boolean;
  result?: R;
}

function newNode<R>(): CacheNode<R> {
  return { primitives: new Map(), objects: new WeakMap(), built: false };
}

function childOf<R>(node: CacheNode<R>, argument: unknown): CacheNode<R> {
  const isObject = (typeof argument === 'object' && argument !== null) || typeof argument === 'function';
  const existing = isObject ? node.objects.get(argument as object) : node.primitives.get(argument);
  if (existing) return existing;
  const child = newNode<R>();
  if (isObject) node.objects.set(argument as object, child);
  else node.primitives.set(argument, child);
  return child;
}

// One selector per argument set: screens that build a selector on every render still get
// the same memoised instance, and with it the same result.
export function cacheFactory<F extends (...args: never[]) => unknown>(factory: F): F {
  const root = newNode<ReturnType<F>>();
  const cached = (...args: Parameters<F>): ReturnType<F> => {
    const node = args.reduce<CacheNode<ReturnType<F>>>(childOf, root);
    if (!node.built) {
      node.result = factory(...args) as ReturnType<F>;
      node.built = true;
    }
    return node.result as ReturnType<F>;
  };
  return cached as unknown as F;
}
