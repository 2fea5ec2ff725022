import type { ReactElement } from 'react';
import { IonBadge } from '@ionic/react';
import { isEmpty, type ControlProps } from '../form';
import { asDisplay, asStyle, asText } from './propValues';

/** A badge reading prefix, value (or text) and suffix; nothing when value and text are both empty. */
export function Badge(props: ControlProps): ReactElement | null {
  if (isEmpty(props.value) && isEmpty(props.text)) return null;
  const shown = isEmpty(props.value) ? props.text : props.value;
  const content = [asDisplay(props.prefixText), asDisplay(shown), asDisplay(props.suffixText)].filter((part) => part !== '').join(' ');
  return (
    <IonBadge color={asText(props.color)} className={asText(props.className)} style={asStyle(props.style)}>
      {content}
    </IonBadge>
  );
}
