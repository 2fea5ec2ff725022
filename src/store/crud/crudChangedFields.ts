import { isImageDataAddress } from './imageFields';

// Dotted names only through fields whose names are plain: a dot or "$" inside a name would be read as a path.
const plainName = /^[A-Za-z0-9_-]+$/;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((entry, index) => sameValue(entry, b[index]));
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a).filter((key) => a[key] !== undefined);
    return keys.length === Object.keys(b).filter((key) => b[key] !== undefined).length && keys.every((key) => sameValue(a[key], b[key]));
  }
  return false;
}

const walksInto = (value: unknown): value is Record<string, unknown> => isPlainRecord(value) && Object.keys(value).every((key) => plainName.test(key));

function collect(base: Record<string, unknown> | undefined, edited: Record<string, unknown>, path: string, skip: ReadonlySet<string>, out: Record<string, unknown>): void {
  const names = new Set([...Object.keys(base ?? {}), ...Object.keys(edited)]);
  for (const name of names) {
    const field = path === '' ? name : `${path}.${name}`;
    if (path === '' && skip.has(name)) continue;
    const before = base?.[name];
    const after = edited[name];
    if (after === undefined) {
      if (before !== undefined && before !== null) out[field] = null;
    } else if (walksInto(after) && (before === undefined || walksInto(before))) {
      collect(before as Record<string, unknown> | undefined, after, field, skip, out);
    } else if (!sameValue(before, after) && !isImageDataAddress(after)) {
      out[field] = after;
    }
  }
}

/**
 * The `$set` that turns `base` into `edited` and touches nothing else: one dotted name per changed value inside
 * nested records, lists whole, a removed field as the empty value. Fields under `skip` and new pictures (written
 * by their upload) are left out, so a field another device changed meanwhile keeps its value unless this edit changed it too.
 */
export function changedFields(base: Record<string, unknown> | undefined, edited: Record<string, unknown>, skip: ReadonlySet<string>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  collect(base, edited, '', skip, out);
  return out;
}
