import type { FieldDescriptor } from '../../form';
import { ruleSetDeleteRow } from './ruleSetButtons';

/** The state key whose record holds path-based rule lists, and where that record sits inside the key. */
export interface RuleSetOwner {
  key: string;
  // "temp": every editor, the account page's included, works on the copy it edits.
  recordPath: string;
}

/** The delete row of a set in the list at `<path>.<kind>`: the owner's `removeRule` with that `node`. */
export function ruleSetFooter(path: string, kind: string, owner: RuleSetOwner): FieldDescriptor {
  return ruleSetDeleteRow(({ dispatch, payload }) => dispatch({ type: `${owner.key}/removeRule`, payload: { ...payload, node: `${path}.${kind}` } }));
}
