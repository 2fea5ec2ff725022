import type { ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { IonItem, IonList } from '@ionic/react';
import { IonReorder, IonReorderGroup } from './fieldElements';
import { Box, type ControlProps, type FieldDescriptor } from '../form';
import { elementPrefix } from './elementPrefix';
import { moveElement } from './moveElement';

/** A reorderable grid of entity records; a tap runs the action with the record id, a drop saves the order. */
export function ContentGridSortable(props: ControlProps): ReactElement | null {
  const dispatch = useDispatch();
  if (!Array.isArray(props.value) || props.value.length === 0) return null;
  const list = props.value;
  const item = props.item as FieldDescriptor | FieldDescriptor[] | undefined;
  return (
    <IonList className="content-grid-sortable" data-field-id={props.fieldId}>
      <IonReorderGroup
        disabled={props.disableDrag === 'yes'}
        onIonReorderEnd={(event) => {
          const { from, to } = event.detail;
          // The item goes back to its place: the grid follows the saved order from the store.
          event.detail.complete(false);
          if (from === to) return;
          dispatch({
            type: `${props.reducer.toUpperCase()}_SET_ITEMS_ORDER`,
            payload: { orderedArray: moveElement(list, from, to), extraNode: props.sortExtraKey },
          });
        }}
      >
        {list.map((element, index) => (
          <IonItem key={String(element)} button detail={false} data-element-id={String(element)} onClick={() => props.onAction?.(element)}>
            <div className="content-grid-sortable-element">
              <Box prefix={elementPrefix(props.fieldId, element, index, props.keyBy, undefined)} fields={item} />
            </div>
            <IonReorder slot="end" />
          </IonItem>
        ))}
      </IonReorderGroup>
    </IonList>
  );
}
