/*
 * Pins how a list of rule sets is decided against a given clock, menu fact and extra facts. Small
 * builders form the conditions and sets, a table of cases feeds them through one parameterised
 * test, and separate tests cover the identity of the result and malformed stored data. The clock
 * is passed in with each call, so no result depends on the day or hour of the run.
 */
import { describe, expect, it } from 'vitest';
import type { RuleCondition, RuleSet } from '../selectors/catalogueTypes';
import { rulesCalculator } from './rulesCalculator';
import type { MenuFact } from './rulesCalculatorFacts';

// January 2024: the 6th is a Saturday, the 7th a Sunday, the 8th a Monday.
const at = (date: number, hours: number, minutes = 0, seconds = 0): Date => new Date(2024, 0, date, hours, minutes, seconds);
/**
 * Days of the month for at(), not weekday ids: on these three dates getDay gives 6, 0 and 1, which
 * are the numbers the day conditions use.
 */
const SATURDAY = 6;
const SUNDAY = 7;
const MONDAY = 8;

/**
 * Hours carry their minutes after the point: 9.3 is 09:30 and 9.45 is 09:45, while 24 ends the
 * window at midnight.
 */
const time = (from?: number, to?: number): RuleCondition => ({ type: 'time', from, to });
/**
 * Takes unknown so that a case can store texts where numbers are declared.
 */
const days = (list?: unknown): RuleCondition => ({ type: 'day', days: list as number[] });
const menu = (list?: string[]): RuleCondition => ({ type: 'menu', menu: list });
const amounts = (minOrder?: number, maxOrder?: number): RuleCondition => ({ type: 'minMaxOrder', minOrder, maxOrder });
const ruleSet = (...rules: RuleCondition[]): RuleSet => ({ rules });
/**
 * The price sits beside the conditions, so the key "price" reads it from whichever set is chosen;
 * undefined makes a set that can hold yet has no price of its own.
 */
const priceSet = (price: number | undefined, ...rules: RuleCondition[]): RuleSet => ({ price, rules });

interface Case {
  name: string;
  groups: RuleSet[] | undefined;
  now: Date;
  expected: unknown;
  /**
   * Left out, the calculator answers only whether a set holds, or gives the default when there are
   * no sets.
   */
  key?: string;
  /**
   * Left out, the calculator's own default of true applies, as in the absent list case.
   */
  defaultValue?: unknown;
  extraFacts?: Record<string, unknown>;
  returnGroup?: boolean;
  /**
   * false means a page that is not a menu link; left out, the calculator falls back to the fact
   * read from the page address.
   */
  menuFact?: MenuFact;
}

/**
 * On Sunday both this set and alwaysSet hold, so the order of the list alone decides between 5 and
 * 7.
 */
const sundaySet = priceSet(5, days([0]));
/**
 * Without conditions it holds at any time, so a set listed after it is never reached.
 */
const alwaysSet = priceSet(7);

/**
 * Window cases probe both edges and midnight. 9.3-12 fails at 09:30:00, holds at 11:59:59 and
 * fails at 12:00, so neither bound belongs to the window. 22-2 crosses midnight and holds at 23:00
 * and 01:00, while equal bounds give an empty window, not a full day. Empty lists differ by type:
 * no days or menus means no restriction, but no months means no match. monthDay compares month
 * times 100 plus day: 8 January is 108, inside 105 to 110, and 11 January is 111, below 1101.
 */
