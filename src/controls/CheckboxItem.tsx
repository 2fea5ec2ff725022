import type { ReactElement } from 'react';
import { IonCheckbox, IonItem, IonLabel } from '@ionic/react';
import type { ControlProps } from '../form';
import { isTicked } from './Checkbox';
import { asText } from './propValues';

type Lines = 'full' | 'inset' | 'none';

/** A transparent row with a fixed label and a checkbox; a change runs the action with the negated value. */
export function CheckboxItem(props: ControlProps): ReactElement {
  return (
    <IonItem lines={asText(props.lines) as Lines | undefined} color="transparent" className="ion-no-padding">
      <IonLabel position="fixed">{asText(props.name)}</IonLabel>
      <IonCheckbox slot="end" checked={isTicked(props)} disabled={Boolean(props.noClick)} onIonChange={() => props.onAction?.(!props.value)} />
    </IonItem>
  );
}
