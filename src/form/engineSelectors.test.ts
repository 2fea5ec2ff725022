/*
 * Checks the selectors a form reads its state through: the value of a field, the failure names of
 * one field, the error flag of the whole form, and the rules that disable a control or pick a prop
 * value. Literal states and contexts go in and exact answers come out, with no store involved.
 * Rule paths in the tables are relative to the prefix argument unless they start with "^", which
 * reads from the top of the rule data.
 */
import { describe, expect, it } from 'vitest';
import type { ValidationSpec } from './FieldDescriptor';
import { chooseSelectorByNode } from './chooseSelectorByNode';
import { chooseSelectorErrors } from './chooseSelectorErrors';
import { chooseSelectorGlobalErrors } from './chooseSelectorGlobalErrors';
import { selectorRules } from './selectorRules';
import { selectorRulesDisabled } from './selectorRulesDisabled';

describe('chooseSelectorByNode', () => {
  it.each([
    ['state value', { a: { b: 1 } }, { a: { b: 2 } }, 1],
    ['0 in the state is kept', { a: { b: 0 } }, { a: { b: 2 } }, 0],
    ['false in the state is kept', { a: { b: false } }, { a: { b: 2 } }, false],
    ['the empty value falls back to the context', { a: { b: null } }, { a: { b: 2 } }, 2],
    ['absent falls back to the context', {}, { a: { b: 2 } }, 2],
    ['neither holds one', {}, {}, undefined],
  ])('%s', (_title, state, context, value) => {
    expect(chooseSelectorByNode(state, context, '^a.b')).toBe(value);
  });
});

describe('chooseSelectorErrors', () => {
  // At x = 3 both alternatives fail, so the "or" records both names and the error is "one|#|two".
  const named: ValidationSpec = { validate: { or: [{ '^x': { eq: 1, name: 'one' } }, { '^x': { eq: 2, name: 'two' } }] } };
  it.each<[string, ValidationSpec, unknown, string | false]>([
    ['required and empty', { required: true }, '', 'required'],
    ['required and 0', { required: true }, 0, false],
    ['unnamed validate fails', { validate: { '^self': { gt: 3 } } }, 1, 'error'],
    ['validate on self passes', { validate: { '^self': { gt: 3 } } }, 5, false],
    ['two named failures in order', named, 3, 'one|#|two'],
    ['pattern', { pattern: '^\\d+$' }, 'ab', 'error'],
    ['validate fails first, required not reported', { validate: { '^self': { gt: 3 } }, required: true }, '', 'error'],
    ['a spec with nothing set', {}, '', false],
  ])('%s', (_title, spec, value, result) => {
    // The value is stored twice: `f.v` is the field under test, seen by rules as `^self`, and the
    // top-level `x` serves the `^x` leaves.
    expect(chooseSelectorErrors({ f: { v: value }, x: value }, {}, 'f.v', spec, 'f')).toBe(result);
  });

  it('resolves relative validate paths against the prefix', () => {
    expect(chooseSelectorErrors({ f: { v: 1, max: 0 } }, {}, 'f.v', { validate: { max: { gt: 0 } } }, 'f')).toBe('error');
  });
});

describe('form error flag and visibility', () => {
  // `f.gone` is registered without a spec and must not add a failure, as the passing row shows.
  const flatIds = new Map<string, ValidationSpec | undefined>([
    ['f.name', { required: true }],
    ['f.gone', undefined],
  ]);
  const saveRules = { '^hasError': { eq: false } };

  it.each([
    ['a failing field', { f: { name: '' } }, true],
    ['all passing', { f: { name: 'x' } }, false],
  ])('%s', (_title, state, hasError) => {
    expect(chooseSelectorGlobalErrors(state, {}, undefined, flatIds, 'f')).toBe(hasError);
    // Disabled means the rules fail: with an empty name hasError is true, so `hasError eq false`
    // fails and the answer is true.
    expect(selectorRulesDisabled(state, {}, saveRules, flatIds, 'f')).toBe(hasError);
    expect(selectorRulesDisabled(state, {}, { '^isValid': { eq: true } }, flatIds, 'f')).toBe(hasError);
  });

  it('with no validated field, hasError is false and isValid true', () => {
    expect(chooseSelectorGlobalErrors({}, {}, undefined, new Map(), 'f')).toBe(false);
    expect(selectorRulesDisabled({}, {}, { '^isValid': { eq: true } }, new Map(), 'f')).toBe(false);
  });

  // The precedence is the reverse of chooseSelectorByNode: here the context's id 1 hides the
  // state's id 2.
  it.each([
    ['context only', {}, { currentProduct: { id: 1 } }, false],
    ['context wins over state', { currentProduct: { id: 2 } }, { currentProduct: { id: 1 } }, false],
    ['state alone', { currentProduct: { id: 2 } }, {}, true],
  ])('a rule on ^currentProduct reads the context laid over the state: %s', (_title, state, context, failed) => {
    expect(selectorRulesDisabled(state, context, { '^currentProduct.id': 1 }, new Map(), 'global')).toBe(failed);
  });

  it('calls rule functions with the rule data and hands func leaves only the named paths', () => {
    const seen: unknown[] = [];
    // `push` returns the new length, 2, so the leaf passes; `b` and `g` are left out of `reduced`
    // because no path of the tree names them.
    const rules = (data: Record<string, unknown>) => ({ 'f.a': { func: (_v: unknown, reduced: unknown) => seen.push(reduced, data.hasError) > 0 } });
    expect(selectorRulesDisabled({ f: { a: 1, b: 2 }, g: 3 }, {}, rules, new Map(), '')).toBe(false);
    expect(seen).toEqual([{ f: { a: 1 } }, false]);
  });

  it('no rules pass', () => {
    expect(selectorRulesDisabled({}, {}, undefined, new Map(), '')).toBe(false);
  });
});

describe('selectorRules', () => {
  // qty -1 satisfies both `lt 0` and `lt 5`, so the list row with two items shows that the first
  // holding one wins.
  const state = { d: { temp: { qty: -1 } } };
  it.each([
    ['map: first holding key', { 'text-danger big': { qty: { lt: 0 } } }, state, 'text-danger big'],
    ['map: none holds', { 'text-danger': { qty: { lt: 0 } } }, { d: { temp: { qty: 1 } } }, undefined],
    ['map: whole-number keys first, as a text', { b: { qty: { lt: 0 } }, 12: { qty: { lt: 0 } } }, state, '12'],
    ['list: first holding item', [{ rules: { qty: { lt: 0 } }, value: 'a' }, { rules: { qty: { lt: 5 } }, value: 'b' }], state, 'a'],
    ['list: an item without rules never holds', [{ value: 'a' }], state, undefined],
    ['neither: the prop value as written', 'plain', state, 'plain'],
  ])('%s', (_title, spec, data, value) => {
    expect(selectorRules(spec, 'd.temp')(data, {})).toBe(value);
  });

  it('title rules give Crea for a new record and Salva for a stored one', () => {
    const select = selectorRules({ Crea: { _id: { ex: false } }, Salva: { _id: { ex: true } } }, 'd.temp');
    expect(select({ d: { temp: {} } }, {})).toBe('Crea');
    expect(select({ d: { temp: { _id: 'a1' } } }, {})).toBe('Salva');
  });

  // The leaf asks for an absent hasError; it holds since these rules get data without that flag,
  // unlike the disabling rules above.
  it('does not see hasError', () => {
    expect(selectorRules({ yes: { '^hasError': { ex: false } } })({}, {})).toBe('yes');
  });
});
