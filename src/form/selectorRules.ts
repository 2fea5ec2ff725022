/*
 * Picks a prop's value by testing the candidates of a spec in order against data built from state
 * and context. The returned selector builds that data once per run, `evaluateSpec` walks the
 * candidates and `holds` judges each one. The last result is kept in the closure, so each selector
 * remembers one state and context pair.
 */
import type { ContextProps } from './FieldDescriptor';
import { buildRuleData } from './buildRuleData';
import { evaluateOnKeys } from './evaluateOnKeys';
import { isPlainMap } from './isPlainMap';

export type PropRuleSelector = (state: unknown, contextProps: ContextProps | undefined) => unknown;

function holds(rules: unknown, data: Record<string, unknown>, prefix: string | undefined): boolean {
  const tree = typeof rules === 'function' ? rules(data) : rules;
  // A missing tree counts as failing, so a list entry without `rules` is never picked.
  if (!tree) return false;
  return evaluateOnKeys(tree, data, true, prefix)[0];
}

function evaluateSpec(spec: unknown, data: Record<string, unknown>, prefix: string | undefined): unknown {
  if (Array.isArray(spec)) {
    const item = spec.find((candidate) => isPlainMap(candidate) && holds(candidate.rules, data, prefix));
    return isPlainMap(item) ? item.value : undefined;
  }
  if (isPlainMap(spec)) return Object.keys(spec).find((key) => holds(spec[key], data, prefix));
  return spec;
}

/** A selector (state, context) giving the value of a rule-driven prop: a list picks a `value`, a map picks a key. */
export function selectorRules(spec: unknown, prefix?: string): PropRuleSelector {
  let lastState: unknown;
  let lastContext: unknown;
  let lastResult: unknown;
  let ran = false;
  return (state, contextProps) => {
    // Without `ran`, a first call with undefined state and context would match the unset variables
    // and skip evaluation.
    if (ran && state === lastState && contextProps === lastContext) return lastResult;
    lastResult = Array.isArray(spec) || isPlainMap(spec) ? evaluateSpec(spec, buildRuleData(state, contextProps), prefix) : spec;
    lastState = state;
    lastContext = contextProps;
    ran = true;
    return lastResult;
  };
}
