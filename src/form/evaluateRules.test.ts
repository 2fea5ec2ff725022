/*
 * Pins down the rule engine: what operators and shorthands answer, how results and leaf names are
 * reported, how paths resolve against a prefix, and how stored trees differ from trees written in
 * code. The operator table goes through `holds`, which keeps just the pass flag; later groups look
 * at the whole result or at the engine's helpers. Compiled trees are cached by object identity, so
 * some tests evaluate one tree object repeatedly with different data and prefixes.
 */
import { createNextState } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { evaluateRules, evaluateStoredRules, markStoredRules } from './evaluateRules';
import { isUnsafePattern } from './isUnsafePattern';
import { forceArray } from './forceArray';
import { forceNumber } from './forceNumber';
import { getDefaultRule } from './getDefaultRule';
import { getKeys } from './getKeys';
import { getRulePath } from './getRulePath';
import { isEmpty } from './isEmpty';

afterEach(() => vi.restoreAllMocks());

/**
 * True when the tree's result is exactly true; the lists of names are dropped.
 */
const holds = (rules: unknown, data: unknown, prefix?: string): boolean => evaluateRules(rules, data, true, { prefix })[0];

describe('operators and shorthand', () => {
  const double = (value: unknown): unknown => (typeof value === 'number' ? value * 2 : value);
  // In comparisons a text in the data counts by its length: "123456" is 6 and beats 5, "-3" is 2
  // and not below 0. The expected side is not measured that way, since "abc" as 3 would let `1 <
  // 3` hold. `len` compares the sizes of both sides, and a number has size 0: `len: 0` accepts 42,
  // `len: 2` refuses "ab" (0 against 2), and a list of two members accepts it.
  it.each([
    // ex / nex and the shorthand texts
    ['"$required" on 0', { a: '$required' }, { a: 0 }, true],
    ['"$required" on false', { a: '$required' }, { a: false }, true],
    ['"$required" on blanks', { a: '$required' }, { a: '   ' }, false],
    ['"$required" on []', { a: '$required' }, { a: [] }, false],
    ['"$required" on {}', { a: '$required' }, { a: {} }, false],
    ['"$required" on absent', { a: '$required' }, {}, false],
    ['"!!!" on absent', { a: '!!!' }, {}, true],
    ['true shorthand is ex', { a: true }, { a: 'x' }, true],
    ['explicit ex false on empty', { path: 'a', op: 'ex', value: false }, { a: '' }, true],
    ['nex true asks for empty', { a: { nex: true } }, { a: null }, true],
    ['nex false asks for a value', { a: { nex: false } }, { a: 'x' }, true],
    // nu / nnu count 0 and false as nothing
    ['nu true on 0', { a: { nu: true } }, { a: 0 }, true],
    ['nu true on false', { a: { nu: true } }, { a: false }, true],
    ['nu true on text', { a: { nu: true } }, { a: 'x' }, false],
    ['nnu true on 0', { a: { nnu: true } }, { a: 0 }, false],
    ['nnu true on 3', { a: { nnu: true } }, { a: 3 }, true],
    // equality
    ['number shorthand is eq', { a: 3 }, { a: 3 }, true],
    ['text shorthand is eq', { a: 'x' }, { a: 'x' }, true],
    ['eq is strict', { a: { eq: 1 } }, { a: '1' }, false],
    ['eq NaN never equals', { a: Number.NaN }, { a: Number.NaN }, false],
    ['op/value with 0', { a: { op: 'eq', value: 0 } }, { a: 0 }, true],
    ['op/value with 0 against absent', { a: { op: 'eq', value: 0 } }, {}, false],
    ['neq', { a: { neq: 1 } }, { a: 2 }, true],
    ['weq number and digits', { a: { weq: 5 } }, { a: '5' }, true],
    ['weq absent and the empty value', { a: { weq: null } }, {}, true],
    ['nweq', { a: { nweq: 5 } }, { a: '5' }, false],
    // numeric comparisons through forceNumber
    ['gt number', { a: { gt: 5 } }, { a: 7 }, true],
    ['gt on a six-digit text counts characters', { a: { gt: 5 } }, { a: '123456' }, true],
    ['lt 0 on the text "-3" is 2 characters', { a: { lt: 0 } }, { a: '-3' }, false],
    ['lt 0 on the number -3', { a: { lt: 0 } }, { a: -3 }, true],
    ['gte with expected "5px"', { a: { gte: '5px' } }, { a: 5 }, true],
    ['lte', { a: { lte: 5 } }, { a: 5 }, true],
    ['comparison with NaN expected', { a: { lt: 'abc' } }, { a: 1 }, false],
    ['gt on absent', { a: { gt: -1 } }, {}, false],
    // sizes
    ['mi', { a: { mi: 1 } }, { a: [1, 2] }, true],
    ['ma', { a: { ma: 2 } }, { a: 'ab' }, false],
    ['min 1 on empty list', { a: { min: 1 } }, { a: [] }, false],
    ['max on map keys', { a: { max: 1 } }, { a: { x: 1 } }, true],
    ['len 0 on []', { a: { len: 0 } }, { a: [] }, true],
    ['len 0 on ""', { a: { len: 0 } }, { a: '' }, true],
    ['len 0 on {}', { a: { len: 0 } }, { a: {} }, true],
    ['len 0 on absent', { a: { len: 0 } }, {}, true],
    ['len 0 on the number 42', { a: { len: 0 } }, { a: 42 }, true],
    ['len with a list of the size', { a: { len: [0, 0] } }, { a: 'ab' }, true],
    ['len 2 is a number, so size 0', { a: { len: 2 } }, { a: 'ab' }, false],
    // membership
    ['list shorthand is in', { a: ['x', 'y'] }, { a: 'y' }, true],
    ['in shares an element', { a: { in: [['p', 'q']] } }, { a: ['q', 'r'] }, true],
    ['in NaN equals itself', { a: { in: [Number.NaN] } }, { a: Number.NaN }, true],
    ['in with ref, both absent', { a: { in: { ref: 'b' } } }, {}, true],
    ['in with ref', { a: { in: { ref: 'b' } } }, { a: 2, b: [1, 2] }, true],
    ['eq with ref and transform', { a: { eq: { ref: 'b', transform: double } } }, { a: 4, b: 2 }, true],
    ['transform is skipped for a falsy found value', { a: { eq: { ref: 'b', transform: double } } }, { a: 0, b: 0 }, true],
    ['transform on a map without ref', { a: { len: { k: 1, transform: () => [1, 2] } } }, { a: 'ab' }, true],
    ['nin', { a: { nin: [1] } }, { a: 2 }, true],
    ['all', { a: { all: [1, 2] } }, { a: [1, 2, 3] }, true],
    ['all misses one', { a: { all: [1, 4] } }, { a: [1, 2, 3] }, false],
    ['all with empty expected', { a: { all: [] } }, { a: [] }, true],
    ['nall', { a: { nall: [1, 4] } }, { a: [1] }, true],
    ['find partial record in a list', { a: { find: { id: 2 } } }, { a: [{ id: 1 }, { id: 2, x: 1 }] }, true],
    ['find in map values by function', { a: { find: (element: unknown) => element === 3 } }, { a: { x: 1, y: 3 } }, true],
    ['find on a text', { a: { find: { id: 2 } } }, { a: 'id' }, false],
    // text
    ['con any member', { a: { con: ['zz', 'ell'] } }, { a: 'hello' }, true],
    ['con on a number', { a: { con: '5' } }, { a: 5 }, false],
    ['coni ignores case', { a: { coni: 'ELL' } }, { a: 'Hello' }, true],
    ['ncon', { a: { ncon: ['x'] } }, { a: 'hello' }, true],
    ['ncon on a number', { a: { ncon: 'x' } }, { a: 5 }, false],
    ['ncon with empty expected', { a: { ncon: [] } }, { a: 'hello' }, true],
    ['re text with opt', { a: { re: '^AB', opt: 'i' } }, { a: 'abc' }, true],
    ['re with a pattern', { a: { re: /^\d+$/ } }, { a: 42 }, true],
    ['re with a global pattern is not stateful', { a: { re: /b/g } }, { a: 'abc' }, true],
    ['nre', { a: { nre: '^x' } }, { a: 'abc' }, true],
    // func and tof
    ['function shorthand', { a: (value: unknown) => value === 1 }, { a: 1 }, true],
    ['func sees the whole data', { a: { func: (_v: unknown, data: unknown) => (data as { b: number }).b === 2 } }, { b: 2 }, true],
    ['func with a non-function', { a: { func: 1 } }, { a: 1 }, false],
    ['tof string', { a: { tof: 'string' } }, { a: '' }, true],
    ['tof object for a list', { a: { tof: 'object' } }, { a: [] }, true],
    ['tof object for the empty value', { a: { tof: 'object' } }, { a: null }, true],
    ['tof undefined for absent', { a: { tof: 'undefined' } }, {}, true],
    // trees
    ['and stops at first failure', { and: [{ a: 1 }, { b: 2 }] }, { a: 1, b: 3 }, false],
    ['or', { or: [{ a: 1 }, { b: 2 }] }, { a: 0, b: 2 }, true],
    ['and wins over or', { and: [{ a: 1 }], or: [{ a: 2 }] }, { a: 1 }, true],
    ['top-level list is and', [{ a: 1 }, { b: 2 }], { a: 1, b: 2 }, true],
    ['a list path indexes by position', { 'items.1.name': 'b' }, { items: [{ name: 'a' }, { name: 'b' }] }, true],
    ['empty top-level list holds', [], {}, true],
  ])('%s', (_title, rules, data, expected) => {
    expect(holds(rules, data)).toBe(expected);
  });

  // Without an `op`, the first key of a spec is taken as its operator, so `name` or `path` written
  // first is looked up and not found. `constructor` is refused because the lookup accepts only own
  // members of the operator table; an inherited function would otherwise be called as an operator.
  it('a missing operator stops with the operator name, as does a name key written first', () => {
    expect(() => holds({ a: { bogus: 1 } }, {})).toThrow('Error missing operator:bogus');
    expect(() => holds({ a: { name: 'x', ex: true } }, {})).toThrow('Error missing operator:name');
    expect(() => holds({ path: 'a', value: 1 }, {})).toThrow('Error missing operator:path');
    expect(() => holds({ a: { constructor: 1 } }, {})).toThrow('Error missing operator:constructor');
  });
});

