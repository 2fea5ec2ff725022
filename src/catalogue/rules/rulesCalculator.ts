/*
 * Picks the first rule set whose conditions all hold and answers with a boolean, a value of that
 * set or the set itself. A call gathers one snapshot of facts, turns the conditions of a set into
 * expressions and has the form's evaluator judge them, set by set until one holds. List order is
 * therefore priority: a set without conditions hides those after it.
 */
import { evaluateStoredRules, type RuleNode } from '../../form';
import { getAtPath } from '../../store';
import type { RuleSet } from '../selectors/catalogueTypes';
import { conditionExpression } from './rulesCalculatorConditions';
import { pageMenuFact, ruleFacts, type MenuFact, type RuleFacts } from './rulesCalculatorFacts';

export interface RulesCalculatorOptions {
  // The clock and the page's menu ids, replaceable so that callers and tests can fix them.
  now?: Date;
  menu?: MenuFact;
}

type RuleSets = readonly (RuleSet | null | undefined)[] | null | undefined;
type ExtraFacts = Record<string, unknown>;

// Stored sets may hold anything: conditions that are not a list count as none.
function setHolds(set: RuleSet, facts: RuleFacts): boolean {
  const conditions: unknown = set.rules;
  // Only a literal true makes a set dynamic. Unknown condition types give undefined and are
  // dropped, so they never keep a set from holding.
  const expressions = (Array.isArray(conditions) ? conditions : [])
    .map((condition) => conditionExpression(condition, set.dynamic === true))
    .filter((expression): expression is RuleNode => expression !== undefined);
  // A set that cannot be evaluated does not hold; the sets after it still decide.
  return evaluateStoredRules(expressions, facts, true)[0] === true;
}

function chosenSet(groups: readonly (RuleSet | null | undefined)[], facts: RuleFacts): RuleSet | undefined {
  return groups.find(
    (group): group is RuleSet => typeof group === 'object' && group !== null && setHolds(group, facts),
  );
}

export function rulesCalculator<D = boolean>(
  groups: RuleSets,
  key?: undefined,
  defaultValue?: D,
  extraFacts?: ExtraFacts,
  returnGroup?: boolean,
  options?: RulesCalculatorOptions,
): boolean | D;
/**
 * D remains in the result because an absent or empty list returns defaultValue even when the set
 * is asked for; null means that sets exist but none holds.
 */
export function rulesCalculator<D>(
  groups: RuleSets,
  key: string,
  defaultValue: D,
  extraFacts: ExtraFacts | undefined,
  returnGroup: true,
  options?: RulesCalculatorOptions,
): RuleSet | null | D;
export function rulesCalculator<D>(
  groups: RuleSets,
  key: string,
  defaultValue: D,
  extraFacts?: ExtraFacts,
  returnGroup?: false,
  options?: RulesCalculatorOptions,
): D;
export function rulesCalculator(
  groups: RuleSets,
  key?: string,
  defaultValue?: unknown,
  extraFacts?: ExtraFacts,
  returnGroup?: boolean,
  options?: RulesCalculatorOptions,
): unknown;
export function rulesCalculator(
  groups: RuleSets,
  key?: string,
  defaultValue: unknown = true,
  extraFacts: ExtraFacts = {},
  returnGroup = false,
  options: RulesCalculatorOptions = {},
): unknown {
  if (!Array.isArray(groups) || groups.length === 0) return defaultValue;
  // One clock reading serves all sets. The ?? keeps a menu of false, which || would replace with
  // the page's own fact.
  const facts = ruleFacts(options.now ?? new Date(), options.menu ?? pageMenuFact, extraFacts);
  const chosen = chosenSet(groups, facts);
  if (key === undefined) return chosen !== undefined;
  if (returnGroup) return chosen ?? null;
  // Only null and undefined fall back to the default, so a price of 0 is kept.
  const value = chosen === undefined ? undefined : getAtPath(chosen, key);
  return value === undefined || value === null ? defaultValue : value;
}
