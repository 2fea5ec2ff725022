/*
 * Normalises the short and long ways of writing a leaf's spec into one operator, value and flags;
 * the type of the spec picks the operator.
 */
import type { DefaultRule } from './RuleExpression';
import { hasOwn } from './hasOwn';
import { isPlainMap } from './isPlainMap';

const existsTexts = new Set(['$required', '$exists', '!!']);
const missingTexts = new Set(['$notexists', '!!!']);

/** Turns a leaf's spec into its operator, expected value and pattern flags. */
export function getDefaultRule(spec: unknown): DefaultRule {
  if (typeof spec === 'number') return { op: 'eq', value: spec };
  if (typeof spec === 'string') {
    if (existsTexts.has(spec)) return { op: 'ex', value: true };
    if (missingTexts.has(spec)) return { op: 'ex', value: false };
    return { op: 'eq', value: spec };
  }
  // A boolean asks about presence, not equality: false wants an empty value.
  if (typeof spec === 'boolean') return { op: 'ex', value: spec };
  if (Array.isArray(spec)) return { op: 'in', value: spec };
  if (typeof spec === 'function') return { op: 'func', value: spec };
  if (isPlainMap(spec)) {
    const firstKey = Object.keys(spec)[0];
    const op = typeof spec.op === 'string' && spec.op !== '' ? spec.op : firstKey;
    // Without `op` and `value` the first key serves as both: { gt: 5 } gives operator "gt" with 5,
    // and an empty map leaves both undefined.
    const value = hasOwn(spec, 'value') ? spec.value : firstKey === undefined ? undefined : spec[firstKey];
    const opt = typeof spec.opt === 'string' ? spec.opt : undefined;
    return { op, value, opt };
  }
  return { op: 'eq', value: spec };
}
