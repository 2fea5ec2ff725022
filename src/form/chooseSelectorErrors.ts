import type { ContextProps, ValidationSpec } from './FieldDescriptor';
import { buildRuleData } from './buildRuleData';
import { buildValidationTree } from './buildValidationTree';
import { chooseSelectorByNode } from './chooseSelectorByNode';
import { evaluateRules } from './evaluateRules';

/** False when the field passes its validation; else its failing names joined by "|#|", or "error" when none is named. */
export function chooseSelectorErrors(
  state: unknown,
  contextProps: ContextProps | undefined,
  fieldPath: string,
  spec: ValidationSpec,
  prefix?: string,
): string | false {
  const tree = buildValidationTree(spec, fieldPath, prefix);
  if (!tree) return false;
  const data = { ...buildRuleData(state, contextProps), self: chooseSelectorByNode(state, contextProps, fieldPath) };
  const [failed, failing = []] = evaluateRules(tree, data, false, { prefix });
  if (!failed) return false;
  return failing.length > 0 ? failing.join('|#|') : 'error';
}
