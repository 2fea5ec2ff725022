import { useCallback, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { FieldWrapperProps } from './FieldWrapperProps';
import { BoxField } from './BoxField';
import { rulesReadFormFlag } from './rulesReadFormFlag';
import { selectorRulesDisabled } from './selectorRulesDisabled';

const noSubscription = (): (() => void) => () => undefined;
const noVersion = (): number => 0;

/** Applies a field's visibility rules: renders its wrapper, a disabled wrapper, or nothing. */
export function BoxFieldGate(props: FieldWrapperProps): ReactElement | null {
  const { field, flatIds: registry, contextProps, prefix } = props;
  const rules = field.rules;
  const readsFlag = useMemo(() => Boolean(rules) && rulesReadFormFlag(rules, prefix), [rules, prefix]);
  // Only gates that read the form's error flag follow the registry of validated fields.
  const version = useSyncExternalStore(
    readsFlag ? registry.subscribe : noSubscription,
    readsFlag ? registry.getVersion : noVersion,
    readsFlag ? registry.getVersion : noVersion,
  );
  const selectFailed = useCallback(
    (state: unknown) => (rules ? selectorRulesDisabled(state, contextProps, rules, registry.snapshot(), prefix) : false),
    // `version` is listed so the flag is read again after every registration.
    [rules, contextProps, prefix, registry, version],
  );
  const failed = useSelector(selectFailed);
  const ruleModeDisable = Boolean(field.ruleModeDisable || props.ruleModeDisable);
  if (!failed) return <BoxField {...props} ruleModeDisable={ruleModeDisable} />;
  if (ruleModeDisable) return <BoxField {...props} ruleModeDisable={ruleModeDisable} disabled />;
  return null;
}
