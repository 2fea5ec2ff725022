/*
 * Draws a divider row that heads a section, with the title and, if there is one, a small note
 * beneath it.
 */
import type { ReactElement } from 'react';
import { IonItemDivider, IonLabel, IonNote } from '@ionic/react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** A section divider with its title and help note. */
export function ItemDivider(props: ControlProps): ReactElement {
  // The fixed class comes first and `className` is added to it, never replacing it.
  return (
    <IonItemDivider className={['item-divider-control', asText(props.className)].filter(Boolean).join(' ')}>
      <IonLabel>
        {asText(props.title)}
        {asText(props.helperText) && (
          <p>
            <IonNote>{asText(props.helperText)}</IonNote>
          </p>
        )}
      </IonLabel>
    </IonItemDivider>
  );
}
