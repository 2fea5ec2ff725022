import { forceArray } from './forceArray';
import { getDefaultRule } from './getDefaultRule';
import { getRulePath } from './getRulePath';
import { hasOwn } from './hasOwn';
import { isPlainMap } from './isPlainMap';
import { isUnsafePattern } from './isUnsafePattern';
import type { RuleOperator } from './RuleExpression';
import { ruleOperators } from './ruleOperators';

/** One evaluation's inputs; `names` records named leaves in the order they were evaluated. */
export interface RuleRun {
  data: unknown;
  prefix?: string;
  names: Map<string, unknown> | undefined;
}

type Evaluate = (run: RuleRun) => unknown;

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

const segmentsOf = (path: string): string[] | undefined => (path === '' ? undefined : path.split('.'));

// Reads a rule path against the data as readSegments does, with the walk inlined (a call here costs every rule
// evaluation measurably); the resolved segments are kept for the last prefix seen.
function pathReader(path: string): (run: RuleRun) => unknown {
  let lastPrefix: string | undefined;
  let segments = segmentsOf(getRulePath(path, undefined));
  return (run) => {
    if (run.prefix !== lastPrefix) {
      lastPrefix = run.prefix;
      segments = segmentsOf(getRulePath(path, run.prefix));
    }
    if (!segments) return run.data;
    let node = run.data;
    for (const segment of segments) {
      if (!hasOwn(node, segment)) return undefined;
      node = (node as Record<string, unknown>)[segment];
    }
    return node;
  };
}

// A fixed list of plain members: "in" is then whether a single value is one of them (NaN matching NaN).
function fixedIn(operator: RuleOperator, expected: unknown): RuleOperator {
  const plain = Array.isArray(expected) && Object.keys(expected).length === expected.length && !expected.some((member) => Array.isArray(member));
  if (!plain) return operator;
  return (value, _expected, opt, data) => (Array.isArray(value) ? operator(value, expected, opt, data) : expected.includes(value));
}

const isFixed = (value: unknown): boolean => !isPlainMap(value) || Object.keys(value).length === 0;

function expectedReader(value: unknown): (run: RuleRun) => unknown {
  if (!isPlainMap(value) || Object.keys(value).length === 0) return () => value;
  const transform = hasOwn(value, 'transform') && typeof value.transform === 'function' ? (value.transform as (found: unknown) => unknown) : undefined;
  if (hasOwn(value, 'ref') && typeof value.ref === 'string') {
    const read = pathReader(value.ref);
    return (run) => {
      const found = read(run);
      return transform && found ? transform(found) : found;
    };
  }
  return transform ? () => transform(value) : () => value;
}

interface Compiler {
  stored: boolean;
  named: boolean;
}

function compileLeaf(leaf: Record<string, unknown>, compiler: Compiler): Evaluate {
  const explicit = typeof leaf.path === 'string' && leaf.path !== '';
  const path = explicit ? (leaf.path as string) : Object.keys(leaf)[0];
  if (path === undefined) return fault(compiler.stored, 'leaf without a path');
  const spec = explicit ? leaf : leaf[path];
  const readValue = pathReader(path);
  const name = isPlainMap(spec) && typeof spec.name === 'string' && spec.name !== '' ? spec.name : undefined;
  if (name !== undefined) compiler.named = true;
  const rule = getDefaultRule(spec);
  const readExpected = expectedReader(rule.value);
  const { stored } = compiler;
  const { op, opt } = rule;
  const known = hasOwn(ruleOperators, op) ? ruleOperators[op] : undefined;
  const operator = known && op === 'in' && isFixed(rule.value) ? fixedIn(known, rule.value) : known;
  const checksPatterns = stored && (op === 're' || op === 'nre');
  // The common leaf, a known operator against a written value, as one call.
  if (operator && !checksPatterns && name === undefined && isFixed(rule.value)) {
    const expected = rule.value;
    return (run) => operator(readValue(run), expected, opt, run.data);
  }
  return (run) => {
    const value = readValue(run);
    const expected = readExpected(run);
    if (!operator) {
      const message = `Error missing operator:${op}`;
      throw stored ? new StoredRuleError(message) : new Error(message);
    }
    if (checksPatterns) checkStoredPatterns(expected, opt);
    const result = operator(value, expected, opt, run.data);
    if (name !== undefined) run.names?.set(name, result);
    return result;
  };
}

function compileGroup(members: unknown, kind: 'and' | 'or', compiler: Compiler): Evaluate {
  if (!Array.isArray(members)) return fault(compiler.stored, `${kind} without a list`);
  const parts = members.map((member) => compileNode(member, compiler, false));
  if (kind === 'and') {
    return (run) => {
      for (const part of parts) if (!part(run)) return false;
      return true;
    };
  }
  return (run) => {
    for (const part of parts) if (part(run)) return true;
    return false;
  };
}

function compileMap(node: Record<string, unknown>, compiler: Compiler): Evaluate {
  if (hasOwn(node, 'and')) return compileGroup(node.and, 'and', compiler);
  if (hasOwn(node, 'or')) return compileGroup(node.or, 'or', compiler);
  return compileLeaf(node, compiler);
}

// Rule trees are data that stays as built; each node is turned into closures once per kind of evaluation,
// so a tree assembled anew from known parts compiles only its new top.
const compiledNodes = { code: new WeakMap<object, CompiledRules>(), stored: new WeakMap<object, CompiledRules>() };
const compiledTopLists = { code: new WeakMap<object, CompiledRules>(), stored: new WeakMap<object, CompiledRules>() };

// The map's closures and whether some leaf below is named, compiled once per kind of evaluation.
function compiledMap(node: Record<string, unknown>, stored: boolean): CompiledRules {
  const cache = stored ? compiledNodes.stored : compiledNodes.code;
  let compiled = cache.get(node);
  if (!compiled) {
    const inner: Compiler = { stored, named: false };
    compiled = { evaluate: compileMap(node, inner), named: inner.named };
    cache.set(node, compiled);
  }
  return compiled;
}

function compileNode(node: unknown, compiler: Compiler, top: boolean): Evaluate {
  if (top && Array.isArray(node)) return compileGroup(node, 'and', compiler);
  if (!isPlainMap(node)) return fault(compiler.stored, 'node that is not a map');
  const compiled = compiledMap(node, compiler.stored);
  if (compiled.named) compiler.named = true;
  return compiled.evaluate;
}

/** The tree as closures, built on first use and kept while the tree lives. */
export function compileRules(tree: object, stored: boolean): CompiledRules {
  if (isPlainMap(tree)) return compiledMap(tree, stored);
  const compiler: Compiler = { stored, named: false };
  if (!Array.isArray(tree)) return { evaluate: compileNode(tree, compiler, true), named: false };
  const cache = stored ? compiledTopLists.stored : compiledTopLists.code;
  let compiled = cache.get(tree);
  if (!compiled) {
    compiled = { evaluate: compileNode(tree, compiler, true), named: compiler.named };
    cache.set(tree, compiled);
  }
  return compiled;
}
