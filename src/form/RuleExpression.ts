/** A test run by an operator: value at the path, expected value, pattern flags, whole data record. */
export type RuleOperator = (value: unknown, expected: unknown, opt: string | undefined, data: unknown) => unknown;

/** The function form of a leaf spec, or of an expected value of `func`. */
export type RuleFunction = (value: unknown, data: unknown) => unknown;

/** A map spec: `{ gt: 5 }`, `{ op: 'eq', value: 0 }`, `{ ex: true, name: 'required' }`, `{ in: { ref: '_id' } }`. */
export interface RuleSpecMap {
  op?: string;
  value?: unknown;
  opt?: string;
  name?: string;
  [operatorOrKey: string]: unknown;
}

export type RuleLeafSpec = number | string | boolean | null | undefined | unknown[] | RuleFunction | RuleSpecMap;

/** Expected value read from another path, optionally transformed. */
export interface RuleReference {
  ref: string;
  transform?: (found: unknown) => unknown;
}

export interface RuleAndNode {
  and: RuleNode[];
}

export interface RuleOrNode {
  or: RuleNode[];
}

export interface RuleExplicitLeaf {
  path: string;
  op: string;
  value?: unknown;
  opt?: string;
  name?: string;
}

/** `{ 'dishes.temp.name': '$required' }`: the first key is the path. */
export type RuleShortLeaf = Record<string, RuleLeafSpec>;

export type RuleNode = RuleAndNode | RuleOrNode | RuleExplicitLeaf | RuleShortLeaf;

/** A rule tree; a list at the top reads as an `and` node. */
export type RuleExpression = RuleNode | RuleNode[];

export interface RuleOptions {
  /** Path that relative rule paths hang from. */
  prefix?: string;
}

/** [expected] for no rules, [false] for rules of a wrong kind, else [holds, names as expected, other names]. */
export type RuleResult = [boolean] | [boolean, readonly string[], readonly string[]];

/** Operator, expected value and pattern flags of a leaf. */
export interface DefaultRule {
  op: string;
  value: unknown;
  opt?: string;
}
