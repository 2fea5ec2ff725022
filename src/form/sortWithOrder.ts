import type { SortOrder } from './FieldDescriptor';
import { hasOwn } from './hasOwn';

interface Keyed {
  key?: unknown;
}

/** Descriptors in render order: those named in the order table by ascending entry, then the rest as listed. */
export function sortWithOrder<T extends Keyed>(descriptors: T[] | Record<string, T> | undefined, order?: SortOrder): T[] | undefined {
  if (!descriptors) return undefined;
  const list = Array.isArray(descriptors) ? descriptors : Object.values(descriptors);
  if (!order) return list;
  const ordered = list.filter((item) => typeof item.key === 'string' && hasOwn(order, item.key));
  const others = list.filter((item) => !(typeof item.key === 'string' && hasOwn(order, item.key)));
  ordered.sort((a, b) => order[a.key as string] - order[b.key as string]);
  return [...ordered, ...others];
}