describe('evaluateRules results', () => {
  // Without rules the result has just the flag, so a caller that reads the names, as
  // chooseSelectorErrors does, needs a default. An empty list is a real tree that holds, with two
  // empty name lists.
  it.each([
    ['no rules', undefined, true, [true]],
    ['no rules, false expected', undefined, false, [false]],
    ['empty list', [], true, [true, [], []]],
  ])('%s', (_title, rules, expected, result) => {
    expect(evaluateRules(rules, {}, expected)).toEqual(result);
  });

  it('warns and fails on rules that are not a map or list', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(evaluateRules('a', {})).toEqual([false]);
    expect(warn).toHaveBeenCalledWith('Rules accept only array or object', 'a');
  });

  // The second member holds the names whose result equals the expected value, the third the other
  // recorded names. With a = 0 the "and" stops at `first`, so `second` is not evaluated and is in
  // neither list.
  it('records named leaves, skipping those the and stopped before', () => {
    const rules = { and: [{ a: { eq: 1, name: 'first' } }, { b: { eq: 2, name: 'second' } }] };
    expect(evaluateRules(rules, { a: 0 }, true)).toEqual([false, [], ['first']]);
    expect(evaluateRules(rules, { a: 1, b: 2 }, true)).toEqual([true, ['first', 'second'], []]);
  });

  // `x` is recorded false by the first leaf and set to true by the third (c = 3). Setting an
  // existing Map key keeps its position, so one name has one entry, holding its latest result.
  it('keeps the first-recorded order when a later leaf of the same name overwrites', () => {
    const rules = { or: [{ a: { eq: 1, name: 'x' } }, { b: { eq: 2, name: 'y' } }, { c: { eq: 3, name: 'x' } }] };
    expect(evaluateRules(rules, { c: 3 }, true)).toEqual([true, ['x'], ['y']]);
  });

  // The result is compared strictly with the expected value, so "yes" equals neither true nor
  // false. Inside a list or an "and" the same leaf would pass, since a group tests truthiness and
  // answers a plain boolean.
  it('gives a lone leaf result unchanged, so a func returning a non-boolean never matches', () => {
    const rules = { a: { func: () => 'yes' } };
    expect(evaluateRules(rules, {}, true)[0]).toBe(false);
    expect(evaluateRules(rules, {}, false)[0]).toBe(false);
  });
});

