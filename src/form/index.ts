export type {
  DefaultRule,
  RuleAndNode,
  RuleExplicitLeaf,
  RuleExpression,
  RuleFunction,
  RuleLeafSpec,
  RuleNode,
  RuleOperator,
  RuleOptions,
  RuleOrNode,
  RuleReference,
  RuleResult,
  RuleShortLeaf,
  RuleSpecMap,
} from './RuleExpression';
export type {
  ChangeHookFunction,
  ChangeHookPayload,
  ContextProps,
  ControlComponent,
  ControlMap,
  ControlProps,
  FieldActionFunction,
  FieldActionPayload,
  FieldDescriptor,
  FieldSelector,
  FromIdSelector,
  LifecycleFunction,
  NormalizedDescriptor,
  RulesOrFunction,
  SortOrder,
  ValidationSpec,
} from './FieldDescriptor';
export type { FlatIds } from './FlatIds';
export type { UpdateAction } from './actionUpdate';
export type { ResetAction } from './actionResetData';
export type { StateReader } from './select';
export type { PropRuleSelector } from './selectorRules';
export type { BoxComponent, BoxProps, BoxStatics } from './Box';
export type { BoxContextProviderProps } from './BoxContext';
export type { FieldWrapperProps, FieldWriter } from './FieldWrapperProps';
export type { ImmutableTree } from './isImmutable';

export { evaluateRules, evaluateStoredRules, markStoredRules } from './evaluateRules';
export { isUnsafePattern } from './isUnsafePattern';
export { getKeys } from './getKeys';
export { getDefaultRule } from './getDefaultRule';
export { ruleOperators } from './ruleOperators';
export { isEmpty } from './isEmpty';
export { forceArray } from './forceArray';
export { forceNumber } from './forceNumber';
export { getRulePath } from './getRulePath';

export { cleanPath } from './cleanPath';
export { cleanPathHash } from './cleanPathHash';
export { getPath } from './getPath';
export { select } from './select';
export { isImmutable } from './isImmutable';
export { containerFields } from './containerFields';
export { sortWithOrder } from './sortWithOrder';
export { actionUpdate } from './actionUpdate';
export { actionResetData } from './actionResetData';
export { chooseSelectorByNode } from './chooseSelectorByNode';
export { chooseSelectorErrors } from './chooseSelectorErrors';
export { chooseSelectorGlobalErrors } from './chooseSelectorGlobalErrors';
export { selectorRulesDisabled } from './selectorRulesDisabled';
export { selectorRules } from './selectorRules';

export { Box, createBoxInstance } from './Box';
export { BoxField } from './BoxField';
export { BoxFieldGate } from './BoxFieldGate';
export { BoxContext, BoxContextProvider } from './BoxContext';
export { DefaultControl } from './DefaultControl';
export { defaultFieldType } from './defaultFieldType';
export { translateString, displayLanguage } from './translateString';
export { capitalise } from './capitalise';
