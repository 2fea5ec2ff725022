import type { ReactElement } from 'react';
import { IonLabel, IonNote } from '@ionic/react';

export interface LabelBlockProps {
  title?: string;
  helperText?: string;
  color?: string;
  position?: 'fixed' | 'stacked' | 'floating';
}

/** The title of a row with its help note in small type under it. */
export function LabelBlock({ title, helperText, color, position }: LabelBlockProps): ReactElement {
  return (
    <IonLabel className="ion-text-wrap" position={position} color={color}>
      {title}
      {helperText && (
        <p>
          <IonNote>{helperText}</IonNote>
        </p>
      )}
    </IonLabel>
  );
}
