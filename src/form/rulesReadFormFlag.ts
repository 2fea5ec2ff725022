import { getKeys } from './getKeys';

const flagNames = new Set(['hasError', 'isValid']);

/** Whether a visibility tree reads `hasError` or `isValid`; a function may read anything, so it counts. */
export function rulesReadFormFlag(rules: unknown, prefix?: string): boolean {
  if (typeof rules === 'function') return true;
  return getKeys(rules, { prefix }).some((key) => flagNames.has(key.split('.')[0]));
}
