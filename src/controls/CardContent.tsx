/*
 * Passes the value through `asDisplay` to make the card's body; child fields are not drawn.
 */
import type { ReactElement } from 'react';
import { IonCardContent } from '@ionic/react';
import type { ControlProps } from '../form';
import { asDisplay } from './propValues';

/** A card body showing the value. */
export function CardContent(props: ControlProps): ReactElement {
  return <IonCardContent>{asDisplay(props.value)}</IonCardContent>;
}
