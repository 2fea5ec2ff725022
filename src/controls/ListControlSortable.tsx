/*
 * Renders one draggable block per element of the value and turns a drop into a dispatch of the
 * whole reordered list. No order is held locally, so the blocks move when the store hands back a
 * new value.
 */
import type { ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { IonList } from '@ionic/react';
import { IonReorderGroup } from './fieldElements';
import { Box, type ControlProps, type FieldDescriptor } from '../form';
import { moveElement } from './moveElement';
import { asRecord, asText } from './propValues';

/** A reorderable list inside an edited record; a drop writes the reordered list at `keyNode` of the state key. */
export function ListControlSortable(props: ControlProps): ReactElement {
  const dispatch = useDispatch();
  const list = Array.isArray(props.value) ? props.value : [];
  const item = props.item as FieldDescriptor | FieldDescriptor[] | undefined;
  return (
    <IonList className="list-control-sortable" data-field-id={props.fieldId}>
      <IonReorderGroup
        disabled={false}
        onIonReorderEnd={(event) => {
          const { from, to } = event.detail;
          // Passing false ends the gesture without Ionic moving DOM nodes, which leaves the
          // placing of the blocks to React.
          event.detail.complete(false);
          if (from === to) return;
          dispatch({ type: `${props.reducer}/setKeyValuePair`, payload: { key: asText(props.keyNode) ?? 'temp.items', value: moveElement(list, from, to) } });
        }}
      >
        {list.map((element, index) => {
          // Keying by _id lets a block keep its DOM when it moves, while its index-based prefix
          // changes to the new position.
          const key = asRecord(element)?._id;
          // One block per element: the reorder group moves its direct children.
          return (
            <div key={key === undefined ? `index-${index}` : String(key)} className="list-control-sortable-element" data-element-index={index}>
              <Box prefix={`${props.fieldId}.${index}`} fields={item} />
            </div>
          );
        })}
      </IonReorderGroup>
    </IonList>
  );
}
