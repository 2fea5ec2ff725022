import type { ReactElement } from 'react';
import { IonItem, IonToggle } from '@ionic/react';
import type { ControlProps } from '../form';
import { LabelBlock } from './LabelBlock';
import { asText } from './propValues';

/** A list row with a switch; on when the value is truthy. */
export function Toggle(props: ControlProps): ReactElement {
  return (
    <IonItem lines="full" className={asText(props.className)}>
      <LabelBlock title={asText(props.title)} helperText={asText(props.helperText)} color={props.error ? 'danger' : undefined} />
      <IonToggle
        slot="end"
        checked={Boolean(props.value)}
        disabled={Boolean(props.disabled)}
        onIonChange={(event) => props.onChange(event.detail.checked)}
      />
    </IonItem>
  );
}
