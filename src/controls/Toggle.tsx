/*
 * Draws a boolean field as an Ionic row with a label block and a switch. The checked state follows
 * the field value, and a change goes back through onChange; an error only turns the label to the
 * danger colour.
 */
import type { ReactElement } from 'react';
import { IonItem } from '@ionic/react';
import { IonToggle } from './fieldElements';
import type { ControlProps } from '../form';
import { LabelBlock } from './LabelBlock';
import { asText } from './propValues';

/** A list row with a switch; on when the value is truthy, writing true or false. */
export function Toggle(props: ControlProps): ReactElement {
  // Undefined unless it is a text, and then the field id labels the switch.
  const title = asText(props.title);
  return (
    <IonItem lines="full" className={asText(props.className)} data-field-id={props.fieldId}>
      <LabelBlock title={title} helperText={asText(props.helperText)} color={props.error ? 'danger' : undefined} />
      <IonToggle
        slot="end"
        aria-label={title ?? props.fieldId}
        checked={Boolean(props.value)}
        disabled={Boolean(props.disabled)}
        onIonChange={(event) => props.onChange(event.detail.checked)}
      />
    </IonItem>
  );
}
