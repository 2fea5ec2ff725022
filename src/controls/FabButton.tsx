import { Children, type ReactElement } from 'react';
import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** A floating circular button; a tap runs the action without an argument. */
export function FabButton(props: ControlProps): ReactElement {
  const icon = asText(props.icon);
  return (
    <IonFab>
      <IonFabButton size={asText(props.size) as 'small' | undefined} color={asText(props.color)} onClick={() => props.onAction?.()}>
        {icon && <IonIcon icon={icon} size={asText(props.size)} />}
        {Children.count(props.children) > 0 ? props.children : (asText(props.text) ?? asText(props.title))}
      </IonFabButton>
    </IonFab>
  );
}
