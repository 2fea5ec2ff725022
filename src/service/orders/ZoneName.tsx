import type { OrdersSelectorState } from './OrdersSelectorState';
import type { ReactElement } from 'react';
import { IonText } from '@ionic/react';
import { useSelector } from 'react-redux';

import { makeSelectZoneById } from './zoneSelectors';

export interface ZoneNameProps {
  id: string;
  color?: string;
}

/** A print zone's name by its id; nothing for an id that no zone has. */
export function ZoneName({ id, color }: ZoneNameProps): ReactElement | null {
  const zone = useSelector((state: OrdersSelectorState) => makeSelectZoneById(id)(state));
  if (!zone?.name) return null;
  return (
    <IonText className="zone-name" color={color}>
      {zone.name}
    </IonText>
  );
}
