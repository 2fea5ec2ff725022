import type { ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { IonItem, IonList, IonReorder, IonReorderGroup } from '@ionic/react';
import { Box, type ControlProps, type FieldDescriptor } from '../form';
import { elementPrefix } from './elementPrefix';
import { moveElement } from './moveElement';

/** A reorderable grid of entity records; a drop saves the order through the entity's sort action. */
export function ContentGridSortable(props: ControlProps): ReactElement | null {
  const dispatch = useDispatch();
  if (!Array.isArray(props.value) || props.value.length === 0) return null;
  const list = props.value;
  const item = props.item as FieldDescriptor | FieldDescriptor[] | undefined;
  return (
    <IonList>
      <IonReorderGroup
        disabled={props.disableDrag === 'yes'}
        onIonItemReorder={(event) => {
          const orderedArray = moveElement(list, event.detail.from, event.detail.to);
          event.detail.complete(false);
          dispatch({ type: `${props.reducer.toUpperCase()}_SET_ITEMS_ORDER`, payload: { orderedArray, extraNode: props.sortExtraKey } });
        }}
      >
        {list.map((element, index) => (
          <IonItem key={String(element)} button detail={false} onClick={() => props.onAction?.(element)}>
            <Box prefix={elementPrefix(props.fieldId, element, index, props.keyBy, props.useItems)} fields={item} />
            <IonReorder slot="end" />
          </IonItem>
        ))}
      </IonReorderGroup>
    </IonList>
  );
}
