/*
 * Checks that an option's rule text wraps its fields only when its rules are active and the text
 * is a usable tree. Otherwise the same field array comes back, and with active rules a text that
 * is present but unusable is also logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FieldDescriptor } from '../../form';
import type { Option } from '../selectors/catalogueTypes';
import { generateRulesJSON } from './rulesCalculatorOptionRules';

const fields: FieldDescriptor[] = [{ id: 'a' }, { id: 'b' }];

describe('generateRulesJSON', () => {
  // Undoes the console.error spies, which would otherwise keep swallowing errors in later tests.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('wraps the fields in the parsed rule of an option with active rules', () => {
    const option: Option = { _id: 'o1', activeRules: true, rulesJSON: '{"cart.total": {"gt": 5}}' };
    expect(generateRulesJSON(option, fields)).toEqual([{ rules: { 'cart.total': { gt: 5 } }, fields }]);
  });

  it.each<[string, Option | undefined]>([
    ['rules switched off', { _id: 'o1', activeRules: false, rulesJSON: '{"a": 1}' }],
    ['an empty rule text', { _id: 'o1', activeRules: true, rulesJSON: '' }],
    ['no rule text', { _id: 'o1', activeRules: true }],
    ['no option', undefined],
  ])('returns the fields unchanged with %s', (_name, option) => {
    // toBe demands the same array, so an option without a usable rule adds neither a wrapper nor a
    // copy.
    expect(generateRulesJSON(option, fields)).toBe(fields);
  });

  // These texts are all valid JSON, so they pass the parser and fail in the check of the tree,
  // which descends through "and" and "or" branches.
  it.each([
    ['an unknown operator', '{"a": {"bogus": 1}}'],
    ['a map spec with its name first', '{"a": {"name": "x", "eq": 1}}'],
    ['an operator deep in a branch', '{"or": [{"a": 1}, {"and": [{"b": {"nope": 2}}]}]}'],
    ['an "and" without a list', '{"and": {"a": 1}}'],
    ['a member that is not a map', '[{"a": 1}, 5]'],
    ['a pattern that does not compile', '{"a": {"re": "(x"}}'],
    ['a pattern read through a reference', '{"a": {"re": {"ref": "b"}}}'],
    ['a pattern whose choice can run away', '{"a": {"re": "^(a|a)*$"}}'],
    ['a bare number instead of a tree', '5'],
  ])('logs "errorJSON" and ignores a rule with %s', (_name, rulesJSON) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(generateRulesJSON({ activeRules: true, rulesJSON }, fields)).toBe(fields);
    // The third argument is the parsed value; a text that does not parse is logged with the error
    // alone, as the last test expects.
    expect(error).toHaveBeenCalledWith('errorJSON', expect.anything(), expect.anything());
  });

  it.each([
    ['leaves, lists and shorthand', '[{"^chooser.qty": {"gt": 1}}, {"or": [{"a": "$required"}, {"path": "b", "op": "in", "value": [1]}]}]'],
    ['a pattern that compiles', '{"a": {"re": "^pi", "opt": "i"}}'],
  ])('keeps a rule made of %s', (_name, rulesJSON) => {
    // Parsing the text again gives the expected tree, so marking the rule as stored must leave its
    // content equal.
    expect(generateRulesJSON({ activeRules: true, rulesJSON }, fields)).toEqual([{ rules: JSON.parse(rulesJSON), fields }]);
  });

  it('logs "errorJSON" and returns the fields unchanged for a text that does not parse', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(generateRulesJSON({ activeRules: true, rulesJSON: '{a: 1' }, fields)).toBe(fields);
    expect(error).toHaveBeenCalledWith('errorJSON', expect.any(SyntaxError));
  });
});
