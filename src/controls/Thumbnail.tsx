import type { ReactElement } from 'react';
import { IonThumbnail } from '@ionic/react';
import type { ControlProps } from '../form';
import { asNumber, asStyle, asText } from './propValues';

/** A thumbnail of the address in the value, `size` px square when given, corners rounded by `radius`. */
export function Thumbnail(props: ControlProps): ReactElement {
  const size = asNumber(props.size);
  const radius = asNumber(props.radius) ?? 4;
  const square = size === undefined ? {} : { width: size, height: size };
  return (
    <IonThumbnail slot={asText(props.slot)} style={{ ...square, ...asStyle(props.style) }}>
      <img src={typeof props.value === 'string' ? props.value : undefined} alt={asText(props.title)} style={{ borderRadius: radius }} />
    </IonThumbnail>
  );
}
