/*
 * Places the child fields in the page's scrolling content area.
 */
import type { ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import type { ControlProps } from '../form';

export function Content(props: ControlProps): ReactElement {
  return <IonContent>{props.children}</IonContent>;
}
