import { forceArray } from './forceArray';
import { getDefaultRule } from './getDefaultRule';
import { hasOwn } from './hasOwn';
import { isPlainMap } from './isPlainMap';
import { isUnsafePattern } from './isUnsafePattern';
import type { RuleOperator } from './RuleExpression';
import { ruleOperators } from './ruleOperators';
import { readOwn, readRulePath, rulePathReader, ruleSegments, type RulePathReader } from './rulePathReader';

/** Where named leaves record their results, in the order they were evaluated. */
export type RuleNames = Map<string, unknown> | undefined;

/** One evaluation: the data record, the prefix relative paths hang from, the names to record into. */
export type Evaluate = (data: unknown, prefix: string | undefined, names: RuleNames) => unknown;

export interface CompiledRules {
  evaluate: Evaluate;
  /** Some leaf carries a name, so runs must record them. */
  named: boolean;
}

/** A fault in a tree that came from stored data; the guarded evaluation turns it into a failed tree. */
export class StoredRuleError extends Error {}

// Faults throw when the evaluation reaches them, never at compile time: a branch that is skipped stays harmless.
const fault = (stored: boolean, message: string): Evaluate =>
  stored
    ? () => {
        throw new StoredRuleError(message);
      }
    : () => false;

function checkStoredPatterns(expected: unknown, opt: string | undefined): void {
  for (const member of forceArray(expected)) {
    if (member instanceof RegExp) continue;
    const source = String(member);
    if (isUnsafePattern(source)) throw new StoredRuleError(`unsafe pattern ${source}`);
    new RegExp(source, opt);
  }
}

// A fixed list of plain members: "in" is then whether a single value is one of them (NaN matching NaN).
function fixedIn(operator: RuleOperator, expected: unknown): RuleOperator {
  if (!Array.isArray(expected)) return operator;
  // A hole would read as an absent member to includes, while the operator skips it.
  for (let index = 0; index < expected.length; index += 1) {
    if (!hasOwn(expected, index) || Array.isArray(expected[index])) return operator;
  }
  return (value, _expected, opt, data) => (Array.isArray(value) ? operator(value, expected, opt, data) : expected.includes(value));
}

const isFixed = (value: unknown): boolean => !isPlainMap(value) || Object.keys(value).length === 0;

type ReadExpected = (data: unknown, prefix: string | undefined) => unknown;

function expectedReader(value: unknown): ReadExpected {
  if (!isPlainMap(value) || Object.keys(value).length === 0) return () => value;
  const transform = hasOwn(value, 'transform') && typeof value.transform === 'function' ? (value.transform as (found: unknown) => unknown) : undefined;
  if (hasOwn(value, 'ref') && typeof value.ref === 'string') {
    const reader = rulePathReader(value.ref);
    return (data, prefix) => {
      const found = readRulePath(reader, data, prefix);
      return transform && found ? transform(found) : found;
    };
  }
  return transform ? () => transform(value) : () => value;
}

interface Compiler {
  stored: boolean;
  named: boolean;
}

// The common leaf, a known operator against a written value, as one closure holding only what it reads:
// a path of one or two steps read without a prefix is walked without a loop, and the path is resolved
// against a prefix only once one is given.
function fixedLeaf(path: string, operator: RuleOperator, expected: unknown, opt: string | undefined): Evaluate {
  const segments = ruleSegments(path);
  let prefixed: RulePathReader | undefined;
  if (segments?.length === 1) {
    const [key] = segments;
    return (data, prefix) =>
      operator(prefix === undefined ? readOwn(data, key) : readRulePath((prefixed ??= rulePathReader(path)), data, prefix), expected, opt, data);
  }
  if (segments?.length === 2) {
    const [first, second] = segments;
    return (data, prefix) =>
      operator(
        prefix === undefined ? readOwn(readOwn(data, first), second) : readRulePath((prefixed ??= rulePathReader(path)), data, prefix),
        expected,
        opt,
        data,
      );
  }
  const reader = rulePathReader(path);
  return (data, prefix) => operator(readRulePath(reader, data, prefix), expected, opt, data);
}

interface LeafParts {
  reader: RulePathReader;
  op: string;
  operator: RuleOperator | undefined;
  readExpected: ReadExpected;
  opt: string | undefined;
  name: string | undefined;
  stored: boolean;
  checksPatterns: boolean;
}

function generalLeaf({ reader, op, operator, readExpected, opt, name, stored, checksPatterns }: LeafParts): Evaluate {
  return (data, prefix, names) => {
    const value = readRulePath(reader, data, prefix);
    const expected = readExpected(data, prefix);
    if (!operator) {
      const message = `Error missing operator:${op}`;
      throw stored ? new StoredRuleError(message) : new Error(message);
    }
    if (checksPatterns) checkStoredPatterns(expected, opt);
    const result = operator(value, expected, opt, data);
    if (name !== undefined) names?.set(name, result);
    return result;
  };
}

