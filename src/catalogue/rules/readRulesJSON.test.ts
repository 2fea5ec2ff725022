/*
 * Checks which stored texts count as usable option rules and what the reader returns for one of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { isValidRulesJSON, readRulesJSON } from './readRulesJSON';

describe('owner-written option rules', () => {
  it.each<[string, unknown, boolean]>([
    ['no text', undefined, true],
    ['a blank text', '   ', true],
    ['a leaf with a known operator', '{"cart.total": {"gt": 5}}', true],
    ['a list of leaves', '[{"a": "$required"}, {"b": [1, 2]}]', true],
    ['a text that does not parse', '{a: 1', false],
    ['an unknown operator', '{"a": {"bogus": 1}}', false],
    ['an unknown operator in a nested branch', '{"or": [{"a": 1}, {"and": [{"b": {"nope": 2}}]}]}', false],
    ['a bare number', '5', false],
    ['a bare text', '"a"', false],
    ['a pattern that does not compile', '{"a": {"re": "(x"}}', false],
  ])('%s is valid: %s', (_case, text, valid) => {
    // A blank text passes because its reading is "none", not a failure; 5 and "a" parse as JSON
    // but fail, being neither a map nor a list.
    expect(isValidRulesJSON(text)).toBe(valid);
  });

  // Validity alone would not show that the tree comes back unaltered.
  it('gives the parsed tree of a usable rule', () => {
    expect(readRulesJSON('{"a": {"eq": 1}}')).toEqual({ kind: 'rules', rules: { a: { eq: 1 } } });
  });
});
