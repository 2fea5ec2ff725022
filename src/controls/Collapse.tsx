import { useState, type ReactElement } from 'react';
import { IonItem, IonLabel } from '@ionic/react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** A row with a detail arrow; its children appear from the first tap on. */
export function Collapse(props: ControlProps): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IonItem detail button onClick={() => setOpen(true)}>
        <IonLabel>{asText(props.title)}</IonLabel>
      </IonItem>
      {open && props.children}
    </>
  );
}
