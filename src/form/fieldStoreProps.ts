/*
 * Turns a field descriptor into the props its control takes from the store, in two stages.
 * `buildFieldBinding` sorts the descriptor's keys by suffix and needs no state;
 * `computeFieldProps` then runs that binding against a state, reading the value first because the
 * function props take it as input. A binding captures prefix, context and sorted keys, so a change
 * in one of them needs a new binding.
 */
import type { ContextProps, FieldDescriptor, FromIdSelector, ValidationSpec } from './FieldDescriptor';
import { chooseSelectorByNode } from './chooseSelectorByNode';
import { chooseSelectorErrors } from './chooseSelectorErrors';
import { getPath } from './getPath';
import { isEmpty } from './isEmpty';
import { selectorRules, type PropRuleSelector } from './selectorRules';

type ValueFunction = (value: unknown, state: unknown, contextProps: ContextProps, fieldPath: string) => unknown;

/** What a field reads from the store, worked out once per descriptor. */
export interface FieldBinding {
  field: FieldDescriptor;
  fieldId: string;
  prefix: string;
  contextProps: ContextProps;
  ruleProps: { prop: string; selector: PropRuleSelector; fallback: unknown }[];
  funcProps: { prop: string; compute: ValueFunction }[];
  storeProps: { prop: string; source: unknown }[];
  validation?: ValidationSpec;
}

export function buildFieldBinding(
  field: FieldDescriptor,
  fieldId: string,
  prefix: string,
  contextProps: ContextProps,
  disableErrors: boolean,
): FieldBinding {
  const binding: FieldBinding = { field, fieldId, prefix, contextProps, ruleProps: [], funcProps: [], storeProps: [] };
  for (const key of Object.keys(field)) {
    const raw = field[key];
    // The suffix is cut off to name the prop: "hidden_rules" feeds `hidden` and takes its fallback
    // from "hidden_default".
    if (key.endsWith('_rules')) {
      const prop = key.slice(0, -'_rules'.length);
      binding.ruleProps.push({ prop, selector: selectorRules(raw, prefix), fallback: field[`${prop}_default`] });
    } else if (key.endsWith('_func') && typeof raw === 'function') {
      binding.funcProps.push({ prop: key.slice(0, -'_func'.length), compute: raw as ValueFunction });
    } else if (key === 'fromId' || key === 'customSelectorFromId' || key.endsWith('_fromId')) {
      // Both unsuffixed keys write to `fromStore`; when a descriptor has both, the one listed
      // later wins, as store props are assigned in key order.
      const prop = key.endsWith('_fromId') ? key.slice(0, -'_fromId'.length) : 'fromStore';
      // The default replaces the source, not the result, so a text default is itself read as a
      // path.
      binding.storeProps.push({ prop, source: isEmpty(raw) ? field[`${prop}_default`] : raw });
    }
  }
  const { pattern, required, validate } = field;
  // What a number field hands on when its text is not a number must keep the form from being saved.
  const number = Boolean(field.forceInt || field.forceFloat);
  // Without a field id there is no path to hold an error against, so such a field gets no
  // validation even when it is `required`.
  if (!disableErrors && fieldId && (pattern || required || validate || number)) binding.validation = { pattern, required, validate, number };
  return binding;
}

/** The field's value: `customSelectorId`, an `id` function, the state (then the context) at a text `id`, or `value`. */
export function readFieldValue(state: unknown, binding: FieldBinding): unknown {
  const { field, fieldId, contextProps } = binding;
  let value: unknown;
  if (field.customSelectorId) value = field.customSelectorId(state, fieldId, field, contextProps);
  else if (typeof field.id === 'function') value = field.id(state, fieldId, field, contextProps);
  else if (typeof field.id === 'string') value = chooseSelectorByNode(state, contextProps, fieldId);
  else value = field.value;
  // Runs last, on whatever value the chain above chose, so it can also replace an undefined one.
  return field.customSelectorValue ? field.customSelectorValue(state, value, contextProps) : value;
}

function readStoreProp(state: unknown, source: unknown, binding: FieldBinding): unknown {
  if (typeof source === 'function') return (source as FromIdSelector)(state, binding.prefix, binding.field, binding.contextProps);
  // The source goes in as the descriptor prefix: under "a.b", "c" reads "a.b.c", while a leading
  // "^" drops the binding's prefix.
  if (typeof source === 'string') return chooseSelectorByNode(state, binding.contextProps, getPath(binding.prefix, source));
  return undefined;
}

/** Rule props, function props, store props, the raw error and the value, later winning on a shared name. */
export function computeFieldProps(state: unknown, binding: FieldBinding): Record<string, unknown> {
  const value = readFieldValue(state, binding);
  const props: Record<string, unknown> = {};
  for (const { prop, selector, fallback } of binding.ruleProps) {
    const result = selector(state, binding.contextProps);
    // Any falsy result gives way to the fallback, which is undefined when the descriptor has no
    // matching default.
    props[prop] = result ? result : fallback;
  }
  for (const { prop, compute } of binding.funcProps) props[prop] = compute(value, state, binding.contextProps, binding.fieldId);
  for (const { prop, source } of binding.storeProps) props[prop] = readStoreProp(state, source, binding);
  // Assigned after the three lists, so `error` and `value` overwrite props of those names, `error`
  // even with undefined.
  props.error = binding.validation
    ? chooseSelectorErrors(state, binding.contextProps, binding.fieldId, binding.validation, binding.prefix)
    : undefined;
  props.value = value;
  return props;
}
