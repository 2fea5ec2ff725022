import type { ReactElement } from 'react';
import { IonCol } from '@ionic/react';
import type { ControlProps } from '../form';
import { asStyle, asText } from './propValues';

/** A grid column `size` twelfths wide; an equal share without one. */
export function Col(props: ControlProps): ReactElement {
  const size = typeof props.size === 'number' || typeof props.size === 'string' ? String(props.size) : undefined;
  return (
    <IonCol size={size} className={asText(props.className)} style={asStyle(props.style)}>
      {props.children}
    </IonCol>
  );
}
