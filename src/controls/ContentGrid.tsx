import type { ReactElement } from 'react';
import { IonList, IonRow } from '@ionic/react';
import type { ControlProps } from '../form';
import { ListControl } from './ListControl';
import { asStyle } from './propValues';

/** A toolkit list of the value's sub-forms; with `mode` "Row" they stand in one grid row. */
export function ContentGrid(props: ControlProps): ReactElement | null {
  if (!Array.isArray(props.value) || props.value.length === 0) return null;
  const list = <ListControl {...props} fromStore={undefined} useItems={undefined} />;
  return (
    <IonList className="content-grid" style={asStyle(props.style)} data-field-id={props.fieldId}>
      {props.mode === 'Row' ? <IonRow>{list}</IonRow> : list}
    </IonList>
  );
}
