import type { FieldDescriptor } from '../../form';
import { ruleSetDeleteRow } from './ruleSetButtons';

/** The state key whose record holds path-based rule lists, and where that record sits inside the key. */
export interface RuleSetOwner {
  key: string;
  // "temp": every editor, the account page's included, works on the copy it edits.
  recordPath: string;
  /** The key's add and remove reducers take paths from the key itself, as one key holding two records needs. */
  pathsFromKey?: boolean;
}

/** The path that the owner's add and remove reducers take for the list at `listPath` of its record. */
export const ownerListPath = (owner: RuleSetOwner, listPath: string): string =>
  owner.pathsFromKey && owner.recordPath !== '' ? `${owner.recordPath}.${listPath}` : listPath;

/** The delete row of a set in the list at `<path>.<kind>`: the owner's `removeRule` with that `node`. */
export function ruleSetFooter(path: string, kind: string, owner: RuleSetOwner): FieldDescriptor {
  const node = ownerListPath(owner, `${path}.${kind}`);
  return ruleSetDeleteRow(({ dispatch, payload }) => dispatch({ type: `${owner.key}/removeRule`, payload: { ...payload, node } }));
}
