/*
 * Renders one Box per array element, each under the prefix that elementPrefix derives from the
 * field id, element, index, keyBy and useItems. The array comes from fromStore or the value, and a
 * local limit controls how many boxes are mounted while pagination is on.
 */
import { useState, type ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { Box, type ControlProps, type FieldDescriptor } from '../form';
import { elementPrefix } from './elementPrefix';

const pageSize = 5;

/** The sub-form of `item` for every element of the list, in order; with `pagination` five more at a time. */
export function ListControl(props: ControlProps): ReactElement | null {
  const [shown, setShown] = useState(pageSize);
  // An empty array in fromStore still wins over the value, since just null and undefined fall
  // through.
  const list = props.fromStore !== undefined && props.fromStore !== null ? props.fromStore : (props.value ?? []);
  if (!Array.isArray(list)) return null;
  const visible = props.pagination ? list.slice(0, shown) : list;
  const item = props.item as FieldDescriptor | FieldDescriptor[] | undefined;
  return (
    <>
      {visible.map((element, index) => (
        <Box key={`${props.fieldId}.${index}`} prefix={elementPrefix(props.fieldId, element, index, props.keyBy, props.useItems)} fields={item} />
      ))}
      {Boolean(props.pagination) && list.length > shown && (
        <div className="ion-text-center">
          <IonButton fill="clear" onClick={() => setShown((count) => count + pageSize)}>
            Mostra altri
          </IonButton>
        </div>
      )}
    </>
  );
}
