/*
 * Draws the child fields in a card; a tap runs the optional action.
 */
import type { ReactElement } from 'react';
import { IonCard } from '@ionic/react';
import type { ControlProps } from '../form';

export function Card(props: ControlProps): ReactElement {
  return <IonCard onClick={() => props.onAction?.()}>{props.children}</IonCard>;
}
