import { useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IonButton, IonCol, IonRow, IonSearchbar } from '@ionic/react';
import { select } from '../form';
import { CheckboxListRows } from './CheckboxListRows';
import { SheetModal } from './SheetModal';
import { toggleSelection } from './toggleSelection';
import type { Entry } from './useEntries';

const read = select();

export interface SelectSearchSheetProps {
  selection: string[];
  entries: Entry[];
  single: boolean;
  reducerName?: string;
  onClose: (selection: string[]) => void;
}

/** A full sheet with a search bar, "Nuovo +" and a tick list over a local copy of the selection. */
export function SelectSearchSheet(props: SelectSearchSheetProps): ReactElement {
  const dispatch = useDispatch();
  const [selection, setSelection] = useState(props.selection);
  const reducerName = props.reducerName ?? '';
  const search = useSelector((state: unknown) => read(state, `${reducerName}.search`));
  return (
    <SheetModal show fullscreen backdropTap={() => props.onClose(selection)}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <IonRow style={{ flex: '0 0 auto' }}>
          <IonCol>
            <IonSearchbar
              value={typeof search === 'string' ? search : ''}
              onIonInput={(event) => dispatch({ type: `${reducerName}/searchText`, payload: { search: event.detail.value ?? '' } })}
            />
          </IonCol>
          <IonCol size="3">
            <IonButton fill="clear" color="success" onClick={() => dispatch({ type: `${reducerName.toUpperCase()}_NEW` })}>
              Nuovo +
            </IonButton>
          </IonCol>
        </IonRow>
        <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
          <CheckboxListRows
            entries={props.entries}
            selection={selection}
            recordForm={Boolean(props.reducerName)}
            limitReached={false}
            noPadding
            onToggle={(id) => setSelection(toggleSelection(selection, id, props.single))}
          />
        </div>
      </div>
    </SheetModal>
  );
}