const cases: Case[] = [
  { name: 'absent list gives the default true', groups: undefined, now: at(MONDAY, 12), expected: true },
  { name: 'empty list gives the given default', groups: [], now: at(MONDAY, 12), key: 'price', defaultValue: 8, expected: 8 },
  { name: '22-2 holds at 23:00', groups: [ruleSet(time(22, 2))], now: at(SATURDAY, 23), expected: true },
  { name: '22-2 holds at 01:00', groups: [ruleSet(time(22, 2))], now: at(SUNDAY, 1), expected: true },
  { name: '22-2 fails at 03:00', groups: [ruleSet(time(22, 2))], now: at(SUNDAY, 3), expected: false },
  { name: '22-2 fails at 21:00', groups: [ruleSet(time(22, 2))], now: at(SUNDAY, 21), expected: false },
  { name: '18-24 holds at 23:59', groups: [ruleSet(time(18, 24))], now: at(SUNDAY, 23, 59), expected: true },
  { name: '18-24 fails at 00:30', groups: [ruleSet(time(18, 24))], now: at(SUNDAY, 0, 30), expected: false },
  { name: '9.3-12 fails at 09:29', groups: [ruleSet(time(9.3, 12))], now: at(MONDAY, 9, 29), expected: false },
  { name: '9.3-12 fails exactly at its start', groups: [ruleSet(time(9.3, 12))], now: at(MONDAY, 9, 30), expected: false },
  { name: '9.3-12 holds at 09:31', groups: [ruleSet(time(9.3, 12))], now: at(MONDAY, 9, 31), expected: true },
  { name: '9.3-12 holds at 11:59:59', groups: [ruleSet(time(9.3, 12))], now: at(MONDAY, 11, 59, 59), expected: true },
  { name: '9.3-12 fails at 12:00', groups: [ruleSet(time(9.3, 12))], now: at(MONDAY, 12), expected: false },
  { name: '9.45-10 holds at 09:50', groups: [ruleSet(time(9.45, 10))], now: at(MONDAY, 9, 50), expected: true },
  { name: 'start equal to end never holds', groups: [ruleSet(time(10, 10))], now: at(MONDAY, 15), expected: false },
  { name: 'start equal to end fails at its hour', groups: [ruleSet(time(10, 10))], now: at(MONDAY, 10, 0, 30), expected: false },
  { name: 'time without a start holds', groups: [ruleSet(time(undefined, 12))], now: at(MONDAY, 15), expected: true },
  { name: 'start without an end runs to midnight', groups: [ruleSet(time(18))], now: at(MONDAY, 23), expected: true },
  { name: 'start without an end fails before it', groups: [ruleSet(time(18))], now: at(MONDAY, 10), expected: false },
  { name: 'days [6, 0] hold on Saturday', groups: [ruleSet(days([6, 0]))], now: at(SATURDAY, 12), expected: true },
  { name: 'days [6, 0] hold on Sunday', groups: [ruleSet(days([6, 0]))], now: at(SUNDAY, 12), expected: true },
  { name: 'days [6, 0] fail on Monday', groups: [ruleSet(days([6, 0]))], now: at(MONDAY, 12), expected: false },
  { name: 'days stored as texts never match', groups: [ruleSet(days(['6', '0']))], now: at(SATURDAY, 12), expected: false },
  { name: 'empty day list holds', groups: [ruleSet(days([]))], now: at(MONDAY, 12), expected: true },
  { name: 'absent day list holds', groups: [ruleSet(days())], now: at(MONDAY, 12), expected: true },
  { name: 'empty menu list holds', groups: [ruleSet(menu([]))], now: at(MONDAY, 12), expected: true },
  { name: 'absent menu list holds', groups: [ruleSet(menu())], now: at(MONDAY, 12), expected: true },
  { name: 'menu condition fails off a menu link', groups: [ruleSet(menu(['a']))], now: at(MONDAY, 12), menuFact: false, expected: false },
  { name: 'menu condition holds on its link', groups: [ruleSet(menu(['c', 'b']))], now: at(MONDAY, 12), menuFact: ['a', 'b'], expected: true },
  { name: 'menu condition fails on another link', groups: [ruleSet(menu(['c']))], now: at(MONDAY, 12), menuFact: ['a', 'b'], expected: false },
  { name: 'set without conditions holds', groups: [{ price: 3 }], now: at(MONDAY, 12), expected: true },
  { name: 'unknown and empty conditions are dropped', groups: [ruleSet({ type: 'weather' }, null as unknown as RuleCondition)], now: at(MONDAY, 12), expected: true },
  { name: 'all conditions of a set must hold', groups: [ruleSet(days([1]), time(9, 10))], now: at(MONDAY, 12), expected: false },
  { name: 'first holding set decides the price', groups: [sundaySet, alwaysSet], now: at(SUNDAY, 12), key: 'price', defaultValue: 10, expected: 5 },
  { name: 'a later set decides when the first fails', groups: [sundaySet, alwaysSet], now: at(MONDAY, 12), key: 'price', defaultValue: 10, expected: 7 },
  { name: 'a set without conditions shadows later ones', groups: [alwaysSet, sundaySet], now: at(SUNDAY, 12), key: 'price', defaultValue: 10, expected: 7 },
  { name: 'no holding set gives the price default', groups: [sundaySet], now: at(MONDAY, 12), key: 'price', defaultValue: 10, expected: 10 },
  { name: 'chosen set without a price gives the default', groups: [priceSet(undefined)], now: at(MONDAY, 12), key: 'price', defaultValue: 10, expected: 10 },
  { name: 'returnGroup gives the chosen set', groups: [sundaySet, alwaysSet], now: at(MONDAY, 12), key: 'price', defaultValue: 10, returnGroup: true, expected: alwaysSet },
  { name: 'returnGroup gives null when none holds', groups: [sundaySet], now: at(MONDAY, 12), key: 'price', defaultValue: 10, returnGroup: true, expected: null },
  { name: 'returnGroup without a key gives a boolean', groups: [alwaysSet], now: at(MONDAY, 12), returnGroup: true, expected: true },
  { name: 'minimum order fails without a cart total', groups: [ruleSet(amounts(10))], now: at(MONDAY, 12), expected: false },
  { name: 'maximum order fails without a cart total', groups: [ruleSet(amounts(0, 50))], now: at(MONDAY, 12), expected: false },
  { name: 'dynamic set ignores the amounts', groups: [{ dynamic: true, rules: [amounts(10, 50)] }], now: at(MONDAY, 12), expected: true },
  { name: 'zero and absent amounts hold', groups: [ruleSet(amounts(0, 0), amounts())], now: at(MONDAY, 12), expected: true },
  { name: 'a cart total inside the bounds holds', groups: [ruleSet(amounts(10, 50))], now: at(MONDAY, 12), extraFacts: { cartTotal: 20 }, expected: true },
  { name: 'a cart total over the maximum fails', groups: [ruleSet(amounts(10, 50))], now: at(MONDAY, 12), extraFacts: { cartTotal: 60 }, expected: false },
  { name: 'built-in facts replace the caller\u2019s', groups: [ruleSet(days([1]))], now: at(SATURDAY, 12), extraFacts: { day: 1 }, expected: false },
  { name: 'month list holds in its month', groups: [ruleSet({ type: 'month', months: [12, 1] })], now: at(MONDAY, 12), expected: true },
  { name: 'empty month list never holds', groups: [ruleSet({ type: 'month', months: [] })], now: at(MONDAY, 12), expected: false },
  { name: 'monthDay inside its range holds', groups: [ruleSet({ type: 'monthDay', from: 105, to: 110 })], now: at(MONDAY, 12), expected: true },
  { name: 'monthDay orders 11 January before 1 November', groups: [ruleSet({ type: 'monthDay', from: 1101, to: 1231 })], now: at(11, 12), expected: false },
];

