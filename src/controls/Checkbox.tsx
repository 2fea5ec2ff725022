import type { ReactElement } from 'react';
import { IonCheckbox } from '@ionic/react';
import type { ControlProps } from '../form';

/** Ticked by `checked` "checked", or by a truthy value when `checked` is absent. */
export function isTicked(props: ControlProps): boolean {
  return props.checked === undefined ? Boolean(props.value) : props.checked === 'checked';
}

/** A bare checkbox that reports through the field's action. */
export function Checkbox(props: ControlProps): ReactElement {
  return (
    <IonCheckbox
      slot="end"
      checked={isTicked(props)}
      disabled={Boolean(props.disabled)}
      onIonChange={(event) => props.onAction?.({ checked: event.detail.checked, value: props.value, fromStore: props.fromStore })}
    />
  );
}
