import type { RuleSetOwner } from '../ruleSets';

/** The account page's rule lists live in the copy it edits. */
export const accountRuleOwner: RuleSetOwner = { key: 'accounts', recordPath: 'temp', pathsFromKey: true };
