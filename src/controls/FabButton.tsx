/*
 * Renders a floating Ionic button from the control's props, with child content taking the place of
 * the text or title when there is any.
 */
import { Children, type ReactElement } from 'react';
import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** A floating circular button; a tap runs the action without an argument. */
export function FabButton(props: ControlProps): ReactElement {
  const icon = asText(props.icon);
  // Only the exact text 'small' shrinks the button, while the icon receives any size text.
  const size = asText(props.size);
  return (
    <IonFab data-field-id={props.fieldId}>
      <IonFabButton size={size === 'small' ? 'small' : undefined} color={asText(props.color)} onClick={() => props.onAction?.()}>
        {icon && <IonIcon icon={icon} size={size} />}
        {Children.count(props.children) > 0 ? props.children : (asText(props.text) ?? asText(props.title))}
      </IonFabButton>
    </IonFab>
  );
}
