import type { PayloadAction } from '@reduxjs/toolkit';
import { getAtPath, setAtPath } from '../store';
import { newRuleSet } from './newRuleSet';
import type { RuleConditionType, RuleSet } from './types/RuleSet';

/** An add action; its creator mints the set, while a plain action type sent by a screen leaves that to the reducer. */
export type AddRuleSetAction<P = unknown> = PayloadAction<P, string, { ruleSet?: RuleSet } | undefined>;

export interface RemoveRuleSetPayload {
  value?: string;
}

export interface RemoveRuleSetAtPayload extends RemoveRuleSetPayload {
  node: string;
}

function ruleSetsAt(state: unknown, path: string): RuleSet[] {
  const list = getAtPath(state, path);
  return Array.isArray(list) ? (list as RuleSet[]) : [];
}

const joinPath = (base: string, path: string): string => [base, path].filter((part) => part !== '').join('.');

function appended<S>(state: S, path: string, ruleSet: RuleSet): S {
  return setAtPath(state, path, [...ruleSetsAt(state, path), ruleSet]);
}

function withoutSet<S>(state: S, path: string, id: string | undefined): S {
  return setAtPath(
    state,
    path,
    ruleSetsAt(state, path).filter((ruleSet) => Boolean(ruleSet) && ruleSet._id !== id),
  );
}

const prepareSet =
  (types: readonly RuleConditionType[]) =>
  <P>(payload: P) => ({ payload, meta: { ruleSet: newRuleSet(types) } });

/** Appends a new set with one condition per type to the list at `listPath` of the state key. */
export function addRuleSetTo<S>(listPath: string, types: readonly RuleConditionType[]) {
  return {
    reducer(state: S, action: AddRuleSetAction): S {
      return appended(state, listPath, action.meta?.ruleSet ?? newRuleSet(types));
    },
    prepare: prepareSet(types),
  };
}

/** Appends a new set to the list at the path the action names, inside the record at `recordPath` (the edited copy, "temp"). */
export function addRuleSetAt<S>(recordPath: string, types: readonly RuleConditionType[]) {
  return {
    reducer(state: S, action: AddRuleSetAction<string>): S {
      if (typeof action.payload !== 'string' || action.payload === '') return state;
      return appended(state, joinPath(recordPath, action.payload), action.meta?.ruleSet ?? newRuleSet(types));
    },
    prepare: prepareSet(types),
  };
}

/** Removes the set whose `_id` is the payload's `value` from the list at `listPath`; empty entries go too. */
export function removeRuleSetFrom<S>(listPath: string) {
  return (state: S, action: PayloadAction<RemoveRuleSetPayload | undefined>): S => withoutSet(state, listPath, action.payload?.value);
}

/** Removes a set from the list at the payload's `node`, inside the record at `recordPath`. */
export function removeRuleSetAt<S>(recordPath: string) {
  return (state: S, action: PayloadAction<RemoveRuleSetAtPayload>): S =>
    typeof action.payload?.node === 'string' && action.payload.node !== ''
      ? withoutSet(state, joinPath(recordPath, action.payload.node), action.payload.value)
      : state;
}
