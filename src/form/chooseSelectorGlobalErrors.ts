/*
 * Turns the specs of the registered fields into one list of rule trees and evaluates that list,
 * expecting false, so a single failing field gives true. The last answer is kept at module level
 * for callers that ask again with the same inputs.
 */
import type { ContextProps } from './FieldDescriptor';
import type { FlatIds } from './FlatIds';
import type { RuleExpression } from './RuleExpression';
import { buildRuleData } from './buildRuleData';
import { buildValidationTree } from './buildValidationTree';
import { evaluateRules } from './evaluateRules';

interface LastRun {
  state: unknown;
  contextProps: unknown;
  flatIds: FlatIds;
  prefix: string | undefined;
  result: boolean;
}

let last: LastRun | undefined;

/** True when some registered field of the form fails its validation; relative paths hang from the asking field's prefix. */
export function chooseSelectorGlobalErrors(
  state: unknown,
  contextProps: ContextProps | undefined,
  _rules: unknown,
  flatIds: FlatIds,
  prefix?: string,
): boolean {
  if (flatIds.size === 0) return false;
  // Compared by identity, so a changed state, context or field map has to arrive as a new object.
  if (last && last.state === state && last.contextProps === contextProps && last.flatIds === flatIds && last.prefix === prefix) {
    return last.result;
  }
  const trees: RuleExpression[] = [];
  for (const [path, spec] of flatIds) {
    const tree = buildValidationTree(spec, path, prefix);
    if (tree) trees.push(tree);
  }
  const [result] = evaluateRules(trees, buildRuleData(state, contextProps), false, { prefix });
  last = { state, contextProps, flatIds, prefix, result };
  return result;
}
