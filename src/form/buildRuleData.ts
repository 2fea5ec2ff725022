import type { ContextProps } from './FieldDescriptor';
import { toPlainState } from './toPlainState';

/** The state with the context laid over it: each top-level context key replaces the state's key of that name. */
export function buildRuleData(state: unknown, contextProps: ContextProps | undefined): Record<string, unknown> {
  const plain = toPlainState(state);
  const base = typeof plain === 'object' && plain !== null ? (plain as Record<string, unknown>) : {};
  return contextProps ? { ...base, ...contextProps } : { ...base };
}
