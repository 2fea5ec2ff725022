import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { IonItem } from '@ionic/react';

export interface ItemContainerProps {
  className?: string;
  style?: CSSProperties;
  fieldId?: string;
  children?: ReactNode;
}

/** The full-width row of the form inputs: a list item with a full divider line. */
export function ItemContainer({ className, style, fieldId, children }: ItemContainerProps): ReactElement {
  return (
    <IonItem lines="full" className={['item-container', className].filter(Boolean).join(' ')} style={style} data-field-id={fieldId}>
      {children}
    </IonItem>
  );
}
