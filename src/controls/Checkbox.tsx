import type { ReactElement } from 'react';
import { IonCheckbox } from './fieldElements';
import type { ControlProps } from '../form';
import { useReportedTick } from './useReportedTick';

/** Ticked by `checked` "checked", or by a truthy value when `checked` is absent. */
export function isTicked(props: ControlProps): boolean {
  return props.checked === undefined ? Boolean(props.value) : props.checked === 'checked';
}

/** A bare checkbox that reports through the field's action, never writing its value. */
export function Checkbox(props: ControlProps): ReactElement {
  const ticked = isTicked(props);
  const onTick = useReportedTick(ticked, (checked) => props.onAction?.({ checked, value: props.value, fromStore: props.fromStore }));
  return (
    <IonCheckbox
      slot="end"
      aria-label={props.fieldId}
      data-field-id={props.fieldId}
      checked={ticked}
      disabled={Boolean(props.disabled)}
      onIonChange={(event) => onTick(event.detail.checked)}
    />
  );
}