function compileLeaf(leaf: Record<string, unknown>, compiler: Compiler): Evaluate {
  const explicit = typeof leaf.path === 'string' && leaf.path !== '';
  const path = explicit ? (leaf.path as string) : Object.keys(leaf)[0];
  if (path === undefined) return fault(compiler.stored, 'leaf without a path');
  const spec = explicit ? leaf : leaf[path];
  const name = isPlainMap(spec) && typeof spec.name === 'string' && spec.name !== '' ? spec.name : undefined;
  if (name !== undefined) compiler.named = true;
  const { stored } = compiler;
  const { op, value, opt } = getDefaultRule(spec);
  const known = hasOwn(ruleOperators, op) ? ruleOperators[op] : undefined;
  const fixed = isFixed(value);
  const operator = known && op === 'in' && fixed ? fixedIn(known, value) : known;
  const checksPatterns = stored && (op === 're' || op === 'nre');
  if (operator && !checksPatterns && name === undefined && fixed) return fixedLeaf(path, operator, value, opt);
  return generalLeaf({ reader: rulePathReader(path), op, operator, readExpected: expectedReader(value), opt, name, stored, checksPatterns });
}

function compileGroup(members: unknown, kind: 'and' | 'or', compiler: Compiler): Evaluate {
  if (!Array.isArray(members)) return fault(compiler.stored, `${kind} without a list`);
  const parts = members.map((member) => compileNode(member, compiler, false));
  if (kind === 'and') {
    return (data, prefix, names) => {
      for (const part of parts) if (!part(data, prefix, names)) return false;
      return true;
    };
  }
  return (data, prefix, names) => {
    for (const part of parts) if (part(data, prefix, names)) return true;
    return false;
  };
}

function compileMap(node: Record<string, unknown>, compiler: Compiler): Evaluate {
  if (hasOwn(node, 'and')) return compileGroup(node.and, 'and', compiler);
  if (hasOwn(node, 'or')) return compileGroup(node.or, 'or', compiler);
  return compileLeaf(node, compiler);
}

// Rule trees are data that stays as built once evaluated. A tree written in code keeps the closures of each
// of its maps while it lives, so a tree assembled anew from known parts compiles only its new top.
const compiledNodes = new WeakMap<object, CompiledRules>();
const compiledCodeLists = new WeakMap<object, CompiledRules>();
// A stored tree comes whole from a record. One that the engine keeps in a descriptor is kept whole; any other
// is most often read for one evaluation, or for a run of them over a list of records, so only the last is kept.
const keptStoredTrees = new WeakMap<object, CompiledRules>();
let lastStoredTree: object | undefined;
let lastStoredCompiled: CompiledRules | undefined;

function compiledCodeMap(node: Record<string, unknown>): CompiledRules {
  let compiled = compiledNodes.get(node);
  if (!compiled) {
    const inner: Compiler = { stored: false, named: false };
    compiled = { evaluate: compileMap(node, inner), named: inner.named };
    compiledNodes.set(node, compiled);
  }
  return compiled;
}

function compileNode(node: unknown, compiler: Compiler, top: boolean): Evaluate {
  if (top && Array.isArray(node)) return compileGroup(node, 'and', compiler);
  if (!isPlainMap(node)) return fault(compiler.stored, 'node that is not a map');
  if (compiler.stored) return compileMap(node, compiler);
  const compiled = compiledCodeMap(node);
  if (compiled.named) compiler.named = true;
  return compiled.evaluate;
}

function compileTop(tree: object, stored: boolean): CompiledRules {
  const compiler: Compiler = { stored, named: false };
  return { evaluate: compileNode(tree, compiler, true), named: compiler.named };
}

function compiledStoredTree(tree: object, kept: boolean): CompiledRules {
  if (tree === lastStoredTree && lastStoredCompiled) return lastStoredCompiled;
  let compiled = kept ? keptStoredTrees.get(tree) : undefined;
  if (!compiled) {
    compiled = compileTop(tree, true);
    if (kept) keptStoredTrees.set(tree, compiled);
  }
  lastStoredTree = tree;
  lastStoredCompiled = compiled;
  return compiled;
}

/**
 * The tree (a map or a list) as closures. A tree written in code, and a stored tree that is `kept`, keep theirs
 * while they live; any other stored tree keeps them until another stored tree is compiled.
 */
export function compileRules(tree: object, stored: boolean, kept = false): CompiledRules {
  if (stored) return compiledStoredTree(tree, kept);
  if (isPlainMap(tree)) return compiledCodeMap(tree);
  let compiled = compiledCodeLists.get(tree);
  if (!compiled) {
    compiled = compileTop(tree, false);
    compiledCodeLists.set(tree, compiled);
  }
  return compiled;
}
