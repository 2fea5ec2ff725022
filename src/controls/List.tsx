import { Children, type ReactElement } from 'react';
import { IonList } from '@ionic/react';
import type { ControlProps } from '../form';

/** A toolkit list; with `separator` its labels stand side by side, each but the last followed by ",". */
export function List(props: ControlProps): ReactElement {
  if (!props.separator) return <IonList>{props.children}</IonList>;
  const items = Children.toArray(props.children);
  return (
    <IonList className="list-separator">
      {items.map((child, index) => (
        <span key={index}>
          {child}
          {index < items.length - 1 && ','}
        </span>
      ))}
    </IonList>
  );
}
