/**
 * Field descriptors: screens are trees of these, rendered by `Box`.
 *
 * What a registered control receives (`ControlProps`), later entries winning on a shared name:
 * 1. every key of its descriptor except `rules`, `ruleModeDisable`, `type`, `fields`,
 *    `customSelectorId`, `customSelectorFromId` and `saveOnState` (so `title`, `helperText`,
 *    `action`, `params`, `options`, `item`, `default`, ... arrive untouched, including the raw
 *    `<p>_rules`, `<p>_func`, `<p>_fromId` and `<p>_default` keys);
 * 2. from the renderer: the `Box`'s own props other than `DefaultControl`, `defaultType`,
 *    `fields`, `sort`, `onChange`, `contextProps` and `dispatch` (for instance `destroyValue`),
 *    then `id` (the descriptor's), `prefix` (the parent path, replacing the descriptor's
 *    `prefix`), `fieldId` (the field's absolute path, no "^"), `reducer` (its first segment),
 *    `selector` (the rest), `fieldType` (the type name, or "Class" for a component type),
 *    `ruleModeDisable` (the descriptor's, else the `Box`'s), `disabled` (true while the rules
 *    fail under `ruleModeDisable`; otherwise the descriptor's static flag) and `children` (the
 *    rendered child fields, when the descriptor has `fields`);
 * 3. the computed props: each `<p>_rules` as p (falling back to `<p>_default`), each `<p>_func`
 *    as p, `fromStore` (from `fromId` or `customSelectorFromId`) and each `<p>_fromId` as p;
 *    a computed prop replaces the descriptor key of the same name even when it is undefined;
 * 4. `onAction(arg?)`: only when the descriptor has `action`;
 * 5. `value` (the field's value; the wrapper's own value under `saveOnState`), `onBlur()`,
 *    `error` (the display text, present only after a blur or with `showErrors` in the context),
 *    `onChange(value)` (writes the value at `fieldId`) and, under `saveOnState`,
 *    `changeState(value)`.
 * Controls get no `dispatch`, `field`, `contextProps` or validation registry: a control that
 * dispatches uses react-redux's `useDispatch`, one that needs the context reads `BoxContext`.
 */
import type { ComponentType, ReactNode } from 'react';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RuleExpression } from './RuleExpression';

/** The values an enclosing screen hands to every field below it (`onClose`, the chooser's keys). */
export type ContextProps = Record<string, unknown>;

/** Value selector of `id` and `customSelectorId`. */
export type FieldSelector = (state: unknown, fieldPath: string, field: FieldDescriptor, contextProps: ContextProps) => unknown;

/** Selector of `fromId`, `customSelectorFromId` and `<p>_fromId`. */
export type FromIdSelector = (state: unknown, parentPath: string, field: FieldDescriptor, contextProps: ContextProps) => unknown;

export type RulesOrFunction = RuleExpression | ((data: Record<string, unknown>) => RuleExpression | null | undefined);

export interface ValidationSpec {
  pattern?: string | RegExp;
  required?: boolean;
  validate?: RuleExpression;
  /** A number field: not-a-number (a text that is not a number) fails. */
  number?: boolean;
}

/** Payload of a descriptor's `action`: the context keys, then the engine's own keys. */
export interface FieldActionPayload extends ContextProps {
  params: unknown;
  value: unknown;
  id: unknown;
  field: FieldDescriptor;
  fieldId: string;
  valueId: unknown;
  selectorId: string;
}

export type FieldActionFunction = (args: { dispatch: Dispatch; payload: FieldActionPayload }) => void;

/** `onLoad` / `onDestroy` as a function: receives the field and the context keys, returns the action's keys. */
export type LifecycleFunction = (args: ContextProps & { field: FieldDescriptor }) => Record<string, unknown>;

export interface ChangeHookPayload extends Record<string, unknown> {
  id: string;
  value: unknown;
  field: FieldDescriptor;
  reducer: string;
}

export type ChangeHookFunction = (payload: ChangeHookPayload) => UnknownAction;

/** Order table of children: descriptor `key` to position. */
export type SortOrder = Record<string, number>;

export interface ControlProps {
  [key: string]: unknown;
  id?: unknown;
  value?: unknown;
  fieldId: string;
  prefix: string;
  reducer: string;
  selector: string;
  fieldType: string;
  disabled?: boolean;
  ruleModeDisable?: boolean;
  fromStore?: unknown;
  error?: string;
  children?: ReactNode;
  onChange: (value: unknown) => void;
  onBlur: () => void;
  onAction?: (arg?: unknown) => void;
  changeState?: (value: unknown) => void;
}

export type ControlComponent = ComponentType<ControlProps>;

/** A registry of controls by type name. */
export type ControlMap = Record<string, ControlComponent>;

export interface FieldDescriptor {
  [key: string]: unknown;
  type?: string | ControlComponent;
  id?: string | FieldSelector;
  prefix?: string;
  fields?: FieldDescriptor | FieldDescriptor[];
  sort?: SortOrder;
  key?: string;
  container?: string | ControlComponent | FieldDescriptor;
  rules?: RulesOrFunction;
  ruleModeDisable?: boolean;
  disabled?: boolean;
  value?: unknown;
  customSelectorId?: FieldSelector;
  customSelectorValue?: (state: unknown, value: unknown, contextProps: ContextProps) => unknown;
  default?: unknown;
  destroyValue?: boolean;
  fromId?: string | FromIdSelector;
  customSelectorFromId?: FromIdSelector;
  pattern?: string | RegExp;
  required?: boolean;
  validate?: RuleExpression;
  errorMessages?: string | Record<string, string>;
  onLoad?: string | LifecycleFunction;
  onDestroy?: string | LifecycleFunction;
  onChange?: string | ChangeHookFunction;
  action?: string | FieldActionFunction;
  params?: unknown;
  saveOnState?: boolean;
  disableErrors?: boolean;
}

/** A descriptor after `containerFields`: children normalised to a list, `type` always set. */
export interface NormalizedDescriptor extends FieldDescriptor {
  type: string | ControlComponent;
  fields?: NormalizedDescriptor[];
}
