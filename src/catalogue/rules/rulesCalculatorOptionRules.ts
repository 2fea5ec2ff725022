import { markStoredRules, type FieldDescriptor, type RuleExpression } from '../../form';
import type { Option } from '../selectors/catalogueTypes';
import { readRulesJSON } from './readRulesJSON';

// An option's own JSON rule wraps its fields, so the group shows only while the rule holds.
export function generateRulesJSON(
  option: Pick<Option, 'activeRules' | 'rulesJSON'> | null | undefined,
  fields: FieldDescriptor[],
): FieldDescriptor[] {
  if (!option?.activeRules) return fields;
  const reading = readRulesJSON(option.rulesJSON);
  // A rule that does not parse or cannot be evaluated is ignored: the group shows without it.
  if (reading.kind === 'unparsable') console.error('errorJSON', reading.error);
  if (reading.kind === 'unevaluable') console.error('errorJSON', 'rule cannot be evaluated', reading.parsed);
  // Checked here, and still evaluated through the guard wherever the engine takes it.
  return reading.kind === 'rules' ? [{ rules: markStoredRules(reading.rules as object) as RuleExpression, fields }] : fields;
}
