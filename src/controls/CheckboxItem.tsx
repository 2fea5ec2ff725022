/*
 * Draws one checkbox row whose tick comes from `isTicked` and whose changes pass through
 * `useReportedTick` on their way to the action. It writes no value itself, so the tick follows the
 * props.
 */
import type { ReactElement } from 'react';
import { IonItem } from '@ionic/react';
import { IonCheckbox } from './fieldElements';
import type { ControlProps } from '../form';
import { isTicked } from './Checkbox';
import { useReportedTick } from './useReportedTick';
import { asText } from './propValues';

type Lines = 'full' | 'inset' | 'none';

/** A transparent row with a fixed label and a checkbox; a change runs the action with the negated value. */
export function CheckboxItem(props: ControlProps): ReactElement {
  // The reported tick is ignored: the argument is the negated `value`, so 0 or undefined sends
  // true, even when `checked` decides the tick.
  const onTick = useReportedTick(isTicked(props), () => props.onAction?.(!props.value));
  return (
    <IonItem lines={asText(props.lines) as Lines | undefined} color="transparent" className="ion-no-padding" data-field-id={props.fieldId}>
      <IonCheckbox
        labelPlacement="fixed"
        justify="space-between"
        checked={isTicked(props)}
        disabled={Boolean(props.noClick)}
        onIonChange={(event) => onTick(event.detail.checked)}
      >
        {asText(props.name)}
      </IonCheckbox>
    </IonItem>
  );
}