describe('rule paths', () => {
  it.each([
    ['name', 'dishes.temp', 'dishes.temp.name'],
    ['#name', 'dishes.temp', 'dishes.name'],
    ['^name', 'dishes.temp', 'name'],
    ['name', undefined, 'name'],
    ['#name', undefined, 'name'],
  ])('%s under %s', (path, prefix, resolved) => {
    expect(getRulePath(path, prefix)).toBe(resolved);
  });

  it('resolves leaves against the prefix', () => {
    const data = { dishes: { temp: { name: 'x' }, search: 's' }, top: 1 };
    expect(holds({ name: 'x' }, data, 'dishes.temp')).toBe(true);
    expect(holds({ '#search': 's' }, data, 'dishes.temp')).toBe(true);
    expect(holds({ '^top': 1 }, data, 'dishes.temp')).toBe(true);
  });

  it.each([
    ['written in code', evaluateRules],
    ['stored', evaluateStoredRules],
  ])('reads one tree %s afresh for every prefix and record it is evaluated against, in any order', (_title, evaluate) => {
    // The leaves take different ways through compileRules: `name` is a one-step path, `size.unit`
    // a two-step path, `qty` a fixed list, and `#kind` has a ref that is read at each evaluation.
    const tree = [{ name: 'x' }, { '#kind': { in: { ref: '#kinds' } } }, { qty: [1, 2, NaN] }, { 'size.unit': { neq: 'kg' } }];
    const data = {
      a: { name: 'x', kind: 'k', kinds: ['k'], qty: 2, size: { unit: 'g' } },
      b: { name: 'x', kind: 'k', kinds: ['j'], qty: 2 },
      c: { name: 'x', kind: 'k', kinds: ['k'], qty: 2, size: { unit: 'kg' } },
      kind: 'k',
      kinds: ['k'],
      qty: NaN,
      name: 'x',
      size: { unit: 'l' },
    };
    // `b` fails because "k" is not in its kinds ["j"], `c` because its unit is kg, and `missing`
    // because it has no name. Without a prefix the top-level qty NaN matches the NaN in the list.
    // Prefixes recur in mixed order, so a path still resolved for an earlier prefix would give a
    // wrong answer.
    const runs: [string | undefined, boolean][] = [['a', true], ['b', false], [undefined, true], ['c', false], ['a', true], ['missing', false], [undefined, true]];
    for (const [prefix, expected] of runs) expect(evaluate(tree, data, true, { prefix })[0], String(prefix)).toBe(expected);
    expect(evaluate(tree, { ...data, qty: 3 })[0]).toBe(false);
    expect(evaluate(tree, { ...data, qty: [3, 2] })[0]).toBe(true);
    expect(evaluate(tree, { ...data, size: { unit: 'kg' } })[0]).toBe(false);
  });

  // Rule paths read own members only. An ordinary read of `constructor` would find the inherited
  // Object function, which is not empty, and `$exists` would hold.
  it.each(['__proto__', 'constructor', 'prototype', 'a.__proto__', 'a.constructor.name', 'toString'])(
    'never reaches a prototype through %s',
    (path) => {
      expect(holds({ [path]: '$exists' }, { a: {} })).toBe(false);
    },
  );

  // Branches that an evaluation would skip are listed too, because evaluateOnKeys cuts the data
  // down to these paths before it is known which branch decides. `a` occurs in two leaves but is
  // listed once; `^c` loses its marker and takes no prefix.
  it('lists every leaf and ref path over all branches, once each', () => {
    const rules = [{ or: [{ a: 1 }, { and: [{ b: { in: { ref: '^c' } } }] }] }, { path: 'a', op: 'ex', value: true }];
    expect(getKeys(rules, { prefix: 'p' })).toEqual(['p.a', 'p.b', 'c']);
    expect(getKeys(undefined)).toEqual([]);
  });
});

