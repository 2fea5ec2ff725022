import type { ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { IonList, IonReorderGroup } from '@ionic/react';
import { Box, type ControlProps, type FieldDescriptor } from '../form';
import { moveElement } from './moveElement';
import { asRecord, asText } from './propValues';

/** A reorderable list inside an edited record; a drop writes the reordered list at `keyNode`. */
export function ListControlSortable(props: ControlProps): ReactElement {
  const dispatch = useDispatch();
  const list = Array.isArray(props.value) ? props.value : [];
  const item = props.item as FieldDescriptor | FieldDescriptor[] | undefined;
  return (
    <IonList>
      <IonReorderGroup
        disabled={false}
        onIonItemReorder={(event) => {
          const value = moveElement(list, event.detail.from, event.detail.to);
          event.detail.complete(false);
          dispatch({ type: `${props.reducer}/setKeyValuePair`, payload: { key: asText(props.keyNode) ?? 'temp.items', value } });
        }}
      >
        {list.map((element, index) => (
          <Box key={String(asRecord(element)?._id ?? index)} prefix={`${props.fieldId}.${index}`} fields={item} />
        ))}
      </IonReorderGroup>
    </IonList>
  );
}
