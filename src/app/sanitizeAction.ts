import type { Action } from '@reduxjs/toolkit';

const hidden = '';

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Copies lists and plain records (a record met twice is copied once, cycles included); anything else is kept as is.
function blankPasswords(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (copies.has(value)) return copies.get(value);
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) list.push(blankPasswords(item, copies));
    return list;
  }
  if (!isPlainRecord(value)) return value;
  const record: Record<string, unknown> = {};
  copies.set(value, record);
  for (const [field, item] of Object.entries(value)) record[field] = field === 'password' ? hidden : blankPasswords(item, copies);
  return record;
}

// A form-engine update of a field named "password" carries the typed text in `value`.
function isPasswordUpdate(action: Action & { payload?: unknown }): boolean {
  const id = (action.payload as { id?: unknown } | undefined)?.id;
  return /^@box\/.+\/update$/.test(action.type) && typeof id === 'string' && id.split('.').pop() === 'password';
}

/** The action as the store-inspection tool may see it: no password at any depth of its payload. */
export function sanitizeAction<A extends Action>(action: A): A {
  const withPayload = action as A & { payload?: unknown };
  if (!('payload' in withPayload)) return action;
  const payload = blankPasswords(withPayload.payload, new Map());
  return {
    ...action,
    payload: isPasswordUpdate(withPayload) ? { ...(payload as object), value: hidden } : payload,
  };
}