describe('measures', () => {
  it.each([
    [undefined, true],
    [null, true],
    [' \t', true],
    [[], true],
    [{}, true],
    [0, false],
    [Number.NaN, false],
    [false, false],
    [new Date(0), false],
    [() => 1, false],
  ])('isEmpty(%o) is %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  // A text gives its length even when it is all digits: "1234" is 4, not 1234.
  it.each([
    [[1, 2], 2],
    ['-3', 2],
    ['1234', 4],
    [7, 7],
    ['', 0],
  ])('forceNumber(%o) is %d', (value, number) => {
    expect(forceNumber(value)).toBe(number);
  });

  // NaN makes <, >, <= and >= false, so a missing value fails even `gt: -1`.
  it.each([true, undefined, {}])('forceNumber(%o) is NaN', (value) => {
    expect(forceNumber(value)).toBeNaN();
  });

  it('forceArray wraps anything but a list, absent included', () => {
    const list = [1];
    expect(forceArray(list)).toBe(list);
    expect(forceArray(undefined)).toEqual([undefined]);
  });

  it.each([
    [5, { op: 'eq', value: 5 }],
    ['$exists', { op: 'ex', value: true }],
    ['!!!', { op: 'ex', value: false }],
    [false, { op: 'ex', value: false }],
    [[1], { op: 'in', value: [1] }],
    [{ min: 1 }, { op: 'min', value: 1 }],
    [{ op: 'eq', value: false }, { op: 'eq', value: false }],
    [{ re: 'a', opt: 'i' }, { op: 're', value: 'a', opt: 'i' }],
    [undefined, { op: 'eq', value: undefined }],
  ])('getDefaultRule(%o)', (spec, rule) => {
    expect(getDefaultRule(spec)).toEqual(rule);
  });
});

describe('trees from stored data', () => {
  it.each([
    ['an unknown operator', { a: { bogus: 1 } }],
    ['an invalid pattern', { a: { re: '(' } }],
    ['a runaway pattern', { a: { re: '^(a+)+$' } }],
    ['a runaway choice', { a: { re: '^(a|a)*$' } }],
    ['an and without a list', { and: { a: 1 } }],
    ['a leaf without a path', { and: [{}] }],
  ])('%s makes the tree fail with a warning instead of throwing', (_title, rules) => {
    // A faulty tree matches neither true nor false, so the flag is false whichever answer the
    // caller expects; each of the two evaluations warns once.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(evaluateStoredRules(rules, { a: 'aaaa' }, true)).toEqual([false, [], []]);
    expect(evaluateStoredRules(rules, { a: 'aaaa' }, false)[0]).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // After markStoredRules, plain evaluateRules guards the tree as well, so a caller need not know
  // where it came from. Unmarked, the `bogus` tree would throw.
  it('guards a marked tree wherever the engine evaluates it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(evaluateRules(markStoredRules({ a: { re: '^(a|a)*$' } }), { a: 'aaaa' })).toEqual([false, [], []]);
    expect(() => evaluateRules(markStoredRules({ a: { bogus: 1 } }), { a: 1 })).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // A pattern can run away when a group repeated without an upper limit holds another such repeat,
  // as in `(a+)+`, or choices that can match the same text, as in `(a|a)*`: the ways to split a
  // text multiply with its length. `(a|A)+` counts too, since the `i` option makes both choices
  // equal. `pizza` and `bibita` differ from the first letter, `(a|a)?` runs at most once, and
  // parentheses in brackets or behind a backslash form no group.
  it.each([
    ['^(a+)+$', true],
    ['^(a|a)*$', true],
    ['(a|A)+', true],
    ['((a|a)b)*', true],
    ['(?:x|\\w)+', true],
    ['(a|)*', true],
    ['(a?b|b){2,}', true],
    ['^(ab|cd)+$', false],
    ['(?:pizza|bibita)+', false],
    ['(a|a)?', false],
    ['^pi', false],
    ['[(a|a)]*', false],
    ['\\(a|a\\)*', false],
  ])('the pattern %s can run away: %s', (source, unsafe) => {
    expect(isUnsafePattern(source)).toBe(unsafe);
  });

  it('answers for each stored tree, also when trees take turns or a record is edited as the store edits it', () => {
    const record = { rules: { and: [{ day: { in: [6, 0] } }, { hours: { gte: 12 } }] } };
    // The edit gives a new `rules` object and leaves `record.rules` as it was, so the two trees
    // differ by identity and get separate closures.
    const edited = createNextState(record, (draft) => {
      draft.rules.and[1] = { hours: { gte: 20 } };
    });
    const other = [{ day: 1 }];
    const saturdayAt = (hours: number) => ({ day: 6, hours });
    // Of stored trees that are not `kept`, compileRules remembers only the last, so taking turns
    // makes it drop and rebuild closures. At hour 13 the record's `gte 12` holds and the edited
    // `gte 20` does not; `other` fails at any hour because day 6 is not 1.
    const turns: [unknown, number, boolean][] = [
      [record.rules, 13, true],
      [edited.rules, 13, false],
      [record.rules, 13, true],
      [other, 13, false],
      [edited.rules, 21, true],
      [edited.rules, 13, false],
    ];
    for (const [rules, hours, expected] of turns) expect(evaluateStoredRules(rules, saturdayAt(hours))[0]).toBe(expected);
    // Trees the engine keeps in descriptors keep their own answers while other stored trees come and go.
    const lunch = markStoredRules([{ hours: { lt: 15 } }]);
    const dinner = markStoredRules([{ hours: { gte: 19 } }]);
    // 13 comes back after 21 so that `lunch` and `dinner` are asked again once other stored trees
    // have been evaluated in between.
    for (const hours of [13, 21, 13]) {
      expect(evaluateRules(lunch, saturdayAt(hours))[0]).toBe(hours < 15);
      expect(evaluateStoredRules(record.rules, saturdayAt(hours))[0]).toBe(true);
      expect(evaluateRules(dinner, saturdayAt(hours))[0]).toBe(hours >= 19);
    }
  });

  it('evaluates a sound stored tree like a code tree', () => {
    // The same object is evaluated both ways; compileRules keeps stored and code closures apart,
    // so neither run picks up the fault handling of the other. "xy" matches `^x`, so the "or"
    // stops there with `startsX` recorded.
    const rules = { or: [{ a: { re: '^x', name: 'startsX' } }, { b: { in: [1, 2] } }] };
    expect(evaluateStoredRules(rules, { a: 'xy' })).toEqual(evaluateRules(rules, { a: 'xy' }));
    expect(evaluateStoredRules(undefined)).toEqual([true]);
  });
});
