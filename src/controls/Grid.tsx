/*
 * Wraps the control's children in an Ionic grid and passes no other prop on.
 */
import type { ReactElement } from 'react';
import { IonGrid } from '@ionic/react';
import type { ControlProps } from '../form';

export function Grid(props: ControlProps): ReactElement {
  return <IonGrid>{props.children}</IonGrid>;
}
