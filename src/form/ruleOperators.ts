/*
 * Holds the comparisons behind the rule operators, each a function of the field's value and the
 * expected one. List operators wrap single values into lists first, size and order operators turn
 * both sides into numbers, and several negated ones call their positive twin. Not every pair is an
 * exact opposite, so check both before changing one.
 */
import type { RuleOperator } from './RuleExpression';
import { forceArray } from './forceArray';
import { forceNumber, readLeadingNumber } from './forceNumber';
import { hasOwn } from './hasOwn';
import { isEmpty } from './isEmpty';
import { valueSize } from './valueSize';

/**
 * Wider than `isEmpty`: 0, false and NaN count as nothing here, so 0 passes both `ex` and `nu`
 * when true is expected.
 */
const isNothing = (value: unknown): boolean => !value || isEmpty(value);

/** Some member of `expected` (itself taken as a list) shares an element with `value`; NaN matches NaN. */
function sharesAny(value: unknown, member: unknown): boolean {
  const values = forceArray(value);
  return forceArray(member).some((element) => values.includes(element));
}

/**
 * One shared element is enough: [1, 2] against [2, 3] passes `in` but fails `all`. An empty
 * expected list fails `in` and passes `all`.
 */
const isIn: RuleOperator = (value, expected) => forceArray(expected).some((member) => sharesAny(value, member));
const isAll: RuleOperator = (value, expected) => forceArray(expected).every((member) => sharesAny(value, member));

function matchesRecord(element: unknown, partial: unknown): boolean {
  if (typeof partial === 'function') return Boolean(partial(element));
  if (typeof partial !== 'object' || partial === null) return element === partial;
  // Extra keys on the element are ignored and values compare strictly, so a nested record matches
  // only by identity; an empty partial matches every element.
  return Object.keys(partial).every(
    (key) => hasOwn(element, key) && (element as Record<string, unknown>)[key] === (partial as Record<string, unknown>)[key],
  );
}

function toPattern(member: unknown, opt: string | undefined): RegExp {
  if (member instanceof RegExp) {
    // A global or sticky expression resumes from `lastIndex`, so without the reset a repeated test
    // of the same text could fail.
    member.lastIndex = 0;
    return member;
  }
  // `opt` applies only to patterns given as text; invalid text or flags throw here.
  return new RegExp(String(member), opt);
}

const matches: RuleOperator = (value, expected, opt) =>
  forceArray(expected).some((member) => toPattern(member, opt).test(String(value)));

const contains: RuleOperator = (value, expected) =>
  typeof value === 'string' && forceArray(expected).some((member) => value.includes(String(member)));

/** The operator table of the rule language, keyed by name; each is called as (value, expected, opt, data). */
export const ruleOperators: Readonly<Record<string, RuleOperator>> = Object.freeze({
  ex: (value, expected) => !isEmpty(value) === expected,
  nex: (value, expected) => !isEmpty(value) === !expected,
  nu: (value, expected) => isNothing(value) === expected,
  nnu: (value, expected) => isNothing(value) === !expected,
  eq: (value, expected) => value === expected,
  neq: (value, expected) => value !== expected,
  weq: (value, expected) => value == expected,
  nweq: (value, expected) => value != expected,
  // Texts compare by size, so "abc" is greater than 2. A side that is not a number fails all four
  // order operators, so `lte` is not the negation of `gt`.
  gt: (value, expected) => forceNumber(value) > readLeadingNumber(expected),
  gte: (value, expected) => forceNumber(value) >= readLeadingNumber(expected),
  lt: (value, expected) => forceNumber(value) < readLeadingNumber(expected),
  lte: (value, expected) => forceNumber(value) <= readLeadingNumber(expected),
  // `mi` and `ma` exclude the bound, `min` and `max` include it: a size of 3 against 3 fails `mi`
  // and passes `min`.
  mi: (value, expected) => valueSize(value) > readLeadingNumber(expected),
  ma: (value, expected) => valueSize(value) < readLeadingNumber(expected),
  min: (value, expected) => valueSize(value) >= readLeadingNumber(expected),
  max: (value, expected) => valueSize(value) <= readLeadingNumber(expected),
  len: (value, expected) => valueSize(value) === valueSize(expected),
  in: isIn,
  nin: (value, expected, opt, data) => !isIn(value, expected, opt, data),
  all: isAll,
  nall: (value, expected, opt, data) => !isAll(value, expected, opt, data),
  find: (value, expected) => {
    if (typeof value !== 'object' || value === null) return false;
    const elements = Array.isArray(value) ? value : Object.values(value);
    return elements.some((element) => matchesRecord(element, expected));
  },
  con: contains,
  // Unlike `con`, a list is not tried member by member: ["a", "b"] is sought as the text "a,b".
  coni: (value, expected) => typeof value === 'string' && value.toLowerCase().includes(String(expected).toLowerCase()),
  // A value that is not text fails both `con` and `ncon`.
  ncon: (value, expected) =>
    typeof value === 'string' && !forceArray(expected).some((member) => value.includes(String(member))),
  re: matches,
  nre: (value, expected, opt, data) => !matches(value, expected, opt, data),
  func: (value, expected, _opt, data) => (typeof expected === 'function' ? expected(value, data) : false),
  tof: (value, expected) => (value === null ? 'object' : typeof value) === expected,
});