describe('rulesCalculator', () => {
  it.each(cases)('$name', ({ groups, now, expected, key, defaultValue, extraFacts, returnGroup, menuFact }) => {
    // Fields a case leaves out arrive as undefined, which triggers the calculator's parameter
    // defaults; a menuFact of false is kept and does not fall back to the page.
    const result = rulesCalculator(groups, key, defaultValue, extraFacts, returnGroup, { now, menu: menuFact });
    expect(result).toEqual(expected);
  });

  it('returns the very set that was chosen', () => {
    // toBe would reject an equal copy, which the toEqual of the table lets through.
    expect(rulesCalculator([sundaySet], 'price', 0, {}, true, { now: at(SUNDAY, 12) })).toBe(sundaySet);
  });

  // Data that breaks the declared shape counts as missing. In the first row the stored condition
  // would fail on Monday and alwaysSet would give 7, so a result of 3 proves the condition was
  // ignored.
  it.each([
    ['conditions stored as a map', [{ price: 3, rules: { 0: { type: 'day', days: [6] } } }, alwaysSet]],
    ['conditions stored as a text', [{ price: 3, rules: 'day' }]],
    ['sets stored as a map', { 0: sundaySet }],
    ['sets stored as a text', 'sundaySet'],
  ])('counts %s as none', (_case, groups) => {
    expect(() => rulesCalculator(groups as unknown as RuleSet[], 'price', 0, {}, false, { now: at(MONDAY, 12) })).not.toThrow();
    // In the array rows the first set counts as having no conditions, so it holds and gives 3; the
    // other rows have no list of sets, so the default 0 comes back.
    expect(rulesCalculator(groups as unknown as RuleSet[], 'price', 0, {}, false, { now: at(MONDAY, 12) })).toBe(Array.isArray(groups) ? 3 : 0);
  });

  it('keeps deciding later sets when a condition holds a malformed value', () => {
    // This object is neither absent nor an empty list, so it reaches the evaluator as the operand
    // of the day leaf instead of counting as no restriction.
    const malformed: RuleSet = { price: 1, rules: [{ type: 'day', days: { ref: 'x', transform: 'not a function' } as unknown as number[] }] };
    // 7 shows that the broken set is passed over; 1 would mean it held, and a throw would lose the
    // valid set after it.
    expect(rulesCalculator([malformed, alwaysSet], 'price', 0, {}, false, { now: at(MONDAY, 12) })).toBe(7);
  });
});
